/*
 * Runs the same checks on the phone and the address delete sheets, which differ in when they
 * close. Each row of `sheets` describes one sheet, `present` draws and opens it, and the tests
 * press its confirm button and watch the repository call, the sheet and the snackbars. The phone
 * sheet closes at the press, the address sheet only once the request has ended, and
 * `closesBeforeAnswer` carries that difference into the expectations.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { answerError } from '@/data/network/testing/answerError';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { accountRepository, userAddressesRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import type { EntryDeleteModalRef } from './EntryDeleteModal';
import { AddressDeleteModal } from './UserAddresses';
import { UserPhoneDeleteModal } from './UserPhones';

// The factories use `require` inside because Jest lifts these calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);

const PHONE: UserPhone = { id: 3, attributes: { user_id: 6, phone: '+375 (29) 1234567', primary: false } };
const ADDRESS = { id: 'a1', address: 'г. Минск, ул. Лесная, 1', primary: false } as PreparedAddress;

type Sheet = {
  name: string;
  testID: string;
  deletedText: string;
  entryId: unknown;
  /** Whether "Удалить" closes the sheet before the answer, rather than when it has come. */
  closesBeforeAnswer: boolean;
  /**
   * A function, so that the spy is made inside the running test: one made while the table is built
   * would be undone by the first `restoreAllMocks`.
   */
  request: () => jest.SpyInstance;
  /**
   * With `withId` false the entry is drawn without a usable id: undefined for the phone, an empty
   * text for the address. Only the phone sheet takes `clearChoice`.
   */
  draw: (ref: Ref<EntryDeleteModalRef>, withId: boolean, clearChoice: () => void) => ReactElement;
};

const sheets: Sheet[] = [
  {
    name: 'UserPhoneDeleteModal',
    testID: 'userPhoneDelete',
    deletedText: 'Телефон удален',
    entryId: PHONE.id,
    closesBeforeAnswer: true,
    request: () => jest.spyOn(accountRepository, 'deleteUserPhoneV2'),
    draw: (ref, withId, clearChoice) => (
      <UserPhoneDeleteModal
        ref={ref}
        phoneToDelete={withId ? PHONE : ({ ...PHONE, id: undefined } as unknown as UserPhone)}
        resetPhoneToDelete={clearChoice}
      />
    ),
  },
  {
    name: 'AddressDeleteModal',
    testID: 'addressDelete',
    deletedText: 'Адрес удален',
    entryId: ADDRESS.id,
    closesBeforeAnswer: false,
    request: () => jest.spyOn(userAddressesRepository, 'deleteAddress'),
    draw: (ref, withId) => (
      <AddressDeleteModal ref={ref} address={withId ? ADDRESS : { ...ADDRESS, id: '' }} />
    ),
  },
];

/**
 * Each call gets its own store and query client, so no cached data passes between tests. The sheet
 * opens through its ref, as `present()` is the way in, and `isShown` looks at the screen anew at
 * each call.
 */
function present(sheet: Sheet, withId = true) {
  const ref = createRef<EntryDeleteModalRef>();
  const clearChoice = jest.fn();
  const Data = createDataWrapper({ store: createTestStore(), queryClient: createTestQueryClient() });
  render(
    <ThemeWrapper>
      <Data>{sheet.draw(ref, withId, clearChoice)}</Data>
    </ThemeWrapper>,
  );
  act(() => ref.current?.present());
  return { clearChoice, isShown: () => screen.queryByTestId(sheet.testID) !== null };
}

// The snackbars are silenced and recorded; the spies are restored after each test, so call counts
// start from zero.
beforeEach(() => {
  jest.spyOn(snackbar, 'success').mockImplementation(() => {});
  jest.spyOn(snackbar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(sheets)('$name', (sheet) => {
  it('sends the chosen entry, closes as its list wants and tells of the deletion', async () => {
    // The request hangs until the test calls `answer`, which leaves time to look at the sheet
    // between the press and the answer.
    let answer: () => void = () => {};
    const request = sheet
      .request()
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    const { clearChoice, isShown } = present(sheet);

    fireEvent.press(screen.getByTestId(`${sheet.testID}Confirm-button`));
    await waitFor(() => expect(request).toHaveBeenCalledWith(sheet.entryId));
    // Still before the answer: the phone sheet is gone and has cleared its choice once, while the
    // address sheet is open and `clearChoice` was not called.
    expect(isShown()).toBe(!sheet.closesBeforeAnswer);
    expect(clearChoice).toHaveBeenCalledTimes(sheet.closesBeforeAnswer ? 1 : 0);

    await act(async () => answer());
    await waitFor(() => expect(isShown()).toBe(false));
    expect(snackbar.success).toHaveBeenCalledWith(expect.objectContaining({ message: sheet.deletedText }));
  });

  // Both sheets end up closed after a failure too. A 404 raises no error snackbar, a 500 raises
  // one, and neither tells of a deletion.
  it.each([
    [404, 0],
    [500, 1],
  ])('after a failure with status %p shows the try-again snackbar %p times', async (status, shown) => {
    sheet.request().mockRejectedValue(answerError(status, []));
    const { isShown } = present(sheet);
    fireEvent.press(screen.getByTestId(`${sheet.testID}Confirm-button`));
    await waitFor(() => expect(isShown()).toBe(false));
    await waitFor(() => expect(snackbar.error).toHaveBeenCalledTimes(shown));
    expect(snackbar.success).not.toHaveBeenCalled();
  });

  // The spy has no answer set because the request must not be reached.
  it('sends nothing for an entry without an id', () => {
    const request = sheet.request();
    const { isShown } = present(sheet, false);
    fireEvent.press(screen.getByTestId(`${sheet.testID}Confirm-button`));
    expect(request).not.toHaveBeenCalled();
    // The phone's sheet has closed already; the address's stays for another choice.
    expect(isShown()).toBe(!sheet.closesBeforeAnswer);
  });
});
