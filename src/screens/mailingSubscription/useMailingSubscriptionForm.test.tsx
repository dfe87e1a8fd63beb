/*
 * Runs the subscription hook inside a small real form, with the repository call, the snackbar and
 * the analytics replaced by spies. `renderForm` installs the spies, mounts the harness and returns
 * helpers that type, submit and read the field's error. The tests then follow one path: type an
 * address, submit, wait for the mutation to settle, and compare what was sent, shown and reported.
 * The hook's own validation and failure handling run for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Controller } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { answerError } from '@/data/network/testing/answerError';
import { commonRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';

import { useMailingSubscriptionForm } from './useMailingSubscriptionForm';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// the test kit itself through `requireActual`.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

/**
 * Taken from the hook itself, so the harness follows a change of its return value without a second
 * declaration.
 */
type Form = ReturnType<typeof useMailingSubscriptionForm>;

/** The form's field as a plain input, and its error as a text. */
function Harness({
  options,
  onForm,
}: {
  /**
   * Derived from the hook's first parameter; when left undefined, the hook's default `{}` applies.
   */
  options?: Parameters<typeof useMailingSubscriptionForm>[0];
  onForm: (form: Form) => void;
}) {
  const form = useMailingSubscriptionForm(options);
  // Called during render, so the holder in `renderForm` is refreshed each time the hook returns
  // new flags.
  onForm(form);
  return (
    <Controller
      control={form.control}
      name="email"
      render={({ field, fieldState }) => (
        <>
          <TextInput testID="email" value={field.value} onChangeText={field.onChange} />
          <Text testID="error">{fieldState.error?.message ?? ''}</Text>
        </>
      )}
    />
  );
}

/**
 * `answer` stands for the repository's reply and is called at submit, so a rejected promise is not
 * created before there is a mutation to handle it.
 */
function renderForm(
  answer: () => Promise<unknown>,
  options?: Parameters<typeof useMailingSubscriptionForm>[0],
) {
  // The spies go in before the render, so nothing the form does can reach the real request,
  // snackbar or analytics.
  const subscribe = jest.spyOn(commonRepository, 'subscribeMailing').mockImplementation(answer);
  const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  // A mutable holder, because the hook's result changes from render to render while the helpers
  // are created once.
  const current = { form: null as Form | null };
  const Data = createDataWrapper({ store: createTestStore(), queryClient: newQueryClient() });
  render(
    <Data>
      <Harness options={options} onForm={(form) => (current.form = form)} />
    </Data>,
  );
  const view = {
    result: {
      // A getter, so a test that reads `current` after an action sees the latest render; a plain
      // property would freeze the first one.
      get current() {
        return current.form!;
      },
    },
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('email'), text);
  // `act` waits for the submit promise, which covers validation and the start of the mutation but
  // not the answer; hence the `waitFor` calls in the tests.
  const submit = () => act(() => current.form!.handleSubmit());
  // The harness renders a missing error as an empty string, which is turned back into undefined
  // here so that "no error" can be compared directly.
  const fieldError = () => (screen.getByTestId('error').props.children as string) || undefined;
  return { view, subscribe, error, events, type, submit, fieldError };
}

// Puts the real methods back, so that call counts and answers do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useMailingSubscriptionForm', () => {
  // Three blanks have length 3, so the button is enabled before the first press; the schema trims
  // them to nothing and refuses them. From then on the error itself keeps the button disabled.
  it('takes blanks for a first press, answers them "Электронная почта не указана" and sends nothing', async () => {
    const form = renderForm(() => Promise.resolve({}));
    expect(form.view.result.current.isSubmitDisabled).toBe(true);
    form.type('   ');
    expect(form.view.result.current.isSubmitDisabled).toBe(false);
    await form.submit();
    await waitFor(() => expect(form.fieldError()).toBe('Электронная почта не указана'));
    expect(form.view.result.current.isSubmitDisabled).toBe(true);
    expect(form.subscribe).not.toHaveBeenCalled();
  });

  it('sends the trimmed address; an empty success subscribes and reports "home_page" once', async () => {
    const form = renderForm(() => Promise.resolve({}));
    form.type(' shopper@tarlin.by ');
    await form.submit();
    await waitFor(() => expect(form.view.result.current.subscribed).toBe(true));
    expect(form.subscribe).toHaveBeenCalledWith({ email: 'shopper@tarlin.by' });
    // Comparing the whole list of calls, not just the last, is what proves the event went out
    // once.
    expect(form.events.mock.calls.map(([event]) => event.appmetrica.params)).toEqual([
      { ad_subscribe: 'home_page' },
    ]);
  });

  it('calls onSuccess in place of the event', async () => {
    const onSuccess = jest.fn();
    const form = renderForm(() => Promise.resolve({}), { onSuccess });
    form.type('shopper@tarlin.by');
    await form.submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(form.events).not.toHaveBeenCalled();
  });

  // Columns: the case's name, the error to reject with, the message expected under the field, and
  // the snackbars expected. The code "2601" wins over the status and over its neighbours in the
  // list; without it, 404 stays silent and the other failures shown give the general snackbar.
  it.each<[string, () => unknown, string | undefined, string[]]>([
    [
      '"2601" beside other codes',
      () => answerError(400, [{ code: '1' }, { code: '2601' }]),
      'Неправильный формат электронной почты',
      [],
    ],
    [
      '"2601" at 500',
      () => answerError(500, [{ code: '2601' }]),
      'Неправильный формат электронной почты',
      [],
    ],
    ['404 without it', () => answerError(404, [{ code: '1' }]), undefined, []],
    [
      '400 without it',
      () => answerError(400, [{ code: '1' }]),
      undefined,
      ['Что-то пошло не так, попробуйте ещё раз'],
    ],
    [
      'no answer',
      () => new AxiosError('timeout', 'ECONNABORTED'),
      undefined,
      ['Что-то пошло не так, попробуйте ещё раз'],
    ],
  ])('a failure with %s', async (_name, failure, fieldMessage, snackbars) => {
    const form = renderForm(() => Promise.reject(failure()));
    form.type('shopper@tarlin.by');
    await form.submit();
    await waitFor(() => expect(form.subscribe).toHaveBeenCalled());
    // Lets one timer turn pass, so the rejection has gone through `onError` before the checks;
    // without it, the cases that expect no message could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form.fieldError()).toBe(fieldMessage);
    expect(form.error.mock.calls.map(([options]) => options.message)).toEqual(snackbars);
    expect(form.view.result.current.subscribed).toBe(false);
  });
});
