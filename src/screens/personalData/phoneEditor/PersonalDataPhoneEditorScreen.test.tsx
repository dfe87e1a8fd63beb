/*
 * Drives the phone editor inside a real navigation stack with the repository calls spied on, so
 * what the tests check is the request sent, the route shown, the snackbar and the button.
 * Additional phones are saved directly, while a primary phone first requests an SMS code and moves
 * on to the code screen. Each test sets the spy's answer before pressing the button, because the
 * press starts the request. The spies and the snackbar are shared by all tests and are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { accessibleState } from '@/components/testing/accessibleState';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { AccountQueryKeys } from '@/data/account/userAccountQueries';
import { answerError } from '@/data/network/testing/answerError';
import { accountRepository } from '@/data/repositories/registry';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { navigationRef } from '@/routes/navigationRef';
import type { PersonalDataPhoneEditorScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { LimitReachedErrorScreen } from '@/screens/limitReached/LimitReachedErrorScreen';

import { renderEditorStack, shownRoutes } from '../testing/editorTestKit';
import { PersonalDataPhoneEditorScreen } from './PersonalDataPhoneEditorScreen';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper itself
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The spies sit on the shared repository object, so calls made through it from the screen are
 * caught without passing anything in.
 */
const addPhone = jest.spyOn(accountRepository, 'addUserPhoneV2');
const updatePhone = jest.spyOn(accountRepository, 'updateUserPhoneV2');
const sendCode = jest.spyOn(accountRepository, 'sendPhoneConfirmation');

/**
 * The id follows the flag: 1 for the primary phone, 2 for the additional one. The update test
 * relies on that 2.
 */
const phoneRecord = (phone: string, primary: boolean): UserPhone => ({
  id: primary ? 1 : 2,
  attributes: { user_id: 7, phone, primary },
});
/**
 * Stored numbers have no hyphens, and requests are expected in the same form, while the input
 * shows a masked national part: "+375 (29) 7654321" appears as "(29) 765-43-21".
 */
const PRIMARY = phoneRecord('+375 (29) 1234567', true);
const ADDITIONAL = phoneRecord('+375 (29) 7654321', false);

/** The confirmation screen's stand-in: its params as text. */
function ConfirmPhoneProbe() {
  const route = navigationRef.getCurrentRoute();
  // `JSON.stringify` drops functions, so `onClose` is taken out and its type is printed instead; a
  // missing one reads "undefined".
  const { onClose, ...params } = (route?.params ?? {}) as Record<string, unknown>;
  return <Text testID="confirmPhoneProbe">{JSON.stringify({ ...params, onClose: typeof onClose })}</Text>;
}

/**
 * Registers the two screens the editor can hand over to, so a replacement lands on something the
 * test can find. The returned view carries the query client for tests that seed or inspect the
 * cache.
 */
async function openEditor(params: PersonalDataPhoneEditorScreenParams) {
  const view = await renderEditorStack(
    {
      [RootRoutes.PERSONAL_DATA_PHONE_EDITOR]: PersonalDataPhoneEditorScreen,
      [RootRoutes.CONFIRM_PHONE]: ConfirmPhoneProbe,
      [RootRoutes.LIMIT_REACHED_ERROR_SCREEN]: LimitReachedErrorScreen,
    },
    RootRoutes.PERSONAL_DATA_PHONE_EDITOR,
    params,
  );
  // Waiting here lets the tests use the synchronous `getBy` look-ups straight away.
  await screen.findByTestId('personalDataPhoneEditor');
  return view;
}

/**
 * These helpers are functions so that each use queries the current tree rather than an element
 * from an earlier render.
 */
const field = () => screen.getByTestId('personalDataPhoneInput');
const submit = () => screen.getByTestId('personalDataPhoneSubmit-button');
const typeNumber = (national: string) => fireEvent.changeText(field(), national);
const press = () => fireEvent.press(submit());
const snack = () => snackbar.getState().current;

// Without the reset, a message or a call left by one test would satisfy or break the checks of the
// next.
beforeEach(() => {
  snackbar.reset();
  for (const spy of [addPhone, updatePhone, sendCode]) spy.mockReset();
});

