/*
 * Drives the deletion screen through a real form, store and navigation stack, with only the two
 * repository calls replaced by spies. Each test sets the answers it needs, opens the screen with
 * openDeletion, types, submits, and then checks the fields, snackbar, stored session and shown
 * routes. The store is shared by the tests, so openDeletion writes the sign-in and the push hash
 * anew each time. The last test holds both requests open to check the order of the steps after a
 * deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { answerError } from '@/data/network/testing/answerError';
import { accountRepository, pushRepository } from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { store } from '@/data/store/store';
import { RootRoutes } from '@/routes/routes';

import { renderEditorStack, shownRoutes } from '../testing/editorTestKit';
import { AccountDeletedModal } from './AccountDeletedModal';
import { AccountDeletionScreen } from './AccountDeletionScreen';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// kit itself through requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Spying on the shared repository objects catches the calls made by the mutations, so the hooks
 * under test run unchanged.
 */
const deleteAccount = jest.spyOn(accountRepository, 'deleteAccount');
const deletePush = jest.spyOn(pushRepository, 'deleteUserData');

/**
 * The whole expected route list after a deletion: the notice on the home, with the deletion screen
 * gone.
 */
const HOME_UNDER_NOTICE = ['tabNavigator/homeTab/home', RootRoutes.ACCOUNT_DELETED];

/**
 * A promise the test settles by hand, to stop the flow between two steps. The executor runs
 * synchronously, so resolve already holds the real function when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Both dispatches come before the render, so the form starts from a signed-in state. The hash is
 * written even when null: a test that ends with 'h1' kept would otherwise pass it on, and the next
 * deletion would try to remove it.
 */
async function openDeletion(tokenHash: string | null = null) {
  store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
  store.dispatch(setEnvParam({ param: EnvParams.tokenHash, value: tokenHash }));
  await renderEditorStack(
    {
      [RootRoutes.ACCOUNT_DELETION]: AccountDeletionScreen,
      [RootRoutes.ACCOUNT_DELETED]: AccountDeletedModal,
    },
    RootRoutes.ACCOUNT_DELETION,
  );
  await screen.findByTestId('accountDeletionScreen');
}

/**
 * These are functions, so each check reads the current tree or state and not what was there before
 * a press.
 */
const submitButton = () => screen.getByTestId('deleteAccountSubmit-button');
const isAnonym = () => store.getState().authorization.isAnonym;
const storedHash = () => store.getState().environment.params.tokenHash;

// Resetting the spies also clears their call counts, which the check for zero push removals relies
// on.
beforeEach(() => {
  snackbar.reset();
  deleteAccount.mockReset();
  deletePush.mockReset();
});

