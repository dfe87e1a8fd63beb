/*
 * Runs the map screen with a fake map, stubbed repositories and a mocked navigation.
 * `renderScreen` hands over Minsk with two points, as the pick-up screen would; the tests then
 * change the settlement by calling the `selectCity` callback found in the navigation parameters.
 * Map loads and marker presses are fired by hand through `fakeMapKit`, and `markerIds` reads back
 * what the map was given. Results are checked on the callbacks in `params` and on `goBack`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMockNavigation, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { CartDeliveryDetails } from '@/data/repositories/CartRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { cartRepository, deliveryRepository } from '@/data/repositories/registry';
import { fakeMapKit } from '@/platform/mapKit/testing/fakeClusteredMapView';
import type { SelfDeliveryMapScreenParams } from '@/routes/params';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { SelfDeliveryMapScreen } from './SelfDeliveryMapScreen';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/platform/mapKit/ClusteredMapView', () =>
  require('@/platform/mapKit/testing/fakeClusteredMapView'),
);

const newQueryClient = trackedQueryClients();
/**
 * Differs from the default city in id and name, the two things the tests look at: the id in the
 * request, the name in the sheet.
 */
const BORISOV: City = {
  ...DEFAULT_CITY,
  id: 22666,
  attributes: { ...DEFAULT_CITY.attributes, name: 'Борисов' },
};

const point = (id: string, cityId: number): PickupPointInfo => ({
  id,
  type: 'PickupPointInfo',
  attributes: {
    type: 'tarlin',
    info: { alias: id, address: `Адрес ${id}`, phones: [], workHours: [], note: '', photo: [] },
    city_id: String(cityId),
    x_coordinate: '53.9',
    y_coordinate: '27.5',
    cities: [cityId],
  },
});
/**
 * Only these go in as route parameters; Borisov's point can reach the map only through the stubbed
 * request.
 */
const MINSK_POINTS = [point('1', DEFAULT_CITY.id), point('2', DEFAULT_CITY.id)];
const BORISOV_POINT = point('7', BORISOV.id);

function renderScreen() {
  const params: SelfDeliveryMapScreenParams = {
    currentLocation: DEFAULT_CITY,
    initialPickupPointId: '',
    onSelectCity: jest.fn(),
    onSelectPickupPoint: jest.fn(),
    pickupPoints: MINSK_POINTS,
  };
  // A new mock for each render, so `mock.calls[0]` below is the first navigation of that test.
  const navigation = createMockNavigation();
  renderRouteScreen(<SelfDeliveryMapScreen />, {
    name: 'selfDeliveryMap',
    routeKey: 'selfDeliveryMap-1',
    params,
    queryClient: newQueryClient(),
    navigation,
    withModalRoot: false,
  });
  return { params, navigation };
}

/**
 * Reads the props at the moment of the call, so it has to be called again after each change.
 */
const markerIds = () => fakeMapKit.current().props.clusteredMarkers.map(({ data }) => data.id);

beforeEach(() => {
  fakeMapKit.reset();
  // This promise never settles, so the carts stay pending throughout a test.
  jest.spyOn(cartRepository, 'carts').mockReturnValue(new Promise(() => {}));
  // The details name point 7 alone, as a number, while the point's own id is the string '7'.
  // Markers 1 and 2 are still expected for Minsk, so the list handed over is shown whatever these
  // details say.
  jest.spyOn(cartRepository, 'deliveryDetails').mockResolvedValue({
    data: { attributes: { self: { available: true, cost: 0, pickupPoints: [{ id: 7 }] } } },
  } as unknown as CartDeliveryDetails);
});

describe('SelfDeliveryMapScreen', () => {
  it("shows the pick-up screen's points without a request, another settlement's by its own, and confirms a point there", async () => {
    const getPoints = jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue([BORISOV_POINT]);
    const { params, navigation } = renderScreen();
    act(() => fakeMapKit.fireLoad());
    expect(markerIds()).toEqual(['1', '2']);
    expect(getPoints).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('г. Минск'));
    // The city screen is not rendered. Its part is played by taking `selectCity` out of the second
    // argument of `navigate` and calling it directly.
    const [, { selectCity }] = navigation.navigate.mock.calls[0] as [
      string,
      { selectCity: (city: City) => void },
    ];
    act(() => selectCity(BORISOV));
    // The load is reported again after the change of settlement. The markers are then awaited, as
    // Borisov's points arrive from a promise.
    act(() => fakeMapKit.fireLoad());
    await waitFor(() => expect(markerIds()).toEqual(['7']));
    expect(getPoints).toHaveBeenCalledWith(BORISOV.id);

    act(() => fakeMapKit.pressMarker(({ id }) => id === '7'));
    await waitFor(() => expect(screen.getByTestId('pointInfoAddress')).toHaveTextContent('Адрес 7'));
    expect(screen.getByTestId('pointInfoCity')).toHaveTextContent('г. Борисов');
    fireEvent.press(screen.getByText('Выбрать'));
    // Both callbacks matter: the point belongs to Borisov, so the pick-up screen needs the new
    // city along with it.
    expect(params.onSelectCity).toHaveBeenCalledWith(BORISOV);
    expect(params.onSelectPickupPoint).toHaveBeenCalledWith(BORISOV_POINT);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("goes back to the pick-up screen's settlement with its own list and no new request", async () => {
    const getPoints = jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue([BORISOV_POINT]);
    const { navigation, params } = renderScreen();
    act(() => fakeMapKit.fireLoad());
    fireEvent.press(screen.getByText('г. Минск'));
    const [, { selectCity }] = navigation.navigate.mock.calls[0] as [
      string,
      { selectCity: (city: City) => void },
    ];
    act(() => selectCity(BORISOV));
    act(() => fakeMapKit.fireLoad());
    await waitFor(() => expect(markerIds()).toEqual(['7']));

    act(() => selectCity(DEFAULT_CITY));
    // No waiting this time: Minsk's points came with the parameters, so they are expected as soon
    // as the map has loaded.
    act(() => fakeMapKit.fireLoad());
    expect(markerIds()).toEqual(['1', '2']);
    // The single call is the one for Borisov; neither the first display of Minsk nor the return to
    // it adds another.
    expect(getPoints).toHaveBeenCalledTimes(1);
    // Back returns nothing.
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The settlement was changed twice on the map, yet nothing is reported, because the select
    // button was not pressed.
    expect(params.onSelectCity).toHaveBeenCalledTimes(0);
  });
});
