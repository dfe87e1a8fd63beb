/*
 * Checks that the requisites' delete sheet sends one request however often its button is pressed
 * while that request runs, and reports the end afterwards. The repository call is replaced by a
 * promise the test resolves by hand, which holds the request open between the two presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { legalEntityRepository } from '@/data/repositories/registry';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { UserLegalEntityDeleteModal, type UserLegalEntityDeleteModalRef } from './UserLegalEntity';

// Jest hoists these mocks above the imports, so the factories load their doubles with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);

describe('UserLegalEntityDeleteModal', () => {
  it('"Удалить" pressed twice during one request sends once, then reports the end', async () => {
    // Replaced by the promise's resolve function once the repository is called; calling it earlier
    // would do nothing.
    let answer: () => void = () => {};
    const remove = jest
      .spyOn(legalEntityRepository, 'deleteUserLegalEntity')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});
    const store = createTestStore();
    // The sheet sends nothing without a user id, and the 6 is expected again as the request's
    // first argument.
    store.dispatch(setUserData({ id: 6, email: 'a@b.by', name: '' }));
    const Data = createDataWrapper({ store, queryClient: createTestQueryClient() });
    const ref = createRef<UserLegalEntityDeleteModalRef>();
    const onFinish = jest.fn();
    render(
      <ThemeWrapper>
        <Data>
          <UserLegalEntityDeleteModal ref={ref} legalEntityId="e1" onFinish={onFinish} />
        </Data>
      </ThemeWrapper>,
    );
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('legalEntityDeleteConfirm-button'));
    // Waits until the first request has really started, so the second press falls within it.
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('legalEntityDeleteConfirm-button'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(6, 'e1');

    await act(async () => answer());
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(true));
    expect(success).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Юридические реквизиты удалены' }),
    );
  });
});