describe('the account deletion', () => {
  it('takes presses once a password is typed and sends it as typed, the reason only when typed', async () => {
    deleteAccount.mockResolvedValue(null);
    await openDeletion();
    expect(screen.getByText('Удаление аккаунта')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), ' secret ');
    // The resolver validates asynchronously, so the button turns enabled some time after the
    // typing; pressing at once could hit a disabled button.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(shownRoutes()).toEqual(HOME_UNDER_NOTICE));
    expect(deleteAccount).toHaveBeenCalledWith({ password: ' secret ' });
  });

  it('drops emoji from the reason and sends it', async () => {
    deleteAccount.mockResolvedValue(null);
    await openDeletion();
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'secret');
    // Both emoji go, the second together with its skin tone, while the space before them stays:
    // the reason is filtered but not trimmed.
    fireEvent.changeText(screen.getByTestId('deleteAccountReason'), 'Не нужен 😀👍🏽');
    expect(screen.getByTestId('deleteAccountReason')).toHaveProp('value', 'Не нужен ');
    expect(screen.getByTestId('deleteAccountReason')).toHaveProp('maxLength', 255);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(deleteAccount).toHaveBeenCalledWith({ password: 'secret', deleteReason: 'Не нужен ' }),
    );
  });

  // In each row password is what the field should hold after the refusal, not what was typed:
  // every row types 'secret', and the wrong-password codes empty it. A null message means none is
  // expected. In the second row the known code settles the outcome, so the unknown 99999 beside it
  // brings no snackbar.
  it.each([
    {
      case: '"12001"',
      failure: answerError(422, [{ code: '12001' }]),
      password: '',
      passwordError: 'Неправильный пароль',
      reasonError: null,
      snack: null,
    },
    {
      case: '"12003" before an unknown code',
      failure: answerError(422, [{ code: '12003' }, { code: '99999' }]),
      password: '',
      passwordError: 'Неправильный пароль',
      reasonError: null,
      snack: null,
    },
    {
      case: '"12002"',
      failure: answerError(422, [{ code: '12002' }]),
      password: 'secret',
      passwordError: null,
      reasonError: 'Длинна поля не должна превышать 255 символов',
      snack: null,
    },
    {
      case: '404 without a code',
      failure: answerError(404, []),
      password: 'secret',
      passwordError: null,
      reasonError: null,
      snack: null,
    },
    {
      case: '500 without a list',
      failure: answerError(500, 'Internal'),
      password: 'secret',
      passwordError: null,
      reasonError: null,
      snack: SnackbarMessages.TRY_AGAIN,
    },
    {
      case: 'no answer',
      failure: new Error('timeout of 30000ms exceeded'),
      password: 'secret',
      passwordError: null,
      reasonError: null,
      snack: SnackbarMessages.TRY_AGAIN,
    },
  ])('a refusal, $case: the values kept, the messages shown', async (row) => {
    deleteAccount.mockRejectedValue(row.failure);
    await openDeletion();
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'secret');
    fireEvent.changeText(screen.getByTestId('deleteAccountReason'), 'причина');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // Waiting for the call first matters: the button is not busy before the request starts either,
    // so the next check alone could pass too early.
    await waitFor(() => expect(deleteAccount).toHaveBeenCalled());
    await waitFor(() => expect(submitButton()).not.toBeBusy());
    await waitFor(() =>
      expect(screen.getByTestId('deleteAccountPassword')).toHaveProp('value', row.password),
    );
    for (const text of [row.passwordError, row.reasonError].filter((t) => t !== null)) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An error set on either field makes the form invalid, so the button stays disabled until the
    // user edits. Rows without a field error say nothing about the button.
    if (row.passwordError || row.reasonError) expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('deleteAccountReason')).toHaveProp('value', 'причина');
    expect(snackbar.getState().current?.message ?? null).toBe(row.snack);
    // A refused deletion must leave the user signed in and on the same screen.
    expect(isAnonym()).toBe(false);
    expect(shownRoutes().at(-1)).toBe(RootRoutes.ACCOUNT_DELETION);
  });

  it('after a wrong password, typing and erasing asks for the password', async () => {
    deleteAccount.mockRejectedValue(answerError(422, [{ code: '12001' }]));
    await openDeletion();
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'secret');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await screen.findByText('Неправильный пароль');
    // The refusal has already emptied the field, so a character is typed first to make the erasing
    // a real change. After a submit the form validates on each change, which replaces the
    // wrong-password message with the required one.
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'x');
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), '');
    await screen.findByText('Необходимо ввести пароль');
    expect(submitButton()).toBeDisabled();
  });

  // calls is the expected number of push removals and kept the hash left in the store afterwards.
  // In the third row the removal of 'h1' fails, so the hash stays, yet the sign-out and the notice
  // still follow.
  it.each([
    { case: 'a stored hash dropped', hash: 'h1', push: 'ok', calls: 1, kept: null },
    { case: 'no hash', hash: null, push: 'ok', calls: 0, kept: null },
    { case: 'a failed push removal keeps the hash', hash: 'h1', push: 'fail', calls: 1, kept: 'h1' },
  ])('after the deletion: $case, then anonymous under the notice', async (row) => {
    deleteAccount.mockResolvedValue(null);
    if (row.push === 'ok') deletePush.mockResolvedValue(null);
    else deletePush.mockRejectedValue(answerError(500, []));
    await openDeletion(row.hash);
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'secret');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // The route reset is the last step after a deletion, so once it shows, the checks below need
    // no waiting of their own.
    await waitFor(() => expect(shownRoutes()).toEqual(HOME_UNDER_NOTICE));
    expect(deletePush).toHaveBeenCalledTimes(row.calls);
    if (row.calls) expect(deletePush).toHaveBeenCalledWith({ tokenHash: row.hash });
    expect(isAnonym()).toBe(true);
    expect(store.getState().authorization.accessToken).toBeNull();
    expect(storedHash()).toBe(row.kept);
    await screen.findByText('Ваш аккаунт удален');
    expect(screen.getByText('Письмо с подтверждением удаления отправлено на вашу почту.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountDeletedClose-button'));
    await waitFor(() => expect(shownRoutes()).toEqual(['tabNavigator/homeTab/home']));
  });

  // Two deferred answers split the flow into closing the screen, finishing the deletion and
  // finishing the push removal, with a check after each.
  it('closed while the request runs, still ends anonymous on the home under the notice', async () => {
    const deletion = deferred();
    const push = deferred();
    deleteAccount.mockReturnValue(deletion.promise);
    deletePush.mockReturnValue(push.promise);
    await openDeletion('h1');
    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'secret');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(deleteAccount).toHaveBeenCalled());
    // The cross stays active.
    fireEvent.press(screen.getByTestId('closeBtn'));
    await waitFor(() => expect(screen.queryByTestId('accountDeletionScreen')).toBeNull());
    // The async act lets the promise callbacks and the updates they cause run before the test goes
    // on.
    await act(async () => deletion.resolve(null));
    await waitFor(() => expect(deletePush).toHaveBeenCalledWith({ tokenHash: 'h1' }));
    // The push removal is still pending here, so the user must still be signed in: the sign-out
    // waits for the removal to settle.
    expect(isAnonym()).toBe(false);
    await act(async () => push.resolve(null));
    await waitFor(() => expect(shownRoutes()).toEqual(HOME_UNDER_NOTICE));
    expect(isAnonym()).toBe(true);
    expect(storedHash()).toBeNull();
  });
});
