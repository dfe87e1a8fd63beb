/*
 * Checks what the payment-type mutation does to the query cache and what it hands its caller, for
 * three answers: a cart with `meta`, a cart without it, and an operation awaiting consent. Each
 * test stubs the repository call, seeds a fresh client through `setUp`, sends the same body and
 * waits for success. Only then does it take a snapshot with `state()`, which shows in one
 * comparison what was written, cancelled, invalidated or left alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { useSetPaymentTypeMutation } from '@/data/cart/cartMutations';
import { cartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

const CART_INFO = { count: 1, counts: { cart: 1, eCart: 0, sum: 1 }, items: [] };
const OLD_LIST = { data: { items: ['old'] }, meta: [] };
/**
 * The argument makes this a separate entry from `calcReceivedBonuses()` without one, so a test can
 * tell whether invalidating the cart's bonuses also reaches those of single products.
 */
const PRODUCT_BONUSES_KEY = BonusQueryKeys.calcReceivedBonuses({ products: [{ price: 279 }] });

afterEach(() => jest.restoreAllMocks());

/** The cache with the cart summary, an older cart list whose refetch is running, and both bonus entries. */
function setUp() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(CartQueryKeys.cartInfo(), CART_INFO);
  queryClient.setQueryData(CartQueryKeys.cartList(), OLD_LIST);
  queryClient.setQueryData(BonusQueryKeys.calcReceivedBonuses(), { bonuses: '1' });
  queryClient.setQueryData(PRODUCT_BONUSES_KEY, { bonuses: '2.8' });
  // A list refetch that never answers by itself.
  void queryClient.fetchQuery({ queryKey: CartQueryKeys.cartList(), queryFn: () => new Promise(() => {}) });
  const onSuccess = jest.fn();
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  const { result } = renderHook(() => useSetPaymentTypeMutation({ onSuccess }), { wrapper });
  // A function rather than a value: the cache has to be read after the mutation has settled, not
  // when the hook is rendered.
  const state = () => ({
    list: queryClient.getQueryData(CartQueryKeys.cartList()),
    listFetching: queryClient.getQueryState(CartQueryKeys.cartList())?.fetchStatus,
    info: queryClient.getQueryData(CartQueryKeys.cartInfo()),
    cartBonusesStale: queryClient.getQueryState(BonusQueryKeys.calcReceivedBonuses())?.isInvalidated,
    productBonusesStale: queryClient.getQueryState(PRODUCT_BONUSES_KEY)?.isInvalidated,
  });
  return { result, onSuccess, state };
}

const BODY = { payment: 'credit', payWithBonus: false } as const;
/**
 * The `meta` member is what counts here: the second test leaves it out and expects the old list to
 * stay.
 */
const CART_ANSWER = { data: { items: ['new'], payment: { type: 'credit' } }, meta: { flags: {} } };

describe('useSetPaymentTypeMutation', () => {
  it('sends the body, and a cart answer with meta replaces the list after cancelling its refetch', async () => {
    const setPaymentType = jest
      .spyOn(cartRepository, 'setPaymentType')
      .mockResolvedValue(CART_ANSWER as never);
    const { result, onSuccess, state } = setUp();
    act(() => result.current.mutate(BODY));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(setPaymentType).toHaveBeenCalledWith(BODY);
    expect(state()).toEqual({
      list: CART_ANSWER,
      listFetching: 'idle',
      info: CART_INFO,
      cartBonusesStale: true,
      productBonusesStale: false,
    });
    // Only the first two arguments, the answer and the sent body, are compared; whatever else the
    // handler receives is left out of the check.
    expect(onSuccess.mock.calls[0]?.slice(0, 2)).toEqual([CART_ANSWER, BODY]);
  });

  it('a cart answer without meta is not written, though the refetch is cancelled and the bonuses follow', async () => {
    jest.spyOn(cartRepository, 'setPaymentType').mockResolvedValue({ data: { items: [] } } as never);
    const { result, state } = setUp();
    act(() => result.current.mutate(BODY));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(state()).toMatchObject({ list: OLD_LIST, listFetching: 'idle', cartBonusesStale: true });
  });

  it('an operation awaiting consent leaves the cache alone and reaches the caller', async () => {
    const operation = { data: { type: 'Operation', id: 'op-1', attributes: { code: 'gold' } } };
    jest.spyOn(cartRepository, 'setPaymentType').mockResolvedValue(operation as never);
    const { result, onSuccess, state } = setUp();
    act(() => result.current.mutate(BODY));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The list is still `fetching`, because its refetch never settles and nothing has cancelled
    // it; in the two cart cases the same refetch ends as `idle`.
    expect(state()).toEqual({
      list: OLD_LIST,
      listFetching: 'fetching',
      info: CART_INFO,
      cartBonusesStale: false,
      productBonusesStale: false,
    });
    expect(onSuccess.mock.calls[0]?.[0]).toBe(operation);
  });
});
