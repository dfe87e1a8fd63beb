/*
 * Checks the cart's query and mutation hooks against a real query client and store while the
 * repository methods are stubbed with jest spies. A test seeds the cache or store, lets a hook run
 * against the stubbed answer, then reads the cache entry, its stale flag or the store slice back.
 * Load tests cover which answers count as a cart and what a load touches besides its own entry;
 * mutation tests cover what is sent, what is written and in which order callers hear of it.
 * Failure cases start from seeded data, so that "nothing changed" can be told from "nothing was
 * there".
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import type { CartData, CartListItem, CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { createDataWrapper, createTestStore, type TestStore } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { CartQueryKeys, ECartQueryKeys, invalidateCartQueries } from './cartCache';
import { useCartListQuery } from './cartQueries';
import { useCloseCartMutation, useSetDeliveryDataMutation } from './cartMutations';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// requireActual; an imported binding would not be ready yet.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

/**
 * Every call makes a new query client, so cached answers do not pass between tests. The store and
 * client are returned because the tests seed and inspect them directly, around the hook.
 */
function render<T>(hook: () => T, store: TestStore = createTestStore()) {
  const queryClient = newQueryClient();
  const rendered = renderHook(hook, { wrapper: createDataWrapper({ store, queryClient }) });
  return { ...rendered, store, queryClient };
}

const row = (id: string, code: number, checked = true) => ({ id, code, checked, count: 1 }) as CartListItem;
const cart = (items: CartListItem[]) =>
  ({ data: { items, totals: {} }, meta: [] }) as unknown as CartListResponse;

describe('useCartListQuery', () => {
  // Keyed by product code, not by row id: a cart holding only code 8002408 keeps s1 and drops
  // 7321900.
  const kept = { 8002408: { searchId: 's1' }, 7321900: { searchId: 's2' } };

  // An empty rows array is still an array, so the sync runs and clears everything. In the last two
  // cases the load fails, no data is stored, the rows stay undefined and the sync is never
  // dispatched.
  it.each([
    ['an answer with rows keeps only their ids', cart([row('a', 8002408)]), { 8002408: { searchId: 's1' } }],
    ['an answer without rows', cart([]), {}],
    ['an empty success fails and leaves them', {} as CartListResponse, kept],
    ['an answer without data fails and leaves them', { meta: [] } as unknown as CartListResponse, kept],
  ])('syncs the kept search ids: %s', async (_name, answer, expected) => {
    jest.spyOn(cartRepository, 'carts').mockResolvedValue(answer);
    const store = createTestStore();
    store.dispatch(addLocalCartItems(kept));
    const { result } = render(() => useCartListQuery(), store);
    // The load must settle first: in the failing cases the expected ids equal the seeded ones, so
    // the store check alone would pass before any answer arrived.
    await waitFor(() => expect(result.current.isFetched && !result.current.isFetching).toBe(true));
    await waitFor(() => expect(store.getState().cart.localCartItems).toEqual(expected));
  });

  // Each answer arrives as a resolved promise and is refused only by the shape check, which needs
  // both a rows array and a totals record. The second and third cases each lack just one of them.
  it.each([
    ['an empty success', {}],
    ['no rows', { data: { totals: {} } }],
    ['no totals', { data: { items: [] } }],
    ['a text', 'Bad Gateway'],
    ['null', null],
  ])('fails on a carts answer with %s, as on a server error', async (_name, answer) => {
    jest.spyOn(cartRepository, 'carts').mockResolvedValue(answer as unknown as CartListResponse);
    // Without retries the first failure is final, so the error state shows within the wait.
    const { result } = render(() => useCartListQuery({ retry: false }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500, answer });
  });

  it('refreshes the idle cart summary after a load', async () => {
    jest.spyOn(cartRepository, 'carts').mockResolvedValue(cart([]));
    const { queryClient, result } = render(() => useCartListQuery());
    // An entry has to exist for its stale flag to be read. No reader of the summary is mounted, so
    // it is marked without being refetched and the flag stays up; a refetch would clear it.
    queryClient.setQueryData(CartQueryKeys.cartInfo(), {
      count: 0,
      counts: { cart: 0, eCart: 0, sum: 0 },
      items: [],
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() =>
      expect(queryClient.getQueryState(CartQueryKeys.cartInfo())?.isInvalidated).toBe(true),
    );
  });
});

describe('invalidateCartQueries', () => {
  it('marks the cart views stale together, leaves one being fetched alone, then the bonus calculation', async () => {
    const client = newQueryClient();
    const keys = [CartQueryKeys.cartInfo(), ECartQueryKeys.ecartList(), BonusQueryKeys.calcReceivedBonuses()];
    keys.forEach((key) => client.setQueryData(key, {}));
    // Receives the resolver of the pending cart request below, which lets the test decide when
    // that fetch ends.
    let finishCart: (value: unknown) => void = () => {};
    const running = client.fetchQuery({
      queryKey: CartQueryKeys.cartList(),
      queryFn: () => new Promise((ok) => (finishCart = ok)),
    });
    // The spy calls through, so the entries really are marked while the order of the calls is
    // recorded.
    const calls = jest.spyOn(client, 'invalidateQueries');

    await invalidateCartQueries(client);
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      CartQueryKeys.cartInfo(),
      CartQueryKeys.cartList(),
      ECartQueryKeys.ecartList(),
      BonusQueryKeys.calcReceivedBonuses(),
    ]);
    keys.forEach((key) => expect(client.getQueryState(key)?.isInvalidated).toBe(true));
    // The list's key is among the recorded calls, yet its entry stays unmarked because its fetch
    // is still running.
    expect(client.getQueryState(CartQueryKeys.cartList())?.isInvalidated).toBe(false);
    // Ends the held request, so no pending fetch outlives the test.
    finishCart({});
    await running;
  });
});