describe('the phone form', () => {
  // The last row passes `isPrimary: false` with a primary phone and still expects the primary
  // title: when changing, the record's own flag decides. `as const` keeps each `mode` a literal,
  // as the params type needs.
  it.each([
    { case: 'add', params: { mode: 'add' }, title: 'Добавление телефона', button: 'Добавить' },
    {
      case: 'add primary',
      params: { mode: 'add', isPrimary: true },
      title: 'Добавление основного телефона',
      button: 'Продолжить',
    },
    {
      case: 'change',
      params: { mode: 'edit', phone: ADDITIONAL },
      title: 'Изменение телефона',
      button: 'Сохранить',
    },
    {
      case: 'change primary',
      params: { mode: 'edit', phone: PRIMARY, isPrimary: false },
      title: 'Изменение основного телефона',
      button: 'Продолжить',
    },
  ] as const)('$case: "$title" with "$button"', async ({ params, title, button }) => {
    await openEditor(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('keeps the unchanged number disabled; a different complete one enables it', async () => {
    await openEditor({ mode: 'edit', phone: ADDITIONAL });
    // The field starts with the saved number's national part, formatted by the mask.
    expect(field()).toHaveProp('value', '(29) 765-43-21');
    expect(submit()).toBeDisabled();
    // Eight digits are one short of a Belarusian national number, so the button stays disabled
    // although the value differs.
    typeNumber('29765432');
    expect(submit()).toBeDisabled();
    typeNumber('297654320');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Typing the saved digits again disables the button: the comparison is with the saved number,
    // not with whether the field was touched.
    typeNumber('297654321');
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  // Both numbers are complete, so the button is enabled; the operator codes, 17 and 812, are
  // refused at the press.
  it.each([
    { case: 'a Belarusian operator code 17', typed: '+375171234567' },
    { case: 'a Russian operator code not beginning with 9', typed: '+78121234567' },
  ])('$case: the code text at the press, nothing sent, the button kept', async ({ typed }) => {
    await openEditor({ mode: 'add' });
    typeNumber(typed);
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    await screen.findByText('Укажите стандартный код оператора');
    expect(submit()).toBeEnabled();
    expect(addPhone).not.toHaveBeenCalled();
    // Dropping the last digit is enough to remove the message, since any edit makes the earlier
    // refusal out of date.
    typeNumber(`${typed}`.slice(0, -1));
    await waitFor(() => expect(screen.queryByText('Укажите стандартный код оператора')).toBeNull());
  });

  it('after a press, a cleared field disables the button and shows no text', async () => {
    await openEditor({ mode: 'add' });
    typeNumber('+375171234567');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    await screen.findByText('Укажите стандартный код оператора');
    // An empty field is reported by the disabled button alone: neither the old operator message
    // nor the "not given" one may appear.
    typeNumber('');
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.queryByText('Укажите стандартный код оператора')).toBeNull();
    expect(screen.queryByText('Телефон не указан')).toBeNull();
  });
});

describe('the direct save', () => {
  it('adds an additional phone, reloads the phones and tells so once the editor has closed', async () => {
    addPhone.mockResolvedValue(ADDITIONAL);
    const { queryClient } = await openEditor({ mode: 'add' });
    // The cache is seeded so that there are query states to inspect. The empty `agreement`
    // matters: the add sends "agree", so this user data becomes stale and must be invalidated.
    queryClient.setQueryData(AccountQueryKeys.userData(), {
      id: 7,
      email: 'a@b.by',
      name: '',
      agreement: '',
    });
    queryClient.setQueryData(AccountQueryKeys.userPhones(), [PRIMARY]);
    typeNumber('+375 (44) 123-45-67');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    // The route is awaited before the message, following the order the test title promises.
    await waitFor(() => expect(shownRoutes().at(-1)).toBe('tabNavigator/accountTab/personalData'));
    // The hyphens typed into the field are gone from the request: "123-45-67" is sent as
    // "1234567".
    expect(addPhone).toHaveBeenCalledWith({ agreement: 'agree', phone: '+375 (44) 1234567' });
    expect(queryClient.getQueryState(AccountQueryKeys.userPhones())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated).toBe(true);
    // The message must survive the route change of the closing editor, hence `hideOnRouteChange:
    // false`.
    await waitFor(() =>
      expect(snack()).toMatchObject({
        message: 'Телефон добавлен',
        hideOnRouteChange: false,
        offset: PURE_TAB_HEIGHT,
      }),
    );
  });

  it('changes an additional phone by its id, leaving consented user data alone', async () => {
    updatePhone.mockResolvedValue(ADDITIONAL);
    const { queryClient } = await openEditor({ mode: 'edit', phone: ADDITIONAL });
    // Here the consent is already "agree", the counterpart of the add above, so the save leaves
    // this query valid.
    queryClient.setQueryData(AccountQueryKeys.userData(), {
      id: 7,
      email: 'a@b.by',
      name: '',
      agreement: 'agree',
    });
    typeNumber('+375 (33) 765-43-21');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    // A change sends the record's id and the new number, with no `agreement`.
    await waitFor(() => expect(updatePhone).toHaveBeenCalledWith({ id: 2, phone: '+375 (33) 7654321' }));
    await waitFor(() => expect(shownRoutes().at(-1)).toBe('tabNavigator/accountTab/personalData'));
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated).toBe(false);
    await waitFor(() => expect(snack()?.message).toBe('Телефон изменен'));
  });

  it('an add given onClose calls it in place of going back', async () => {
    addPhone.mockResolvedValue(ADDITIONAL);
    const onClose = jest.fn();
    await openEditor({ mode: 'add', onClose });
    typeNumber('+375 (44) 123-45-67');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The mock does nothing, so the route still being the editor proves that `onClose` replaced
    // the going back rather than joined it.
    expect(shownRoutes().at(-1)).toBe(RootRoutes.PERSONAL_DATA_PHONE_EDITOR);
  });

  // "11802" is recognised anywhere in the list, here second, and shows a text that blocks the
  // button. Another code at 404 fails silently, while a missing answer or a body without a list
  // gives the general snackbar; in these cases the button stays enabled for another try.
  it.each([
    {
      case: '"11802" with another code',
      failure: answerError(422, [{ code: '1' }, { code: '11802' }]),
      text: 'Номер уже используется',
      snack: null,
      enabled: false,
    },
    {
      case: '404 without it',
      failure: answerError(404, [{ code: '1' }]),
      text: null,
      snack: null,
      enabled: true,
    },
    {
      case: 'no answer',
      failure: new Error('Network Error'),
      text: null,
      snack: SnackbarMessages.TRY_AGAIN,
      enabled: true,
    },
    {
      case: '500 without a list',
      failure: answerError(500, 'Internal'),
      text: null,
      snack: SnackbarMessages.TRY_AGAIN,
      enabled: true,
    },
  ])('a failed save, $case: the editor stays', async (row) => {
    addPhone.mockRejectedValue(row.failure);
    await openEditor({ mode: 'add' });
    typeNumber('+375 (44) 123-45-67');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    await waitFor(() => expect(addPhone).toHaveBeenCalled());
    if (row.text) await screen.findByText(row.text);
    // A missing snackbar is turned into null so that the rows expecting none can be compared the
    // same way.
    await waitFor(() => expect(snack()?.message ?? null).toBe(row.snack));
    // At the default place.
    if (row.snack) expect(snack()?.offset).toBe(0);
    await waitFor(() => expect(accessibleState(submit())).toMatchObject({ disabled: !row.enabled }));
    // The typed number is kept after a failure, so the user can correct it or press again.
    expect(field()).toHaveProp('value', '(44) 123-45-67');
    expect(shownRoutes().at(-1)).toBe(RootRoutes.PERSONAL_DATA_PHONE_EDITOR);
    if (row.text) {
      // The refusal belongs to one number: changing the last digit from 7 to 8 removes the text
      // and enables the button again.
      typeNumber('+375 (44) 123-45-68');
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText(row.text)).toBeNull();
    }
  });
});

describe('the SMS way of the primary phone', () => {
  // Ends as soon as the request is sent, not when its answer is handled, so callers mock
  // `sendCode` first and then wait for the outcome themselves.
  async function requestCode(params: PersonalDataPhoneEditorScreenParams = { mode: 'edit', phone: PRIMARY }) {
    await openEditor(params);
    typeNumber('+375 (25) 111-22-33');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    await waitFor(() => expect(sendCode).toHaveBeenCalledWith({ phone: '+375 (25) 1112233' }));
  }
  // Turns the text printed by the probe back into an object, waiting until the code screen is
  // shown.
  const probe = async () =>
    JSON.parse((await screen.findByTestId('confirmPhoneProbe')).props.children as string);

  it('replaces the editor with the code screen', async () => {
    sendCode.mockResolvedValue({ lifetime_remaining: 60 });
    await requestCode();
    // The lifetime comes from the answer's `lifetime_remaining`, and the success text is chosen by
    // the editor because the code screen finishes the change.
    expect(await probe()).toEqual({
      lifetimeRemaining: 60,
      phone: '+375 (25) 1112233',
      successSnackbarText: 'Телефон изменен',
      onClose: 'undefined',
    });
    // The editor is absent from the stack, so going back from the code screen leads to the
    // personal data and not to the old form.
    expect(shownRoutes()).toEqual([
      'tabNavigator/homeTab/home',
      'tabNavigator/accountTab/personalData',
      RootRoutes.CONFIRM_PHONE,
    ]);
  });

  it('an add passes its onClose on, and its cross calls it', async () => {
    sendCode.mockResolvedValue({ lifetime_remaining: 60 });
    const onClose = jest.fn();
    await openEditor({ mode: 'add', isPrimary: true, onClose });
    // The mock closes nothing, so the editor is still there and the same test can go on to request
    // a code.
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    typeNumber('+375 (25) 111-22-33');
    await waitFor(() => expect(submit()).toBeEnabled());
    press();
    expect(await probe()).toMatchObject({ successSnackbarText: 'Телефон добавлен', onClose: 'function' });
  });

  // For "10000" the ban level picks the waiting time: 1 gives 15 minutes, 3 gives 24 hours, and no
  // level gives the vague "later". "11606" needs no level and names 24 hours.
  it.each([
    {
      case: '"10000" at level 1',
      errors: [{ code: '10000', extra: { ban_level: 1 } }],
      next: 'Попробуйте через 15 минут',
    },
    {
      case: '"10000" at level 3',
      errors: [{ code: '10000', extra: { ban_level: 3 } }],
      next: 'Попробуйте через 24 часа',
    },
    { case: '"10000" without a level', errors: [{ code: '10000', extra: {} }], next: 'Попробуйте позже' },
    { case: '"11606"', errors: [{ code: '11606' }], next: 'Попробуйте через 24 часа' },
  ])('$case: the limit screen in place of the editor', async ({ errors, next }) => {
    sendCode.mockRejectedValue(answerError(422, errors));
    await requestCode();
    await screen.findByTestId('limitReachedErrorScreen');
    expect(screen.getByText(next)).toBeTruthy();
    // The explanation depends on the code alone: "11606" speaks of number change requests, "10000"
    // of code requests and attempts.
    const text =
      errors[0]!.code === '11606'
        ? 'Вы превысили количество запросов на изменение номера телефона.'
        : 'Вы превысили количество запросов нового кода\nдля подтверждения номера или количество\nпопыток по применению кода.';
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownRoutes()).not.toContain(RootRoutes.PERSONAL_DATA_PHONE_EDITOR);
    fireEvent.press(screen.getByTestId('limitReachedClose-button'));
    // Closing the limit screen reaches the personal data directly, because it took the editor's
    // place in the stack.
    await waitFor(() => expect(shownRoutes().at(-1)).toBe('tabNavigator/accountTab/personalData'));
  });

  it('"12100" with a lifetime opens the code screen with it', async () => {
    // The request is rejected, yet a positive remaining lifetime still opens the code screen, with
    // 45 passed on just as a successful answer's value would be.
    sendCode.mockRejectedValue(answerError(422, [{ code: '12100', extra: { lifetime_remaining: 45 } }]));
    await requestCode();
    expect(await probe()).toMatchObject({ lifetimeRemaining: 45, phone: '+375 (25) 1112233' });
  });

  // A lifetime of 0 does not open the code screen and counts as a plain failure. An unknown code
  // is silent at 404 but gives the snackbar at 422, and "12000" puts its text in the form in place
  // of a snackbar.
  it.each([
    {
      case: '"12100" with lifetime 0',
      failure: answerError(422, [{ code: '12100', extra: { lifetime_remaining: 0 } }]),
      snack: true,
    },
    { case: 'an unknown code', failure: answerError(422, [{ code: '1' }]), snack: true },
    { case: 'an unknown code at 404', failure: answerError(404, [{ code: '1' }]), snack: false },
    { case: 'no list', failure: answerError(500, 'Internal'), snack: true },
    { case: 'no answer', failure: new Error('timeout of 30000ms exceeded'), snack: true },
    {
      case: '"12000"',
      failure: answerError(422, [{ code: '12000' }]),
      snack: false,
      text: 'Номер уже используется',
    },
  ])('$case: the editor stays', async ({ failure, snack: shows, text }) => {
    // The row's `snack` flag is renamed to `shows` in the parameters, since the same name would
    // hide the `snack` helper used below.
    sendCode.mockRejectedValue(failure);
    await requestCode();
    if (text) await screen.findByText(text);
    // Unlike the direct save, whose message sits at offset 0, this one is raised by the tab bar
    // height.
    await waitFor(() =>
      expect(snack()).toEqual(
        shows
          ? expect.objectContaining({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT })
          : null,
      ),
    );
    // An empty async `act` lets pending promise callbacks and state updates finish, so a late
    // navigation would show up in the route check that follows.
    await act(async () => undefined);
    expect(shownRoutes().at(-1)).toBe(RootRoutes.PERSONAL_DATA_PHONE_EDITOR);
  });
});
