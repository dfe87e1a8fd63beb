/*
 * Mounts the profile editor on a recording navigation and works it through its test IDs, with the
 * repository's `updateUser` spied. The screen, its form hook, the schema and the save mutation
 * therefore run together, and the outcome is read from the spy, the query cache, the navigation
 * and the snackbar notes. `jest.spyOn` calls through until told otherwise, so a test that presses
 * save sets the spy's answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { AccountQueryKeys } from '@/data/account/userAccountQueries';
import { answerError } from '@/data/network/testing/answerError';
import type { UserData } from '@/data/repositories/accountTypes';
import { accountRepository } from '@/data/repositories/registry';

import { setUpEditorScreenTests } from '../testing/editorTestKit';
import { PersonalDataProfileEditorScreen } from './PersonalDataProfileEditorScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the test kit through `jest.requireActual`.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const editor = setUpEditorScreenTests();
let updateUser: jest.SpyInstance;

const USER = { id: 1, email: 'a@b.by', name: 'Иван', gender: 'male', birth: '1970-01-01' } as UserData;

/**
 * The form starts from the route's `userData`; the third argument fills the cached user data,
 * which must exist for a test to see it marked stale.
 */
const renderEditor = (userData: UserData = USER) =>
  editor.renderEditor(
    <PersonalDataProfileEditorScreen />,
    { name: 'personalDataProfileEditor', params: { userData } },
    { ...userData, agreement: 'agree' },
  );

const save = () => screen.getByTestId('profileEditorSave-button');
const birth = () => screen.getByTestId('profileEditorBirth');

beforeEach(() => {
  updateUser = jest.spyOn(accountRepository, 'updateUser');
});

describe('PersonalDataProfileEditorScreen', () => {
  it('an empty gender starts with none chosen and keeps "Сохранить" disabled until one is', async () => {
    renderEditor({ ...USER, gender: '' });
    expect(screen.queryByTestId('profileEditorGenderMark-male-selected')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Женский'));
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('saves, marks the user data stale, goes back and shows the note once the screen is removed', async () => {
    updateUser.mockResolvedValue({});
    const { navigation, queryClient, unmount } = renderEditor();
    expect(birth().props.value).toBe('01.01.1970');
    fireEvent.changeText(screen.getByTestId('profileEditorName'), 'Пётр 2');
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // "Пётр 2" loses its digit in the name filter but keeps the space before it, as nothing trims
    // the name.
    expect(updateUser).toHaveBeenCalledWith({
      agreement: 'agree',
      birth: '1970-01-01',
      gender: 'male',
      name: 'Пётр ',
    });
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated).toBe(true);
    // The recorded `goBack` removes nothing, so the screen is still mounted here and the note has
    // to wait for `unmount`.
    expect(editor.notes.success).not.toHaveBeenCalled();
    unmount();
    expect(editor.notes.success).toHaveBeenCalledWith({
      message: 'Данные сохранены',
      hideOnRouteChange: false,
      offset: PURE_TAB_HEIGHT,
    });
  });

  it('a date that names no day fails on leaving the field and disables the button', async () => {
    renderEditor();
    fireEvent.changeText(birth(), '31.02.1990');
    // Validation is asynchronous, so the awaited `act` lets its result reach the form before the
    // message is looked up.
    await act(async () => fireEvent(birth(), 'blur'));
    await screen.findByText('Неправильный формат даты');
    expect(save()).toBeDisabled();
    // No blur follows: typing alone must remove the message, and the button recovers because
    // 28.02.1990 passes the schema.
    fireEvent.changeText(birth(), '28.02.1990');
    await waitFor(() => expect(screen.queryByText('Неправильный формат даты')).toBeNull());
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it.each([
    ['a known code puts its message under the field, no snackbar', answerError(400, [{ code: '10102' }])],
    ['unknown codes only show the snackbar', answerError(400, [{ code: '1' }])],
    ['a 404 shows the snackbar', answerError(404, 'Not Found')],
    ['no answer shows the snackbar', new Error('timeout of 5000ms exceeded')],
  ])('%s; the values stay and the button stays enabled', async (title, error) => {
    updateUser.mockRejectedValue(error);
    const { navigation } = renderEditor();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
    // The row's title picks the branch, so renaming the "a known code" row would make it expect a
    // snackbar.
    if (title.startsWith('a known')) {
      await screen.findByText('Поле name принимает только строковые значения');
      expect(editor.notes.error).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(editor.notes.error).toHaveBeenCalledWith({
          message: 'Что-то пошло не так, попробуйте ещё раз',
        }),
      );
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('profileEditorName').props.value).toBe('Иван');
    // Holds even with the server's message under the name, since the button depends on the values
    // and not on the errors shown.
    await waitFor(() => expect(save()).toBeEnabled());
  });
});
