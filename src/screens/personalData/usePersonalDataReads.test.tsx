/*
 * Renders the hook against spied repositories with a real store and query client, and checks which
 * face the screen gets and how many snackbars are shown. `beforeEach` makes the four reads
 * succeed, `failWith` then turns chosen ones into failures, and `renderReads` mounts the hook, so
 * the failures have to be set before rendering. The table covers the mixes of failed reads and
 * saved addresses, and the two tests after it cover recovery by refresh and a session without a
 * user id.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { answerError } from '@/data/network/testing/answerError';
import type { City } from '@/data/location/cities';
import type { UserData } from '@/data/repositories/accountTypes';
import {
  accountRepository,
  legalEntityRepository,
  locationsRepository,
  userAddressesRepository,
} from '@/data/repositories/registry';
import type { UserAddress } from '@/data/repositories/UserAddressesRepository';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { usePersonalDataReads } from './usePersonalDataReads';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The agreement value is what turns `isEditEnabled` on in the refresh test.
 */
const USER = { id: 6, email: 'shopper@tarlin.by', name: 'Анна', agreement: 'agree' } as UserData;
const ADDRESS = {
  id: 'a1',
  attributes: {
    address: 'ул. Мазурова, д. 1',
    address_id: 5,
    city_id: 17030,
    entrance: '',
    flat: '',
    floor: '',
    primary: true,
  },
} as unknown as UserAddress;

/**
 * The spies are made once for the whole run and get their answers anew before each test.
 */
const getUserData = jest.spyOn(accountRepository, 'getUserData');
const getUserPhones = jest.spyOn(accountRepository, 'getUserPhones');
const getUserAddresses = jest.spyOn(userAddressesRepository, 'getUserAddresses');
const getCities = jest.spyOn(locationsRepository, 'getCities');
const getUserLegalEntity = jest.spyOn(legalEntityRepository, 'getUserLegalEntity');
const snackbarError = jest.spyOn(snackbar, 'error');

/**
 * An error with a code but no HTTP response, the case in which the hook should ask to try again.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

// `mockReset` drops the calls and rejections of the test before, without which the snackbar counts
// would add up from row to row.
beforeEach(() => {
  getUserData.mockReset().mockResolvedValue(USER);
  getUserPhones.mockReset().mockResolvedValue([]);
  getUserAddresses.mockReset().mockResolvedValue([]);
  getCities
    .mockReset()
    .mockResolvedValue([{ id: 17030, attributes: { type: 'г', name: 'Минск' } }] as unknown as City[]);
  getUserLegalEntity.mockReset().mockResolvedValue([]);
  snackbarError.mockReset().mockImplementation(() => {});
});

/**
 * A new store and query client for each render keep cached answers from reaching the next test.
 * The session is signed in either way; a null `userId` only leaves the profile without user data.
 */
function renderReads({ userId = 6 as number | null } = {}) {
  const store = createTestStore();
  store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
  if (userId !== null) store.dispatch(setUserData({ ...USER, id: userId }));
  const wrapper = createDataWrapper({ store, queryClient: createTestQueryClient() });
  return renderHook(() => usePersonalDataReads(), { wrapper });
}

/**
 * A read left out keeps its successful answer from `beforeEach`.
 */
type Failures = { user?: unknown; phones?: unknown; legal?: unknown; addresses?: UserAddress[] };

/**
 * The addresses are answered and not rejected here, so the rows reach the joint failure through an
 * empty list, which counts the same as a failed address read.
 */
function failWith({ user, phones, legal, addresses = [] }: Failures) {
  if (user) getUserData.mockRejectedValue(user);
  if (phones) getUserPhones.mockRejectedValue(phones);
  if (legal) getUserLegalEntity.mockRejectedValue(legal);
  getUserAddresses.mockResolvedValue(addresses);
}

describe('usePersonalDataReads', () => {
  // Each row gives its title, the failures, whether the error face is expected and the number of
  // snackbars. With three reads at 503, an empty address list gives the error face, while one
  // saved address is enough to keep the content. A 404 shows no snackbar, yet still leads to the
  // error face when nothing else is there to show.
  it.each<[string, Failures, boolean, number]>([
    [
      'all at 503 without addresses: the error face',
      { user: answerError(503, []), phones: answerError(503, []), legal: answerError(503, []) },
      true,
      0,
    ],
    [
      'all at 503 with one saved address: the content',
      {
        user: answerError(503, []),
        phones: answerError(503, []),
        legal: answerError(503, []),
        addresses: [ADDRESS],
      },
      false,
      0,
    ],
    [
      'one 404 among them with a saved address: the content',
      {
        user: answerError(503, []),
        phones: answerError(404, []),
        legal: answerError(503, []),
        addresses: [ADDRESS],
      },
      false,
      0,
    ],
    [
      'one 404 among them and nothing else to show: the error face',
      { user: answerError(503, []), phones: answerError(404, []), legal: answerError(503, []) },
      true,
      0,
    ],
    [
      'all at 404: the error face, no snackbar',
      { user: answerError(404, []), phones: answerError(404, []), legal: answerError(404, []) },
      true,
      0,
    ],
    [
      'the user data at 404 beside a saved address: the content',
      { user: answerError(404, []), legal: answerError(404, []), addresses: [ADDRESS] },
      false,
      0,
    ],
    ['one without answer: the try-again snackbar', { phones: noAnswer() }, false, 1],
    ['one at 500: nothing', { legal: answerError(500, []) }, false, 0],
    [
      'one at 400 beside a saved address: the try-again snackbar',
      { user: answerError(400, []), addresses: [ADDRESS] },
      false,
      1,
    ],
    [
      'one at 400 and nothing else to show: the error face and the snackbar',
      { user: answerError(400, []) },
      true,
      1,
    ],
  ])('%s', async (_case, failures, isErrorShown, snackbars) => {
    failWith(failures);
    const { result } = renderReads();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // One more flush after loading ends, so that a snackbar arriving late would still be counted.
    await act(async () => {});
    expect(result.current.isErrorShown).toBe(isErrorShown);
    expect(snackbarError).toHaveBeenCalledTimes(snackbars);
  });

  it('the error face stays until a refresh ends with the reads back', async () => {
    failWith({ user: answerError(503, []), phones: answerError(503, []), legal: answerError(503, []) });
    const { result } = renderReads();
    await waitFor(() => expect(result.current.isErrorShown).toBe(true));
    // `failWith` set lasting rejections, so the reads have to be given good answers before the
    // refresh asks again.
    getUserData.mockResolvedValue(USER);
    getUserPhones.mockResolvedValue([]);
    getUserLegalEntity.mockResolvedValue([]);
    await act(async () => result.current.refresh());
    // The face is awaited, not read at once, because it may only go when the refresh has ended.
    await waitFor(() => expect(result.current.isErrorShown).toBe(false));
    expect(result.current.userData).toEqual(USER);
    expect(result.current.isEditEnabled).toBe(true);
  });

  it('an empty user answer leaves no user data and editing off; without a user id no requisites are asked', async () => {
    getUserData.mockResolvedValue(undefined as never);
    const { result } = renderReads({ userId: null });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.userData).toBeUndefined();
    expect(result.current.isEditEnabled).toBe(false);
    // Requisites that were not asked for come out as null, not as an empty list.
    expect(result.current.legalEntities).toBeNull();
    expect(getUserLegalEntity).not.toHaveBeenCalled();
    expect(snackbarError).not.toHaveBeenCalled();
  });
});
