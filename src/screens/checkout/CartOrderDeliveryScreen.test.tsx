/*
 * Renders the delivery step over mocked repositories and checks how it takes the cart's saved
 * delivery into the store, shows totals, warns of changes and recovers from failed loads.
 * `renderScreen` prepares answers, store, query client and navigation, and each test changes one
 * part of that. A courier choice is already in the store when the step opens, so a test can tell
 * whether the step kept, replaced or dropped it. Checks that something did not happen come after
 * an empty async `act`, which gives late updates a chance to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { DEFAULT_CITY } from '@/data/location/cities';
import type { UserPhone } from '@/data/repositories/accountTypes';
import type {
  CartDeliveryData,
  CartDeliveryDetails,
  CartListResponse,
} from '@/data/repositories/CartRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import {
  accountRepository,
  cartRepository,
  deliveryRepository,
  userAddressesRepository,
} from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { orderPlaced, setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { cartDeliveryDetailsFixture } from '@/mock/fixtures/cart/cartDeliveryDetailsFixture';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { minskPickupPointsFixture } from '@/mock/fixtures/delivery/minskPickupPointsFixture';
import { userPhonesFixture } from '@/mock/fixtures/account/userPhonesFixture';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { CartOrderDeliveryScreen } from './CartOrderDeliveryScreen';
import { CART_CHANGED_MESSAGE } from './checkoutLayout';
import { PRICE_CHANGED_MESSAGE } from './components/DeliveryFields';
import { addressDeliveryEntry } from './testing/checkoutTestKit';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from './testing/renderCheckoutScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

// Waits for states, with room for a loaded machine.
const newQueryClient = setUpCheckoutScreenTests();

/**
 * The default city is the one the step accepts; passing 12370 makes the delivery belong to another
 * city. The spot id is looked up among the mocked pick-up points, which gives the address in the
 * description, and the start date gives its "12 марта".
 */
const selfDelivery = (cityId = 17030): CartDeliveryData => ({
  delivery_type: 'self',
  city: 'г. Минск',
  city_id: cityId,
  cost: 0,
  offer_spot_id: '2',
  offer_spot_type: 'tarlin',
  delivery_time_begin: '2023-03-12T11:30:00',
  delivery_time_end: '2023-03-12T20:00:00',
});

/**
 * Without an argument `delivery` is set to `undefined`, which also overrides any delivery the
 * fixture might have.
 */
const cartWith = (delivery?: CartDeliveryData) =>
  ({ ...goodsCartFixture, data: { ...goodsCartFixture.data, delivery } }) as unknown as CartListResponse;

/**
 * The courier choice made before the step opens. Its price of 6,00 р. against the free pick-up is
 * what makes a change of price in the warning tests.
 */
const kept = addressDeliveryEntry();
const TOTALS = { availableBonuses: 0, deliveryCost: 6, total: 1006 };

/**
 * `arrange` runs after the default answers and before the render, so a test can override one
 * request and have the override in place for the very first load.
 */
function renderScreen(
  cart: CartListResponse | object,
  params?: { wasChangedCart?: boolean },
  arrange?: () => void,
  store = createTestStore(),
) {
  jest.spyOn(cartRepository, 'carts').mockResolvedValue(cart as CartListResponse);
  jest
    .spyOn(cartRepository, 'deliveryDetails')
    .mockResolvedValue(cartDeliveryDetailsFixture as CartDeliveryDetails);
  jest.spyOn(cartRepository, 'total').mockResolvedValue(TOTALS);
  jest.spyOn(accountRepository, 'getUserPhones').mockResolvedValue(userPhonesFixture.data as UserPhone[]);
  jest.spyOn(userAddressesRepository, 'getUserAddresses').mockResolvedValue([]);
  jest
    .spyOn(deliveryRepository, 'getPickupPoints')
    .mockResolvedValue(minskPickupPointsFixture.data as unknown as PickupPointInfo[]);
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue('NO_VALUE_FOR_FLAG');
  // Does nothing but record, so a warning is checked by its arguments and no snackbar state passes
  // from one test to another.
  const warning = jest.spyOn(snackbar, 'warning').mockImplementation(() => {});
  arrange?.();

  // The shopper is signed in and the choice stored before the render, since the step reads both as
  // it opens.
  store.dispatch(authData({ accessToken: 'a', refreshToken: 'r', isAnonym: false }));
  store.dispatch(setActiveDeliveryType({ type: 'courier', info: kept }));
  const queryClient = newQueryClient();
  const { navigation, emit } = renderCheckoutScreen(<CartOrderDeliveryScreen />, {
    store,
    queryClient,
    route: { key: 'delivery', name: 'cartOrderDelivery', params },
  });
  return { store, queryClient, navigation, emit, warning };
}

