import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import { ECartQueryKeys } from '@/data/queryKeys/ECartQueryKeys';
import type { CartData, CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { initialState as initialCartState } from '@/data/store/slices/cartSlice';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { useSetDeliveryDataMutation } from './delivery/useSetDeliveryDataMutation';
import { invalidateCartQueries } from './invalidateCartQueries';
import { addressDeliveryEntry, createStoreWithDeliveryInfo } from './testing/checkoutTestKit';
import { useCartTotalPrice } from './useCartTotalPrice';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

const filled = addressDeliveryEntry({ addressType: 'accountAddress', isNewAddress: false });

describe('useCartTotalPrice', () => {
  const totals = { cart: { total: 1006 }, items: { total: 1000 } };
  it.each<[string, Partial<typeof initialCartState.deliveryInfo>, typeof totals | undefined, number]>([
    ['nothing kept: the goods', {}, totals, 1000],
    ['only an active kind: still the goods', { active: 'courier' }, totals, 1000],
    ['a kind not active holds values: with delivery', { active: 'self', express: filled }, totals, 1006],
    ['no totals', { courier: filled }, undefined, 0],
  ])('%s', (_case, deliveryInfo, given, expected) => {
    const store = createStoreWithDeliveryInfo(deliveryInfo);
    const { result } = renderHook(() => useCartTotalPrice(given), {
      wrapper: createDataWrapper({ store, queryClient: newQueryClient() }),
    });
    expect(result.current).toBe(expected);
  });
});

describe('invalidateCartQueries', () => {
  it('marks the cart views stale together, leaves one being fetched alone, then the bonus calculation', async () => {
    const client = newQueryClient();
    const keys = [CartQueryKeys.cartInfo(), ECartQueryKeys.ecartList(), BonusQueryKeys.calcReceivedBonuses()];
    keys.forEach((key) => client.setQueryData(key, {}));
    let finishCart: (value: unknown) => void = () => {};
    const running = client.fetchQuery({
      queryKey: CartQueryKeys.cartList(),
      queryFn: () => new Promise((ok) => (finishCart = ok)),
    });
    const calls = jest.spyOn(client, 'invalidateQueries');

    await invalidateCartQueries(client);
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      CartQueryKeys.cartInfo(),
      CartQueryKeys.cartList(),
      ECartQueryKeys.ecartList(),
      BonusQueryKeys.calcReceivedBonuses(),
    ]);
    keys.forEach((key) => expect(client.getQueryState(key)?.isInvalidated).toBe(true));
    expect(client.getQueryState(CartQueryKeys.cartList())?.isInvalidated).toBe(false);
    finishCart({});
    await running;
  });
});

describe('useSetDeliveryDataMutation', () => {
  const cached = {
    data: { user: { phone: null }, delivery: undefined, totals: {} },
    meta: [],
  } as unknown as CartListResponse;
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
    const delivery = { delivery_type: 'self', city_id: 17030, cost: 0.5 };
    const { client, send, onSuccess, result } = renderMutation({ delivery, user: { phone: '+375 (29) 1' } });
    await act(() => result.current.mutateAsync(request));
    expect(send).toHaveBeenCalledWith({
      ...request,
      deliveryTimeBegin: '2023-03-12T11:30:00',
      deliveryTimeEnd: undefined,
    });
    expect(send.mock.calls[0]?.[0]).not.toHaveProperty('deliveryTimeEnd');
    expect(client.getQueryData<CartListResponse>(CartQueryKeys.cartList())?.data).toMatchObject({
      delivery: { ...delivery, cost: 0 },
      user: { phone: '+375 (29) 1' },
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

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
    await act(() => result.current.mutateAsync(request).catch(() => undefined));
    expect(client.getQueryData(CartQueryKeys.cartList())).toBe(cached);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
