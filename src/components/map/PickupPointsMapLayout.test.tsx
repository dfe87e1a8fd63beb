/*
 * Drives PickupPointsMapLayout through a fake map that records its props, its views and the camera
 * calls made on it. Each test renders through renderLayout, then usually calls loadMap, since
 * markers appear only after the map reports its load. From there it presses markers, taps the map
 * or picks a city, and checks the callbacks and the recorded calls. Fake timers stand behind all
 * of it, and the fake map is shared by the tests, so both are set up afresh before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { fakeMapKit } from '@/platform/mapKit/testing/fakeClusteredMapView';

import { CITY_SWITCH_ZOOM, CITY_ZOOM, POINT_ZOOM, transformToPoint } from './mapPoints';
import { MAP_LOAD_TIMEOUT, PickupPointsMapLayout } from './PickupPointsMapLayout';

jest.mock('@/platform/mapKit/ClusteredMapView', () =>
  require('@/platform/mapKit/testing/fakeClusteredMapView'),
);

// The platform's own map traits (Android's differ), unless a test sets the tap trait.
let mockAndroidTaps: boolean | undefined;
// Jest lifts this call above the declarations and lets the factory use an outer variable only if
// its name starts with mock. The variable is read when the getter runs, not when the module is
// built.
jest.mock('@/platform/mapKit/mapKitPlatform', () => {
  const actual = jest.requireActual('@/platform/mapKit/mapKitPlatform');
  // A getter of its own: an object spread would read it once.
  return Object.defineProperty({ __esModule: true, ...actual }, 'REPORTS_MAP_TAP_AFTER_MARKER_TAP', {
    // With ?? a false set by a test is kept, and only undefined falls back to the platform's own
    // value.
    get: () => mockAndroidTaps ?? actual.REPORTS_MAP_TAP_AFTER_MARKER_TAP,
  });
});
afterEach(() => {
  mockAndroidTaps = undefined;
});

/**
 * Coordinates are strings, as in the city data, with the latitude in x and the longitude in y; the
 * points below follow the same order.
 */
const city = (id: number, name: string, x = '53.9', y = '27.56'): City => ({
  id,
  type: 'City',
  attributes: { name, type: 'г', region: '', district: '', selsovet: '', x_coordinate: x, y_coordinate: y },
});
const MINSK = city(17030, 'Минск');
const GRODNO = city(17025, 'Гродно', '53.68', '23.83');

const point = (id: string, lat: string, lon: string, type = 'tarlin'): PickupPointInfo => ({
  id,
  type: 'PickupPointInfo',
  attributes: {
    type,
    info: { alias: '', address: `Адрес ${id}`, phones: [], workHours: [], note: '', photo: [] },
    city_id: '17030',
    x_coordinate: lat,
    y_coordinate: lon,
    cities: [],
  },
});
const POINTS = [
  point('1', '53.91', '27.55'),
  point('2', '53.87', '27.49', 'belpost'),
  point('3', '53.94', '27.6'),
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
function Providers({ children }: { children: ReactNode }) {
  // Only navigate and goBack are faked, so the cast stands in for the rest of the navigation type.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return (
    <ThemeWrapper>
      <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
    </ThemeWrapper>
  );
}

type LayoutProps = ComponentProps<typeof PickupPointsMapLayout>;
function renderLayout(props: Partial<LayoutProps> = {}) {
  const handlers = { onMapLoaded: jest.fn(), onSelectCity: jest.fn(), onSelectPoint: jest.fn() };
  // The given props come last and so may replace a default or a handler. The full set is returned
  // as well, so a test can rerender with one prop changed and the same handlers.
  const all: LayoutProps = {
    initialLocation: MINSK,
    pickupPoints: POINTS,
    isLoading: false,
    showError: false,
    errorMessage: '',
    ...handlers,
    ...props,
  };
  const view = render(<PickupPointsMapLayout {...all} />, { wrapper: Providers });
  return { ...view, ...handlers, props: all };
}

