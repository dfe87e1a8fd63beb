/*
 * Draws a map of one city's pick-up points and keeps the selected point, the shown city and the
 * loading flags. Loading runs as a chain: the map reports its load, the markers are handed over,
 * and a moment later the camera is fitted to them. Switching the city puts the chain back to its
 * start with a new map. Selection and city live in state for drawing and in refs as well, so that
 * handlers and effects read the current value without being rebuilt.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { ClusterPicture } from '@/assets/images/map/mapPictures';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEFAULT_CITY, getCityName, type City } from '@/data/location/cities';
import { PickupPointTypes, type PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useSetState } from '@/hooks/useSetState';
import { ClusteredMapView } from '@/platform/mapKit/ClusteredMapView';
import { REPORTS_MAP_TAP_AFTER_MARKER_TAP } from '@/platform/mapKit/mapKitPlatform';
import {
  MapAnimation,
  type ClusteredMapViewHandle,
  type ClusteredMarker,
  type MapRegion,
} from '@/platform/mapKit/mapKitTypes';
import { useAppNavigation } from '@/routes/hooks';
import type { SearchCityScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { ErrorLoadMapLayout } from './ErrorLoadMapLayout';
import {
  CITY_SWITCH_ZOOM,
  CITY_ZOOM,
  CLUSTER_SIZE,
  LOGO_PADDING,
  LOGO_POSITION,
  POINT_ZOOM,
  preparePointForCentering,
  transformToPoint,
} from './mapPoints';
import { NearbyCityMapLayout } from './NearbyCityMapLayout';
import { Point } from './Point';

/** The map counts as failed when it has not loaded by then. */
export const MAP_LOAD_TIMEOUT = 5000;
/**
 * Counted from the map's load and longer than MARKERS_READY_DELAY, so with the points already
 * there the camera move starts before the spinner goes.
 */
const SPINNER_HIDE_DELAY = 100;
/** The markers are on the map one frame after the load. */
const MARKERS_READY_DELAY = 1000 / 60;
const CENTERING_DURATION = 0.8;

/**
 * Lets the parent change the selection without moving the camera; null and undefined both clear
 * it.
 */
export type PickupPointsMapMethods = { setPoint: (point?: PickupPointInfo | null) => void };

export type PickupPointsMapLayoutProps = {
  /** The city shown first; later changes are not followed. */
  initialLocation: City;
  pickupPoints?: PickupPointInfo[] | null;
  initialPickupPointId?: string;
  isLoading: boolean;
  showError: boolean;
  errorMessage: string;
  nearbyCity?: City | null;
  methodsRef?: Ref<PickupPointsMapMethods>;
  /** Replaces the header's going back. */
  onBackPress?: () => void;
  /**
   * Gets true at a load and false at a city switch; running into the time limit is not reported.
   */
  onMapLoaded?: (loaded: boolean) => void;
  /** Every city the user picks, the shown one too. */
  onSelectCity?: (city: City) => void;
  /** The selection when first laid out and at every change. */
  onSelectPoint?: (point: PickupPointInfo | null) => void;
};

/**
 * One shared array, so the markers keep their identity while there is nothing to show.
 */
const NO_MARKERS: ClusteredMarker<PickupPointInfo>[] = [];

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { alignSelf: 'stretch', textAlign: 'left' },
  body: { flex: 1 },
}));

/** A city without a coordinate shows the default city's. */
function cityRegion(city: City, zoom: number): MapRegion {
  const { x_coordinate, y_coordinate } = city.attributes;
  // Both coordinates must be truthy: an empty string, null or the number 0 in either one leads to
  // the default city's point, still at the requested zoom.
  return { ...transformToPoint(x_coordinate && y_coordinate ? city : DEFAULT_CITY), zoom };
}

function firstSelection(points: readonly PickupPointInfo[] | null | undefined, id: string | undefined) {
  // An id that matches nothing falls through to the next rule: a lone point is chosen anyway,
  // while three points and an unknown id give null.
  const chosen = id ? points?.find((point) => point.id === id) : undefined;
  return chosen ?? (points?.length === 1 ? points[0]! : null);
}

