/*
 * Drives the e-mail editor inside a navigation stack against a mocked changeUserEmail, and checks
 * both what the user sees and what reaches the profile in the store. The cases open the screen
 * with openEditor; those that send go on with fillAndSend, after setting the answer of the mock.
 * They then wait for the effects of that answer, under fake timers that start at NOW.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { answerError } from '@/data/network/testing/answerError';
import { accountRepository } from '@/data/repositories/registry';
import { store } from '@/data/store/store';
import { RootRoutes } from '@/routes/routes';

import { renderEditorStack, shownRoutes } from '../testing/editorTestKit';
import { PersonalDataEmailEditorScreen } from './PersonalDataEmailEditorScreen';

// Jest lifts this call above the imports, so the factory loads the kit itself.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const changeEmail = jest.spyOn(accountRepository, 'changeUserEmail');
const CURRENT = 'old@tarlin.by';
const NOW = new Date('2026-03-01T10:00:00.000Z');
/**
 * 13:01 at +03:00 is 10:01 UTC, one minute after NOW.
 */
const UNLOCK = '2026-03-01T13:01:00+03:00';

async function openEditor() {
  await renderEditorStack(
    { [RootRoutes.PERSONAL_DATA_EMAIL_EDITOR]: PersonalDataEmailEditorScreen },
    RootRoutes.PERSONAL_DATA_EMAIL_EDITOR,
    { currentEmail: CURRENT },
  );
  await screen.findByTestId('personalDataEmailEditor');
}

/**
 * These are functions, so each use finds the element of the current render and not one kept from
 * before a change.
 */
const emailField = () => screen.getByTestId('personalDataNewEmail');
const passwordField = () => screen.getByTestId('personalDataEmailPassword');
/**
 * The screen passes "personalDataEmailSubmit"; the pressable element carries that id with
 * "-button" added.
 */
const submit = () => screen.getByTestId('personalDataEmailSubmit-button');
const profile = () => store.getState().profile;

async function fillAndSend(email = 'new@tarlin.by', password = 'secret1') {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  // The form's validity settles after the typing, and a press on a button still disabled would
  // send nothing.
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  // Returns once the request has gone out. Its answer may not be handled yet, so callers wait for
  // the text or state they expect.
  await waitFor(() => expect(changeEmail).toHaveBeenCalled());
}

