/*
 * Runs the two express availability hooks against spied repositories, with a test store and query
 * client around them. The first group gives the point directly and checks when the delivery
 * service is asked, what is sent, how the answer is read and what happens to a late answer. The
 * second group starts from a saved address, whose point must first come from the address search.
 * Both vary one complete set of inputs, so a changed field accounts for a changed result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { CartData } from '@/data/repositories/CartRepository';
import type { DeliveryOrderResponse } from '@/data/repositories/DeliveryRepository';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { deliveryRepository, locationsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { answeredFailure, trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import {
  useCheckExpressDeliveryAvailability,
  useCheckExpressDeliveryAvailabilityWithSearch,
  type CheckExpressDeliveryAvailabilityParams,
} from './useCheckExpressDeliveryAvailability';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// `requireActual` instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

/**
 * One row is checked and one isn't, which lets the request test show that unchecked rows are left
 * out. The cast is enough because the rows are what the check takes from the cart.
 */
const CART = {
  items: [
    { code: 11, count: 2, checked: true },
    { code: 12, count: 1, checked: false },
  ],
} as unknown as CartData;

/**
 * The hook reads `available`; the cost has no effect on the result.
 */
const orderAnswer = (available: boolean) =>
  ({
    type: 'DeliveryOrderResponse',
    attributes: { express: { available, cost: 15 } },
  }) as DeliveryOrderResponse;

/**
 * A promise settled by hand, so a test can choose the order in which answers arrive.
 */
const deferred = <T,>() => {
  // The promise executor runs synchronously, so `resolve` is already assigned when it is returned,
  // which the `!` tells TypeScript.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
};

/**
 * Passes every guard of the hook, so these values unchanged lead to a request.
 */
const INPUTS: CheckExpressDeliveryAvailabilityParams = {
  addressXcoordinate: 53.9,
  addressYcoordinate: 27.55,
  cartList: CART,
  cityId: 17030,
  enabled: true,
  isEqualToSaved: false,
  isExpress: true,
  totalPrice: 1000,
};

/**
 * Call it once per rendered hook and pass the result: a wrapper created anew during a rerender
 * would remount the hook and lose its state.
 */
const wrapper = () => createDataWrapper({ store: createTestStore(), queryClient: newQueryClient() });

/**
 * Inputs go through `initialProps` so that `rerender` can change them on the same mounted hook.
 */
function renderCheck(inputs: CheckExpressDeliveryAvailabilityParams) {
  return renderHook(
    (props: CheckExpressDeliveryAvailabilityParams) => useCheckExpressDeliveryAvailability(props),
    {
      wrapper: wrapper(),
      initialProps: inputs,
    },
  );
}

describe('useCheckExpressDeliveryAvailability', () => {
  // Each row trips one guard. Coordinates and the total are tested for truthiness, so 0 stops the
  // request just as a missing value does.
  it.each<[string, Partial<CheckExpressDeliveryAvailabilityParams>]>([
    ['not express', { isExpress: false }],
    ['express not delivered in the city', { enabled: false }],
    ['the kept address', { isEqualToSaved: true }],
    ['a zero latitude', { addressXcoordinate: 0 }],
    ['no longitude', { addressYcoordinate: undefined }],
    ['no city', { cityId: undefined }],
    ['no cart', { cartList: null }],
    ['a zero total', { totalPrice: 0 }],
  ])('asks nothing and counts express as available: %s', async (_name, change) => {
    // The service would answer "not available", so a request slipping through could not pass for
    // the expected default of true.
    const order = jest
      .spyOn(deliveryRepository, 'getDeliveryOrderInfo')
      .mockResolvedValue(orderAnswer(false));
    const { result } = renderCheck({ ...INPUTS, ...change });
    await waitFor(() =>
      expect(result.current).toEqual({
        expressDeliveryAvailabilityForAddress: true,
        isDeliveryOrderLoading: false,
      }),
    );
    expect(order).not.toHaveBeenCalled();
  });

  // Anything but an explicit `available: true` ends as false, including a rejection and an
  // undefined answer.
  it.each<[string, () => Promise<DeliveryOrderResponse>, boolean]>([
    ['express offered', () => Promise.resolve(orderAnswer(true)), true],
    ['express not offered', () => Promise.resolve(orderAnswer(false)), false],
    ['a failed request', () => Promise.reject(answeredFailure(500)), false],
    ['an answer without data', () => Promise.resolve(undefined as unknown as DeliveryOrderResponse), false],
  ])('sends the point with the checked rows and reads the answer: %s', async (_name, answer, available) => {
    // The rows hold functions, so the rejected promise is created when the hook asks, not while
    // the table is built, where nothing would handle it.
    const order = jest.spyOn(deliveryRepository, 'getDeliveryOrderInfo').mockImplementation(answer);
    const { result } = renderCheck(INPUTS);
    // The effect has already set loading to true by the time `renderCheck` returns, so false here
    // means the answer has settled.
    await waitFor(() => expect(result.current.isDeliveryOrderLoading).toBe(false));
    expect(result.current.expressDeliveryAvailabilityForAddress).toBe(available);
    // Code 12 is unchecked and missing from `products`, while the total is passed on as given, not
    // computed from the rows.
    expect(order).toHaveBeenCalledWith({
      data: {
        type: 'DeliveryOrder',
        attributes: {
          address: { city_id: 17030, x_coordinate: 53.9, y_coordinate: 27.55 },
          products: [{ code: 11, count: 2 }],
          total_sum: 1000,
        },
      },
    });
  });

  it('drops an answer for a point the form no longer holds', async () => {
    const first = deferred<DeliveryOrderResponse>();
    const second = deferred<DeliveryOrderResponse>();
    // The order matters: the mount takes `first` and the rerender with 53.95 takes `second`.
    jest
      .spyOn(deliveryRepository, 'getDeliveryOrderInfo')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result, rerender } = renderCheck(INPUTS);
    rerender({ ...INPUTS, addressXcoordinate: 53.95 });
    second.resolve(orderAnswer(true));
    await waitFor(() => expect(result.current.isDeliveryOrderLoading).toBe(false));
    // The older request answers last and with the opposite value, so accepting it would show as
    // false below.
    first.resolve(orderAnswer(false));
    await first.promise;
    // Awaiting the promise alone may resume before the callbacks chained to it finish; a timer
    // turn lets them run out.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(result.current.expressDeliveryAvailabilityForAddress).toBe(true);
  });
});

