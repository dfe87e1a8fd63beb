/*
 * Mounts the whole product card with stubbed repositories and checks the blocks for variants,
 * delivery and services through what the user sees and presses. `stubDelivery` sets the delivery
 * entries a test needs and has to run before `renderCard`, which starts the requests. Navigation
 * is spied on, so a press is checked by its route and parameters, and the city test then calls the
 * handler found in those parameters as the city choice would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { DEFAULT_CITY } from '@/data/location/cities';
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import {
  deliveryComposerRepository,
  deliveryRepository,
  locationsRepository,
  productCardRepository,
  servicesRepository,
} from '@/data/repositories/registry';
import { setCity } from '@/data/store/slices/profileSlice';
import type { LocationScreenParams } from '@/routes/params';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { IN_STOCK_PRODUCT, renderCard, stubCardCalls } from './testing/productCardTestKit';

/**
 * The card draws only after several answers, which can take longer than the default wait of the
 * `find` queries.
 */
const SLOW = { timeout: 5000 };
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The factories load their doubles inside, because Jest hoists these calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

afterEach(() => jest.restoreAllMocks());

/**
 * Differs from the default city in both id and name, so the new request and the new title can each
 * be told from the old.
 */
const GRODNO = { ...DEFAULT_CITY, id: 17025, attributes: { ...DEFAULT_CITY.attributes, name: 'Гродно' } };
/**
 * An available, free entry unless `fields` says otherwise.
 */
const entry = (type: DeliveryDetailsEntry['type'], fields: Partial<DeliveryDetailsEntry> = {}) =>
  ({ type, available: true, available_from: '', cost: 0, ...fields }) as DeliveryDetailsEntry;
const answerWith = (...entries: DeliveryDetailsEntry[]) => ({
  deliveryDetails: entries,
  unavailabilityReasons: [],
});

/**
 * The pickup point carries the id of the one city that `getCities` answers with, as a string, so
 * the point can be matched to a city. Called without entries, it gives an answer with no delivery
 * ways.
 */
function stubDelivery(...entries: DeliveryDetailsEntry[]) {
  stubCardCalls();
  jest.spyOn(deliveryComposerRepository, 'deliveryDetails').mockResolvedValue(answerWith(...entries));
  jest.spyOn(deliveryRepository, 'getPickupPointInfo').mockResolvedValue({
    id: '2',
    attributes: { city_id: String(DEFAULT_CITY.id) },
  } as unknown as PickupPointInfo);
  jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
}

describe('the card’s variants, delivery and services', () => {
  it('has no delivery block for an interval entry alone', async () => {
    // An interval only adds to a courier or pickup entry; with neither, the card counts as not
    // deliverable.
    stubDelivery(entry('interval', { interval: 30 }));
    renderCard();
    await screen.findByTestId('modifications', {}, SLOW);
    expect(screen.queryByTestId('DeliveryDetails')).toBeNull();
    expect(screen.queryByTestId('productCardServices')).toBeNull();
  });

  it('prices the map for the in-cart count at the base price, and shows the services block for a non-empty answer', async () => {
    stubDelivery(entry('pickup_point', { ids: [2] }));
    jest.spyOn(servicesRepository, 'getProductServices').mockResolvedValue([
      {
        id: 1,
        code: 1,
        name: 'Установка',
        description: '',
        link: '',
        price: '40',
        outsource: false,
        category: { id: 1, name: 'Установка', type: 'maintenance' },
      },
    ]);
    const { queryClient } = renderCard();
    await screen.findByTestId('productCardServices', {}, SLOW);
    // The cart is written straight into the query cache after the first draw, so the count of 3
    // has to reach the delivery block through a cart update. The item is matched to the card by
    // `entityId`.
    act(() =>
      queryClient.setQueryData(CartQueryKeys.cartInfo(), {
        count: 1,
        counts: { cart: 1, eCart: 0, sum: 3 },
        items: [{ id: 'row', entityId: IN_STOCK_PRODUCT.code, count: 3, type: 'product' }],
      }),
    );
    jest.spyOn(navigationService, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    fireEvent.press(await screen.findByTestId('pickupCity'));
    // Three pieces in the cart give three times `prices.price`, whatever other price the card may
    // show.
    expect(navigate).toHaveBeenCalledWith('productNearbyCityMap', {
      initialCity: DEFAULT_CITY,
      productCode: IN_STOCK_PRODUCT.code,
      productCount: 3,
      productTotalSum: 3 * IN_STOCK_PRODUCT.prices.price,
    });
  });

  it('opens the city choice after the locality event; a confirmed new city is announced by its delivery answer', async () => {
    stubDelivery(entry('courier', { cost: 7 }));
    const logEvent = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');
    const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});
    const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    const { store } = renderCard();
    fireEvent.press(await screen.findByTestId('deliveryDetailsCity', {}, SLOW));
    expect(logEvent).toHaveBeenLastCalledWith({
      appmetrica: { name: 'po_view', params: { locality: 'product card' } },
      firebase: { name: 'locality', params: { place: 'product card' } },
    });
    // The last navigation holds the `onLocationChange` that the press created, together with the
    // city id it remembered.
    const [route, params] = navigate.mock.calls.at(-1) as [string, LocationScreenParams];
    expect(route).toBe('location');

    // The store has to change first: the handler reads the new city id when it is called, and in
    // the reverse order it would get the old id twice.
    act(() => {
      store.dispatch(setCity(GRODNO));
      params.onLocationChange(true);
    });
    // Awaited because the message comes with the delivery answer for the new city, not with the
    // confirmation.
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(expect.objectContaining({ message: 'Населенный пункт изменен' })),
    );
    expect(deliveryComposerRepository.deliveryDetails).toHaveBeenLastCalledWith(
      expect.objectContaining({ city_id: GRODNO.id }),
    );
    expect(screen.getByTestId('deliveryDetailsCity')).toHaveTextContent('в г. Гродно');
  });

  it('opens a variant chip’s product on the same card', async () => {
    // No delivery entries are needed: the variants are drawn whether or not the product can be
    // delivered.
    stubDelivery();
    renderCard();
    fireEvent.press(await screen.findByText('Графитовый серый', {}, SLOW));
    // The chip hands over an alias, and the card answers by asking for that product in place,
    // without a navigation.
    await waitFor(() =>
      expect(productCardRepository.getFullProduct).toHaveBeenLastCalledWith({
        alias: 'redmi9a2gb32gb_xiaomi',
      }),
    );
  });
});
