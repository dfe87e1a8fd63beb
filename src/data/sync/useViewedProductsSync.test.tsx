/*
 * Drives the hook with a fake navigation object and a clock that moves only when told, so the wait
 * between attempts can be checked to the millisecond. Each navigation sets the clock and then
 * emits a state event, which is the hook's only trigger for an upload. Outcomes are read from the
 * upload spy and from the viewed slice, whose list and attempt stamp decide whether the next
 * navigation sends anything.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userProductsViewedRepository } from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { addViewedItem, type ViewedItem } from '@/data/store/slices/viewedSlice';
import {
  createDataWrapper,
  createTestNavigation,
  createTestQueryClient,
  createTestStore,
} from '@/data/testing/dataTestKit';

import { useViewedProductsSync } from './useViewedProductsSync';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Milliseconds, as the attempt stamp is; the items' own timestamps are in seconds, so code 103 was
 * viewed 100 seconds before this.
 */
const START = 1_700_000_000_000;
const viewed: ViewedItem[] = [
  { code: 103, timestamp: 1_699_999_900 },
  { code: 102, timestamp: 1_699_999_800 },
];

function setup({ signedIn = true, items = viewed }: { signedIn?: boolean; items?: ViewedItem[] } = {}) {
  let now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const store = createTestStore();
  store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: !signedIn }));
  // Each added item goes to the front, so adding the oldest first leaves the store in the
  // newest-first order of the list given.
  [...items].reverse().forEach((item) => store.dispatch(addViewedItem(item)));
  const upload = jest.spyOn(userProductsViewedRepository, 'setProductsViewed');
  const navigation = createTestNavigation();
  const wrapper = createDataWrapper({ store, queryClient: createTestQueryClient(), navigation });
  renderHook(() => useViewedProductsSync(), { wrapper });
  return {
    store,
    upload,
    /** A navigation `at` ms after the start. */
    navigate: async (at: number) => {
      // The clock must move before the event, because the listener reads the time as it runs.
      now = START + at;
      await act(async () => navigation.emit('state'));
    },
    at: (ms: number) => (now = START + ms),
  };
}

afterEach(() => jest.restoreAllMocks());

// The clock is held still here, so answers are awaited by letting pending work run, not by polling.
const settle = () => act(async () => {});

describe('useViewedProductsSync', () => {
  it.each([
    ['a guest', { signedIn: false }],
    ['a signed-in user with nothing on the device', { items: [] }],
  ])('uploads nothing for %s, however often they navigate', async (_label, options) => {
    const { upload, navigate } = setup(options);
    for (const at of [0, 6000, 12000]) await navigate(at);
    expect(upload).not.toHaveBeenCalled();
  });

  it("uploads the device's list at the next navigation after sign-in and then drops it", async () => {
    const { store, upload, navigate } = setup();
    upload.mockResolvedValue({});
    await navigate(100);
    // By now the success has emptied the list and cleared the stamp, so it is the empty list that
    // stops a second upload.
    await navigate(200);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(viewed);
    await settle();
    expect(store.getState().viewed).toEqual({ viewedItems: [], lastAttemptToSync: null });
  });

  it('stamps the attempt before the request leaves, so that navigations meanwhile start no second one', async () => {
    const { store, upload, navigate } = setup();
    // Never settles, so the only stamp there can be is the one set before sending.
    upload.mockReturnValue(new Promise(() => {}));
    await navigate(100);
    expect(store.getState().viewed.lastAttemptToSync).toBe(START + 100);
    // Only 3900 ms after the stamp at 100, so still within the interval.
    await navigate(4000);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('after a failure tries again only at a navigation more than 5000 ms later, with the list of then', async () => {
    const { store, upload, navigate, at } = setup();
    upload.mockImplementationOnce(() => {
      // Moves the clock to the moment of failure, to show that the wait counts from the failure at
      // 700 and not from the start at 0.
      at(700);
      return Promise.reject(new Error('timeout of 750ms exceeded'));
    });
    await navigate(0);
    await settle();
    expect(store.getState().viewed.lastAttemptToSync).toBe(START + 700);
    expect(store.getState().viewed.viewedItems).toEqual(viewed);

    await navigate(3700);
    // Exactly 5000 ms after the failure at 700, which is still too early; 5701 below is the first
    // moment allowed.
    await navigate(5700);
    expect(upload).toHaveBeenCalledTimes(1);

    // The new item makes the hook subscribe again with the current list, so the retry sends three
    // items.
    act(() => {
      store.dispatch(addViewedItem({ code: 104, timestamp: 1_700_000_001 }));
    });
    upload.mockResolvedValue({});
    await navigate(5701);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenLastCalledWith([{ code: 104, timestamp: 1_700_000_001 }, ...viewed]);
  });
});