/** The map reports its load and the layout's delays run out: spinner gone, markers on the map. */
function loadMap() {
  act(() => fakeMapKit.fireLoad());
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMapKit.reset();
  // The city test reads the first recorded navigate call, so calls left from an earlier test would
  // hand it the wrong callback.
  navigation.navigate.mockClear();
  // Pinned so that the tests run alike on either platform; the tap test alone overrides it.
  mockAndroidTaps = false;
});
afterEach(() => jest.useRealTimers());

describe('PickupPointsMapLayout', () => {
  it('covers the map with the error layout when it has not loaded in 5000 ms, and drops it on a late load', () => {
    const { onMapLoaded } = renderLayout();
    // One millisecond short of the limit nothing shows yet, and the next one brings the error,
    // which fixes the exact moment.
    act(() => jest.advanceTimersByTime(MAP_LOAD_TIMEOUT - 1));
    expect(screen.queryByTestId('errorLoadMapLayout')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('errorLoadMapLayout')).toBeTruthy();
    expect(screen.getByText('Яндекс.Карты недоступны')).toBeTruthy();
    expect(fakeMapKit.current().props.clusteredMarkers).toHaveLength(0);

    // The map stays mounted under the error layer, so its late report still arrives, removes the
    // layer and lets the markers in.
    loadMap();
    expect(screen.queryByTestId('errorLoadMapLayout')).toBeNull();
    expect(onMapLoaded).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('absoluteSpinner')).toBeNull();
    expect(fakeMapKit.current().props.clusteredMarkers.map(({ data }) => data.id)).toEqual(['1', '2', '3']);
  });

  it('selects the only point at creation and starts on it, with no fit', () => {
    const [only] = POINTS;
    const { onSelectPoint } = renderLayout({ pickupPoints: [only!] });
    expect(onSelectPoint).toHaveBeenLastCalledWith(only);
    const { initialRegion } = fakeMapKit.current().props;
    // The map opens at point zoom with its centre at a lower latitude and the same longitude,
    // which is what shifts the point up the screen.
    expect(initialRegion.zoom).toBe(POINT_ZOOM);
    // South of the point, so that it stands above the sheet.
    expect(initialRegion.lat).toBeLessThan(transformToPoint(only!).lat);
    expect(initialRegion.lon).toBeCloseTo(transformToPoint(only!).lon, 6);
    loadMap();
    // The starting region already shows the point, so a camera move after the load would be a
    // needless jump.
    expect(fakeMapKit.cameraCalls()).toEqual([]);
    expect(screen.getByTestId('pickupPointMarker-selected')).toBeTruthy();
  });

  it('fits all points once when the initial point is not among them', () => {
    const { onSelectPoint, rerender, props } = renderLayout({ initialPickupPointId: '99' });
    expect(onSelectPoint).toHaveBeenLastCalledWith(null);
    // An unknown id selects nothing, so the map opens on the city and moves to the points only
    // after its load, with duration 0 and thus no visible flight.
    expect(fakeMapKit.current().props.initialRegion).toEqual({ ...transformToPoint(MINSK), zoom: CITY_ZOOM });
    loadMap();
    expect(fakeMapKit.cameraCalls()).toEqual([
      { type: 'fitToPoints', points: POINTS.map(transformToPoint), duration: 0 },
    ]);
    // The new array holds the same points. It must not fit the camera again, or a parent's
    // rerender would undo the user's panning.
    rerender(<PickupPointsMapLayout {...props} pickupPoints={[...POINTS]} />);
    act(() => jest.advanceTimersByTime(100));
    expect(fakeMapKit.cameraCalls()).toHaveLength(1);
  });

  it('centres on a pressed marker and selects it; a press on the selected marker clears it', () => {
    const { onSelectPoint } = renderLayout();
    loadMap();
    act(() => fakeMapKit.pressMarker(({ id }) => id === '3'));
    expect(onSelectPoint).toHaveBeenLastCalledWith(POINTS[2]);
    // The newest call is taken, so camera moves made during the load do not matter. toMatchObject
    // compares just the fields listed here.
    expect(fakeMapKit.cameraCalls().at(-1)).toMatchObject({
      type: 'setCenter',
      zoom: POINT_ZOOM,
      azimuth: 0,
      tilt: 0,
      duration: 0.8,
      animation: 'smooth',
    });
    expect(screen.getAllByTestId('pickupPointMarker-selected')).toHaveLength(1);

    // The same press is a toggle: on the selected marker it reports null and no marker is drawn as
    // selected.
    act(() => fakeMapKit.pressMarker(({ id }) => id === '3'));
    expect(onSelectPoint).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('pickupPointMarker-selected')).toBeNull();
  });

  it.each([
    ['clears the selection on a map tap', false, null],
    ['keeps it where the map reports a tap after every marker tap', true, POINTS[0]],
  ])('%s', (_name, androidTaps, expected) => {
    mockAndroidTaps = androidTaps;
    const { onSelectPoint } = renderLayout();
    loadMap();
    // Where the platform sends a map tap after a marker tap, the first tapMap is that echo and
    // must leave point 1 selected. Elsewhere it is the user's own tap and clears the selection at
    // once.
    act(() => fakeMapKit.pressMarker(({ id }) => id === '1'));
    act(() => fakeMapKit.tapMap());
    expect(onSelectPoint).toHaveBeenLastCalledWith(expected);
    // Only the one tap that follows a marker's is skipped.
    act(() => fakeMapKit.tapMap());
    expect(onSelectPoint).toHaveBeenLastCalledWith(null);
  });

  it('tells every chosen city but rebuilds the map only for another one', () => {
    const { onSelectCity, onMapLoaded } = renderLayout();
    loadMap();
    fireEvent.press(screen.getByText('г. Минск'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchCity', {
      currentCityId: MINSK.id,
      selectCity: expect.any(Function),
    });
    // The search screen gets the callback as a route parameter; the test takes it out and calls it
    // as that screen would.
    const { selectCity } = navigation.navigate.mock.calls[0][1] as { selectCity: (chosen: City) => void };

    // Choosing the current city still reaches onSelectCity, but the map keeps its single view and
    // is not reported as unloaded.
    act(() => selectCity(MINSK));
    expect(onSelectCity).toHaveBeenLastCalledWith(MINSK);
    expect(fakeMapKit.views()).toHaveLength(1);
    expect(onMapLoaded).not.toHaveBeenCalledWith(false);

    act(() => selectCity(GRODNO));
    expect(onSelectCity).toHaveBeenLastCalledWith(GRODNO);
    // Another city brings a second map view, so the parent first hears that the map is not loaded,
    // and the spinner returns until the new view reports.
    expect(onMapLoaded).toHaveBeenLastCalledWith(false);
    expect(fakeMapKit.views()).toHaveLength(2);
    expect(fakeMapKit.current().props.initialRegion).toEqual({
      ...transformToPoint(GRODNO),
      zoom: CITY_SWITCH_ZOOM,
    });
    expect(screen.getByText('г. Гродно')).toBeTruthy();
    expect(screen.getByTestId('absoluteSpinner')).toBeTruthy();
  });

  it('starts a city without coordinates on the default city', () => {
    renderLayout({ initialLocation: city(1, 'Без координат', '', ''), pickupPoints: [] });
    expect(fakeMapKit.current().props.initialRegion).toEqual({
      ...transformToPoint(DEFAULT_CITY),
      zoom: CITY_ZOOM,
    });
  });

  it('lays the message card over the map, its nearby city switching the map there', () => {
    const { onSelectCity } = renderLayout({
      pickupPoints: [],
      showError: true,
      errorMessage: 'В данном населенном пункте пока нет пунктов выдачи заказов, ближайший к вам – ',
      nearbyCity: GRODNO,
    });
    // The message ends with its own space and the link adds the full stop, so the two read as one
    // sentence.
    expect(screen.getByTestId('nearbyCityMapMessage')).toHaveTextContent(
      'В данном населенном пункте пока нет пунктов выдачи заказов, ближайший к вам – г. Гродно.',
    );
    fireEvent.press(screen.getByText('г. Гродно.'));
    expect(onSelectCity).toHaveBeenLastCalledWith(GRODNO);
    // The link goes the same way as a choice in the search: the city is reported and a new map
    // view is made for it.
    expect(fakeMapKit.views()).toHaveLength(2);
  });
});