describe('useSetDeliveryDataMutation', () => {
  // Phone and delivery start empty, so whatever the mutation merges in is visible.
  const cached = {
    data: { user: { phone: null }, delivery: undefined, totals: {} },
    meta: [],
  } as unknown as CartListResponse;
  // The begin time is padded with spaces and the end time is blank: the first should be sent
  // trimmed, the second left out.
  const request = {
    deliveryType: 'self',
    cityId: 17030,
    cityName: 'г. Минск',
    comment: '',
    contactPhone: '+375 (29) 6543210',
    isNewPhone: false,
    deliveryTimeBegin: ' 2023-03-12T11:30:00 ',
    deliveryTimeEnd: '',
  } as const;

  // The cart is cached before the hook renders, since the answer is merged into an existing entry.
  // The answer is typed unknown so that a test can also pass undefined.
  function renderMutation(answer: unknown) {
    const client = newQueryClient();
    client.setQueryData(CartQueryKeys.cartList(), cached);
    const send = jest.spyOn(cartRepository, 'setDeliveryData').mockResolvedValue(answer as CartData);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSetDeliveryDataMutation({ onSuccess }), {
      wrapper: createDataWrapper({ store: createTestStore(), queryClient: client }),
    });
    return { client, send, onSuccess, result };
  }

  it('writes the answer into the cached cart with a zero cost, after trimming the times', async () => {
    // A non-zero cost shows that the cached zero is set by the mutation and not copied from the
    // answer.
    const delivery = { delivery_type: 'self', city_id: 17030, cost: 0.5 };
    const { client, send, onSuccess, result } = renderMutation({ delivery, user: { phone: '+375 (29) 1' } });
    await act(() => result.current.mutateAsync(request));
    expect(send).toHaveBeenCalledWith({
      ...request,
      deliveryTimeBegin: '2023-03-12T11:30:00',
      deliveryTimeEnd: undefined,
    });
    // toHaveBeenCalledWith treats an undefined property like a missing one, so the absence of the
    // key needs its own check.
    expect(send.mock.calls[0]?.[0]).not.toHaveProperty('deliveryTimeEnd');
    expect(client.getQueryData<CartListResponse>(CartQueryKeys.cartList())?.data).toMatchObject({
      delivery: { ...delivery, cost: 0 },
      user: { phone: '+375 (29) 1' },
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  // The third column picks the assertion: 17030 must send 53.9 and 27.55 although the request
  // names no coordinates, while 12370 must send no xCoordinate key at all.
  it.each<[string, number, object | undefined]>([
    ['Minsk with its area centre', 17030, { xCoordinate: 53.9, yCoordinate: 27.55 }],
    ['a city outside the table without coordinates', 12370, undefined],
  ])('express to %s', async (_case, cityId, coordinates) => {
    const { send, result } = renderMutation({ delivery: null, user: null });
    await act(() =>
      result.current.mutateAsync({
        ...request,
        deliveryType: 'express',
        cityId,
        deliveryTimeBegin: undefined,
      }),
    );
    const body = send.mock.calls[0]?.[0];
    if (coordinates) expect(body).toMatchObject(coordinates);
    else expect(body).not.toHaveProperty('xCoordinate');
  });

  it('an answer without the cart fails and writes nothing', async () => {
    const { client, onSuccess, result } = renderMutation(undefined);
    // The rejection is swallowed here so that the test can go on to inspect the cache.
    await act(() => result.current.mutateAsync(request).catch(() => undefined));
    // Identity is compared: merging a phone or delivery would have replaced the seeded object.
    expect(client.getQueryData(CartQueryKeys.cartList())).toBe(cached);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useCloseCartMutation', () => {
  // All counts are non-zero, so a reset to zero cannot be mistaken for the starting state.
  const info = {
    count: 3,
    counts: { cart: 2, eCart: 1, sum: 3 },
    items: [{ id: 'a', entityId: 1, type: 1, count: 3 }],
  };

  it('empties the summary at once and marks the list stale, before the caller and the refetch', async () => {
    jest.spyOn(cartRepository, 'close').mockResolvedValue(undefined);
    const onSuccess = jest.fn();
    const { result, queryClient } = render(() => useCloseCartMutation({ onSuccess }));
    queryClient.setQueryData(CartQueryKeys.cartInfo(), info);
    queryClient.setQueryData(CartQueryKeys.cartList(), cart([row('a', 1)]));
    const countsAtCaller = jest.fn();
    // Reads the cache at the moment the caller's callback runs. Checking only after the mutation
    // resolves would show the final state and miss a reset that came too late for the caller.
    onSuccess.mockImplementation(() =>
      countsAtCaller(queryClient.getQueryData<typeof info>(CartQueryKeys.cartInfo())?.counts),
    );
    await act(() => result.current.mutateAsync());
    expect(countsAtCaller).toHaveBeenCalledWith({ cart: 0, eCart: 0, sum: 0 });
    expect(queryClient.getQueryData(CartQueryKeys.cartInfo())).toEqual({
      count: 0,
      counts: { cart: 0, eCart: 0, sum: 0 },
      items: [],
    });
    // Only the mutation hook is mounted, so nothing reads the list and its stale mark is still
    // there to be seen.
    expect(queryClient.getQueryState(CartQueryKeys.cartList())?.isInvalidated).toBe(true);
  });

  it('leaves the cache alone when the close fails', async () => {
    jest.spyOn(cartRepository, 'close').mockRejectedValue(new Error('500'));
    const { result, queryClient } = render(() => useCloseCartMutation());
    queryClient.setQueryData(CartQueryKeys.cartInfo(), info);
    await act(() => result.current.mutateAsync().catch(() => undefined));
    // The same object is still cached, so the summary is emptied only once the close has
    // succeeded.
    expect(queryClient.getQueryData(CartQueryKeys.cartInfo())).toBe(info);
  });
});