beforeEach(() => {
  snackbar.reset();
  // Clears the recorded calls, without which the last wait of fillAndSend would pass on a call
  // from an earlier case.
  changeEmail.mockReset();
  // The date and the timers are faked, while these three stay real so that asynchronous code
  // waiting on them still proceeds.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the e-mail editor', () => {
  it('shows the current address; the button waits for a valid address and a six-character password', async () => {
    await openEditor();
    expect(screen.getByText('Изменение почты')).toBeTruthy();
    expect(
      screen.getByText(`Для изменения вашей почты «${CURRENT}» нужно ввести текущий пароль.`),
    ).toBeTruthy();
    expect(emailField()).toHaveProp('maxLength', 255);
    expect(passwordField()).toHaveProp('maxLength', 32);
    fireEvent.changeText(emailField(), 'new@tarlin.by');
    // Five characters, one short of the minimum; the sixth, typed below, enables the button.
    fireEvent.changeText(passwordField(), '12345');
    // Lets the pending validation finish, so the disabled button is its result and not the state
    // before it.
    await act(async () => undefined);
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Неправильный пароль')).toBeNull();
    fireEvent.changeText(passwordField(), '123456');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('marks an address without a dot after "@" when the field is left, until it is edited', async () => {
    await openEditor();
    fireEvent.changeText(emailField(), 'new@tarlin');
    fireEvent.changeText(passwordField(), 'secret1');
    // The format message comes from leaving the field; the typing above doesn't raise it.
    fireEvent(emailField(), 'blur');
    await screen.findByText('Неправильный формат электронной почты');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(emailField(), 'new@tarlin.by');
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText('Неправильный формат электронной почты')).toBeNull();
  });

  it('sends the address trimmed and the password as typed; the success stores the lock and the pending change', async () => {
    // The fake clock can move on while the screen is awaited, so the moment of the request is
    // recorded instead of assumed to be NOW.
    let sentAt = 0;
    changeEmail.mockImplementation(async () => {
      sentAt = Date.now();
      return { data: { next_change_email_allowed_at: UNLOCK } };
    });
    await openEditor();
    await fillAndSend('  new@tarlin.by ', ' secret1 ');
    expect(changeEmail).toHaveBeenCalledWith({
      agreement: 'agree',
      email: CURRENT,
      new_email: 'new@tarlin.by',
      password: ' secret1 ',
    });
    await screen.findByText('Подтверждение отправлено');
    // The store keeps the date converted to UTC, not the text with its offset as answered.
    expect(profile().emailChangeUnlockDate).toBe('2026-03-01T10:01:00.000Z');
    // The pending change is filed under the old address and expires 24 hours after the request, 24
    // * 3600 * 1000 milliseconds.
    expect(profile().unconfirmedEmails[CURRENT]).toEqual({
      currentEmail: CURRENT,
      newEmail: 'new@tarlin.by',
      expiresIn: new Date(sentAt + 24 * 3600 * 1000).toISOString(),
    });
    fireEvent.press(screen.getByTestId('userEmailChangedClose-button'));
    await waitFor(() => expect(shownRoutes().at(-1)).toBe('tabNavigator/accountTab/personalData'));
  });

  it('a success without a readable date stores the pending change and locks nothing', async () => {
    changeEmail.mockResolvedValue({ data: { next_change_email_allowed_at: 'soon' } });
    await openEditor();
    // Compared with the value found before sending, so the check holds whatever lock the store
    // already has.
    const before = profile().emailChangeUnlockDate;
    await fillAndSend();
    await screen.findByText('Подтверждение отправлено');
    expect(profile().emailChangeUnlockDate).toBe(before);
    expect(profile().unconfirmedEmails[CURRENT]?.newEmail).toBe('new@tarlin.by');
  });

  // Each code has its text and the field that shows it. "10801" also carries an unlock date in
  // extra, which has to reach the store although the request failed.
  it.each([
    {
      case: '"11004"',
      errors: [{ code: '11004' }],
      text: 'Неправильный формат электронной почты',
      field: 'email',
    },
    { case: '"11005"', errors: [{ code: '11005' }], text: 'Аккаунт уже зарегистрирован', field: 'email' },
    {
      case: '"10801"',
      errors: [{ code: '10801', extra: { next_change_email_allowed_at: UNLOCK } }],
      text: 'Для пользователя с указанным email уже отправлено письмо подтверждение на изменение почты',
      field: 'email',
      unlock: '2026-03-01T10:01:00.000Z',
    },
    { case: '"10901"', errors: [{ code: '10901' }], text: 'Неправильный пароль', field: 'password' },
  ])('$case: its text under the field, the button off until that field changes', async (row) => {
    changeEmail.mockRejectedValue(answerError(422, row.errors));
    await openEditor();
    await fillAndSend();
    await screen.findByText(row.text);
    // An error shown under a field must not appear in the snackbar as well.
    expect(snackbar.getState().current).toBeNull();
    expect(screen.queryByText('Подтверждение отправлено')).toBeNull();
    if (row.unlock) expect(profile().emailChangeUnlockDate).toBe(row.unlock);
    expect(submit()).toBeDisabled();
    expect(emailField()).toHaveProp('value', 'new@tarlin.by');
    // The edit goes to the field in error, because that is what clears its message and frees the
    // button.
    if (row.field === 'email') fireEvent.changeText(emailField(), 'other@tarlin.by');
    else fireEvent.changeText(passwordField(), 'secret2');
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText(row.text)).toBeNull();
  });

  // Failures that belong to no field: an unknown code and a lost connection ask to try again,
  // while 404 stays silent.
  it.each([
    {
      case: 'an unknown code',
      failure: answerError(422, [{ code: '1' }]),
      snack: SnackbarMessages.TRY_AGAIN,
    },
    { case: '404', failure: answerError(404, [{ code: '1' }]), snack: null },
    { case: 'no answer', failure: new Error('Network Error'), snack: SnackbarMessages.TRY_AGAIN },
  ])('$case: the snackbar or nothing, the form kept', async ({ failure, snack }) => {
    changeEmail.mockRejectedValue(failure);
    await openEditor();
    await fillAndSend();
    // Unlike the field errors above, these leave the button usable without an edit.
    await waitFor(() => expect(submit()).toBeEnabled());
    // With no snackbar the message is undefined; it becomes null to match the table.
    expect(snackbar.getState().current?.message ?? null).toBe(snack);
    expect(passwordField()).toHaveProp('value', 'secret1');
    expect(screen.queryByText('Подтверждение отправлено')).toBeNull();
  });
});