/**
 * Coordinates are strings here, and the hook converts them to numbers before asking.
 */
const found = (id: number, x: string, y: string) =>
  ({ id, type: 'Address', attributes: { x_coordinate: x, y_coordinate: y } }) as LocationAddress;

describe('useCheckExpressDeliveryAvailabilityWithSearch', () => {
  // The spread also brings in the point 53.9, 27.55, but the hook overwrites it with the matched
  // address's coordinates.
  const SAVED = { ...INPUTS, address: 'г. Минск, ул. Мазурова, д. 1', addressId: 3098214 };

  // The last row has a usable point under id 1, but the saved id is 3098214, so it must not be
  // used.
  it.each<[string, () => Promise<LocationAddress[]>, boolean]>([
    ['a failed search', () => Promise.reject(answeredFailure(500)), false],
    ['an empty search', () => Promise.resolve([]), false],
    ['the address not among the results', () => Promise.resolve([found(1, '53.9', '27.5')]), false],
  ])(
    'counts express as unavailable without asking the delivery service: %s',
    async (_name, search, available) => {
      jest.spyOn(locationsRepository, 'searchAddresses').mockImplementation(search);
      const order = jest
        .spyOn(deliveryRepository, 'getDeliveryOrderInfo')
        .mockResolvedValue(orderAnswer(true));
      const { result } = renderHook(() => useCheckExpressDeliveryAvailabilityWithSearch(SAVED), {
        wrapper: wrapper(),
      });
      // Until the search settles the hook reports true, hence the wait. The false comes from the
      // search outcome itself, as the order mock would answer true.
      await waitFor(() => expect(result.current.expressDeliveryAvailabilityWithSearch).toBe(available));
      expect(result.current.isCheckExpressDeliveryAvailabilityLoading).toBe(false);
      expect(order).not.toHaveBeenCalled();
    },
  );

  it('asks about the coordinates of the address matched by id', async () => {
    // The wanted address is second, so taking the first result instead of matching by id would
    // send 53.1, 27.1.
    const search = jest
      .spyOn(locationsRepository, 'searchAddresses')
      .mockResolvedValue([found(1, '53.1', '27.1'), found(3098214, '53.92', '27.61')]);
    const order = jest
      .spyOn(deliveryRepository, 'getDeliveryOrderInfo')
      .mockResolvedValue(orderAnswer(false));
    const { result } = renderHook(() => useCheckExpressDeliveryAvailabilityWithSearch(SAVED), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.expressDeliveryAvailabilityWithSearch).toBe(false));
    expect(search).toHaveBeenCalledWith(17030, SAVED.address);
    // The numbers 53.92 and 27.61 come from the search's strings, not from the point in `SAVED`.
    expect(order.mock.calls[0]?.[0]).toMatchObject({
      data: { attributes: { address: { city_id: 17030, x_coordinate: 53.92, y_coordinate: 27.61 } } },
    });
  });

  it('searches nothing for the kept address', async () => {
    const search = jest.spyOn(locationsRepository, 'searchAddresses').mockResolvedValue([]);
    const { result } = renderHook(
      () => useCheckExpressDeliveryAvailabilityWithSearch({ ...SAVED, isEqualToSaved: true }),
      { wrapper: wrapper() },
    );
    // Gives a wrongly started search time to reach the spy before its absence is checked.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(search).not.toHaveBeenCalled();
    expect(result.current.expressDeliveryAvailabilityWithSearch).toBe(true);
  });
});