describe('CartOrderDeliveryScreen', () => {
  it("maps the cart's pick-up delivery once, without a price warning, and shows the total with delivery", async () => {
    const { store, warning } = renderScreen(cartWith(selfDelivery()));
    await waitFor(() => expect(store.getState().cart.deliveryInfo.self).not.toBeNull());
    // The pick-up replaces the courier choice instead of standing beside it.
    expect(store.getState().cart.deliveryInfo).toMatchObject({ active: 'self', courier: null });
    expect(await screen.findByTestId('selfDelivery-description')).toHaveTextContent(
      'г. Минск, пр. Машерова, 17 (ТЦ «Тарлин Центр», 1 этаж), 12 марта, срок хранения – 5 дней',
    );
    // The thousands are parted by a no-break space, so a plain space wouldn't match. The text ends
    // at the comma because the kopecks aren't part of the same text.
    await screen.findByText('1\u00a0006,');
    // The stored price went from 6 to 0 here, but through the step's own mapping and not the
    // shopper's choice, so no warning is due.
    expect(warning).not.toHaveBeenCalled();
  });

  it('a failed address read still lets the step map the delivery', async () => {
    // Replaces the default empty list: the addresses are asked for, yet their failure must not
    // hold back a pick-up delivery, which doesn't use them.
    const { store } = renderScreen(cartWith(selfDelivery()), undefined, () =>
      jest.spyOn(userAddressesRepository, 'getUserAddresses').mockRejectedValue(new Error('Network Error')),
    );
    await waitFor(() => expect(store.getState().cart.deliveryInfo.self).not.toBeNull());
  });

  it('a delivery of another city resets the kept choice, and is never mapped', async () => {
    const { store } = renderScreen(cartWith(selfDelivery(12370)));
    await waitFor(() => expect(store.getState().cart.deliveryInfo.courier).toBeNull());
    // Mapping needs the pick-up points, so the check waits for their request and then flushes;
    // looking sooner would pass even if the mapping were about to happen.
    await waitFor(() => expect(deliveryRepository.getPickupPoints).toHaveBeenCalled());
    await act(async () => {});
    // `active` isn't listed because `toEqual` treats an undefined property as absent.
    expect(store.getState().cart.deliveryInfo).toEqual({
      self: null,
      courier: null,
      interval: null,
      express: null,
    });
    // The shopper then makes that city current (as a kind screen does): the old delivery stays unmapped.
    act(() => {
      store.dispatch(setCity({ ...DEFAULT_CITY, id: 12370 }));
    });
    await waitFor(() => expect(userAddressesRepository.getUserAddresses).toHaveBeenCalled());
    // The city now matches the delivery, so this is the moment a late mapping would come; the
    // flush gives it time to appear.
    await act(async () => {});
    expect(store.getState().cart.deliveryInfo.self).toBeNull();
  });

  it('the close goes to the first screen, drops the kept choice and reloads the cart views', async () => {
    // A cart without a delivery leaves the courier choice active, so there is something for the
    // close to drop.
    const { store, navigation, queryClient } = renderScreen(cartWith());
    await waitFor(() => expect(cartRepository.carts).toHaveBeenCalled());
    // Spied on after the first load, so what is recorded comes from the close and not from opening
    // the step.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(store.getState().cart.deliveryInfo.active).toBeUndefined();
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith(
        expect.objectContaining({ queryKey: CartQueryKeys.cartList() }),
      ),
    );
  });

  // A successful answer with nothing in it: the step has to treat it like a failure and not as a
  // cart or total of zero.
  const empty = () => Promise.resolve({});
  // Returns a function, so the rejection is made when the request is sent and not while the table
  // is being built.
  const failure = (status: number) => () => Promise.reject(answeredFailure(status));
  // Three requests, each tried with an empty answer and with an error. `as const` keeps the method
  // names as literals, which `spyOn` and the lookup of the good answer need.
  it.each([
    ['the cart answered empty', 'carts', empty],
    ['the cart failed', 'carts', failure(404)],
    ['the details answered empty', 'deliveryDetails', empty],
    ['the details failed', 'deliveryDetails', failure(500)],
    ['the totals answered empty', 'total', empty],
    ['the totals failed', 'total', failure(500)],
  ] as const)(
    '%s: the load error, no sum, "Продолжить" disabled; "Обновить" brings the step',
    async (_case, method, answer) => {
      // A pick-up delivery of the cart becomes the chosen kind, whose totals are asked.
      const cart = cartWith(selfDelivery());
      // The answer that the same request gives once it recovers, picked by the name of the failing
      // method.
      const good = { carts: cart, deliveryDetails: cartDeliveryDetailsFixture, total: TOTALS }[method];
      // Fails on every call and not once, so a repeated request can't bring the step up before
      // "Обновить" is pressed.
      renderScreen(cart, {}, () => jest.spyOn(cartRepository, method).mockImplementation(answer as never));
      await screen.findByTestId('SomethingWasWrong');
      expect(screen.getByTestId('continueOrder-button')).toBeDisabled();
      // A missing total must not look like a sum of zero, nor a missing price like free delivery.
      expect(screen.queryByText(/^0,/)).toBeNull();
      expect(screen.queryByText('Бесплатно')).toBeNull();

      // Changed before the press, as the refresh sends its request at once.
      jest.spyOn(cartRepository, method).mockResolvedValue(good as never);
      fireEvent.press(screen.getByTestId('refresh-button'));
      await screen.findByTestId('courier-price');
      expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
      // The sum with delivery again, not a zero or a dash.
      expect(screen.getByTestId('totalPrice-price')).toHaveTextContent(/^1\s006,00\sр\.$/);
    },
  );

  it('a cart changed at sign-in is told once the opening transition has ended, not on a closing one', async () => {
    const { emit, navigation, warning } = renderScreen(cartWith(), { wasChangedCart: true });
    // A closing transition sends the same event, so the step has to look at `closing` and not warn
    // while it is being left.
    act(() => emit('transitionEnd', { data: { closing: true } }));
    expect(warning).not.toHaveBeenCalled();
    act(() => emit('transitionEnd', { data: { closing: false } }));
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: CART_CHANGED_MESSAGE, hideOnRouteChange: false }),
    );
    // The parameter is lowered after the message, so a later end of a transition doesn't repeat
    // it.
    expect(navigation.setParams).toHaveBeenCalledWith({ wasChangedCart: false });
  });

  it('once its order is placed, the step neither warns of the dropped choice nor follows the refreshed cart', async () => {
    const { store, queryClient, warning } = renderScreen(cartWith(selfDelivery()));
    await waitFor(() => expect(store.getState().cart.deliveryInfo.active).toBe('self'));
    await screen.findByTestId('courier-price');
    // Before the order the watcher is live: the courier (6,00 р.) over the free pick-up warns.
    act(() => {
      store.dispatch(setActiveDeliveryType({ type: 'courier', info: kept }));
    });
    // Shows that the warning does work in this setup; without it, the later check that none came
    // would prove nothing.
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: PRICE_CHANGED_MESSAGE, hideOnRouteChange: false }),
    );
    // The totals for the courier must have been asked before the mocks are cleared, or that
    // request would be counted as one made after the order.
    await waitFor(() =>
      expect(cartRepository.total).toHaveBeenLastCalledWith(
        expect.objectContaining({ delivery: expect.objectContaining({ type: 'courier' }) }),
      ),
    );
    await act(async () => {});
    // From here on both mocks count only what follows the order.
    warning.mockClear();
    jest.mocked(cartRepository.total).mockClear();

    // The order drops the choice (6,00 р. to none), then the thank-you page refreshes the cart.
    act(() => {
      store.dispatch(orderPlaced());
    });
    act(() => {
      // The refreshed cart again has a pick-up delivery. A step still following the cart would map
      // it into the store and ask for its totals, which the checks below rule out.
      queryClient.setQueryData(CartQueryKeys.cartList(), {
        ...cartWith(selfDelivery()),
        data: { ...cartWith(selfDelivery()).data, promocodes: [] },
      });
    });
    await act(async () => {});
    expect(warning).not.toHaveBeenCalled();
    expect(cartRepository.total).not.toHaveBeenCalled();
    expect(store.getState().cart.deliveryInfo).toEqual({
      self: null,
      courier: null,
      interval: null,
      express: null,
    });
  });

  it('a step opened after an earlier order warns of a change of price as usual', async () => {
    const store = createTestStore();
    // Placed before the step is rendered: an order already in the store must not silence the new
    // step, which should react only to one placed while it is open.
    store.dispatch(orderPlaced());
    const { warning } = renderScreen(cartWith(selfDelivery()), undefined, undefined, store);
    await waitFor(() => expect(store.getState().cart.deliveryInfo.active).toBe('self'));
    await screen.findByTestId('courier-price');
    act(() => {
      store.dispatch(setActiveDeliveryType({ type: 'courier', info: kept }));
    });
    expect(warning).toHaveBeenCalledWith(expect.objectContaining({ message: PRICE_CHANGED_MESSAGE }));
    // The new choice asks for new totals, and the button has to come back once they arrive.
    await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
  });
});