/**
 * The map of the pick-up points handed in: one marker per point in clusters, a point selected by its marker,
 * the city switched through the city search or the nearby city's link, the message card when no point
 * fits, and the error layout when the map has not loaded in time.
 */
export const PickupPointsMapLayout = memo(function PickupPointsMapLayout({
  initialLocation,
  pickupPoints,
  initialPickupPointId,
  isLoading,
  showError,
  errorMessage,
  nearbyCity,
  methodsRef,
  onBackPress,
  onMapLoaded,
  onSelectCity,
  onSelectPoint,
}: PickupPointsMapLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // Computed once, so points that arrive after the first render are not preselected, not even a
  // lone one; the camera effect below only centres on it.
  const [initialSelection] = useState(() => firstSelection(pickupPoints, initialPickupPointId));
  const [point, setPointState] = useState<PickupPointInfo | null>(initialSelection);
  const [location, setLocation] = useState(initialLocation);
  // A preselected point opens at zoom 15 with the centre shifted south of it, otherwise the city
  // opens at zoom 11. Afterwards only selectCity changes the region.
  const [initialRegion, setInitialRegion] = useState<MapRegion>(() =>
    initialSelection
      ? { ...preparePointForCentering(transformToPoint(initialSelection)), zoom: POINT_ZOOM }
      : cityRegion(initialLocation, CITY_ZOOM),
  );
  const [flags, setFlags] = useSetState({ loaded: false, failed: false, markersReady: false, spinner: true });

  const selection = useRef(point);
  const shownCity = useRef(location);
  const fitted = useRef(false);
  const skipMapTap = useRef(false);
  const mapRef = useRef<ClusteredMapViewHandle>(null);
  // Pending flag changes of the current map, kept so that a city switch or unmounting can cancel
  // them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callbacks = useMutableValue({ onMapLoaded, onSelectCity, onSelectPoint });

  // Every selection change goes through here. The ref is written at once, so a handler that runs
  // before the next render already sees the new point.
  const select = useCallback((next: PickupPointInfo | null) => {
    selection.current = next;
    setPointState(next);
  }, []);

  useImperativeHandle(methodsRef, () => ({ setPoint: (next) => select(next ?? null) }), [select]);

  useEffect(() => {
    callbacks.current.onSelectPoint?.(point);
  }, [callbacks, point]);

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const { loaded, failed, markersReady } = flags;
  // The limit runs only while the map is neither loaded nor failed. `location.id` restarts it when
  // the city is switched during loading, where these flags alone would not change.
  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => setFlags({ failed: true }), MAP_LOAD_TIMEOUT);
    return () => clearTimeout(timer);
  }, [failed, loaded, location.id, setFlags]);

  // A load that comes after the time limit still counts: `failed` goes back to false and the error
  // layout disappears.
  const handleMapLoaded = useCallback(() => {
    setFlags({ failed: false, loaded: true });
    callbacks.current.onMapLoaded?.(true);
    later(() => setFlags({ spinner: false }), SPINNER_HIDE_DELAY);
    later(() => setFlags({ markersReady: true }), MARKERS_READY_DELAY);
  }, [callbacks, later, setFlags]);

  const markers = useMemo(
    () =>
      loaded && pickupPoints
        ? pickupPoints.map((data) => ({ data, point: transformToPoint(data) }))
        : NO_MARKERS,
    [loaded, pickupPoints],
  );

  // Once per city, when the markers are first on the map; a selected point keeps the camera where it is.
  useEffect(() => {
    // An empty or absent list does not use up the move, so points that arrive later are still
    // fitted.
    if (!markersReady || fitted.current || !pickupPoints?.length) return;
    fitted.current = true;
    // Checked after the move is marked as used, so clearing the selection later does not start a
    // late fit.
    if (selection.current) return;
    const [only] = pickupPoints;
    if (pickupPoints.length === 1 && only) {
      mapRef.current?.setCenter(transformToPoint(only), POINT_ZOOM, 0, 0, 0, MapAnimation.SMOOTH);
    } else {
      mapRef.current?.fitToPoints(pickupPoints.map(transformToPoint), 0);
    }
  }, [markersReady, pickupPoints]);

  const handleMarkerPress = useCallback(
    (pressed: PickupPointInfo) => {
      // The map tap that follows would clear the selection just made, so handleMapPress is told to
      // ignore one tap.
      if (REPORTS_MAP_TAP_AFTER_MARKER_TAP) skipMapTap.current = true;
      if (selection.current?.id === pressed.id) {
        select(null);
        return;
      }
      mapRef.current?.setCenter(
        preparePointForCentering(transformToPoint(pressed)),
        POINT_ZOOM,
        0,
        0,
        CENTERING_DURATION,
        MapAnimation.SMOOTH,
      );
      select(pressed);
    },
    [select],
  );

  const handleMapPress = useCallback(() => {
    if (skipMapTap.current) {
      skipMapTap.current = false;
      return;
    }
    select(null);
  }, [select]);

  const selectCity = useCallback(
    (city: City) => {
      callbacks.current.onSelectCity?.(city);
      // Compared with the ref, not the state, so the check holds even when the search screen calls
      // a function it received earlier.
      if (city.id === shownCity.current.id) return;
      // Timers of the outgoing map go first: a pending one could hide the spinner or set
      // `markersReady` while the new map is still loading.
      clearTimers();
      setFlags({ spinner: true, failed: false, loaded: false, markersReady: false });
      callbacks.current.onMapLoaded?.(false);
      fitted.current = false;
      shownCity.current = city;
      setLocation(city);
      select(null);
      setInitialRegion(cityRegion(city, CITY_SWITCH_ZOOM));
    },
    [callbacks, clearTimers, select, setFlags],
  );

  const openCitySearch = () => {
    select(null);
    const params: SearchCityScreenParams = { currentCityId: location.id, selectCity };
    navigation.navigate(RootRoutes.SEARCH_CITY, params);
  };

  const selectedId = point?.id;
  // Rebuilt when the selected id changes; the memoised Point can then skip markers whose
  // `isSelected` stays the same, as their other props keep their identity.
  const renderMarker = useCallback(
    ({ data }: ClusteredMarker<PickupPointInfo>) => (
      <Point
        point={data}
        isBelpost={data.attributes.type === PickupPointTypes.BELPOST}
        isSelected={data.id === selectedId}
        onPress={handleMarkerPress}
      />
    ),
    [handleMarkerPress, selectedId],
  );

  // The city id is the map's key, so a switch mounts a new map, which starts from the new region
  // and reports its own load.
  return (
    <View style={styles.screen} {...testProperties('pickupPointsMapLayout')}>
      <ScreenHeader
        title={getCityName(location)}
        titleNumberOfLines={1}
        titleTextStyles={styles.title}
        onTitlePress={openCitySearch}
        onGoBack={onBackPress}
        testID="pickupPointsMapHeader"
      />
      <View style={styles.body}>
        <ClusteredMapView<PickupPointInfo>
          key={location.id}
          ref={mapRef}
          // Laid out again once loaded.
          style={{ height: loaded ? '100%' : '99%' }}
          initialRegion={initialRegion}
          clusteredMarkers={markers}
          renderMarker={renderMarker}
          clusterPicture={ClusterPicture}
          clusterSize={CLUSTER_SIZE}
          showUserPosition={false}
          followUser={false}
          logoPosition={LOGO_POSITION}
          logoPadding={LOGO_PADDING}
          onMapLoaded={handleMapLoaded}
          onMapPress={handleMapPress}
          testID="pickupPointsMap"
        />
        {showError && (
          <NearbyCityMapLayout
            errorMessage={errorMessage}
            nearbyCity={nearbyCity ?? undefined}
            onPressChangeCity={() => nearbyCity && selectCity(nearbyCity)}
          />
        )}
        {(flags.spinner || isLoading) && <AbsoluteSpinnerView opacity={0} delay={0} />}
        {failed && <ErrorLoadMapLayout />}
      </View>
    </View>
  );
});
PickupPointsMapLayout.displayName = 'PickupPointsMapLayout';
