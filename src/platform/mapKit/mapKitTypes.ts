import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the map in decimal degrees. */
export type MapPoint = { lat: number; lon: number };

/** Where the camera looks and how close. */
export type MapRegion = MapPoint & { zoom: number };

/** The spot of a marker's picture that stands on its point, in fractions of the picture's size. */
export type MarkerAnchor = { x: number; y: number };

export type MapSize = { width: number; height: number };

/** A picture drawn on the map, with the size it is drawn at. */
export type MapPicture = MapSize & { Draw: ComponentType<MapSize> };

/** One entry of a clustered map: what the caller draws for it, and where. */
export type ClusteredMarker<T> = { data: T; point: MapPoint };

/** How a camera move runs. */
export const MapAnimation = { SMOOTH: 'smooth', LINEAR: 'linear' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type MapAnimation = (typeof MapAnimation)[keyof typeof MapAnimation];

/** Where the provider's logo stands on the map. */
export type MapLogoPosition = {
  horizontal: 'left' | 'center' | 'right';
  vertical: 'top' | 'bottom';
};
export type MapLogoPadding = { horizontalPadding: number; verticalPadding: number };

/** Camera operations of a map view. */
export type ClusteredMapViewHandle = {
  /** Centres on `center`; `duration` in seconds, 0 moves at once. */
  setCenter(
    center: MapPoint,
    zoom: number,
    azimuth: number,
    tilt: number,
    duration: number,
    animation: MapAnimation,
  ): void;
  /** Shows all of `points`; `duration` in seconds. */
  fitToPoints(points: readonly MapPoint[], duration: number): void;
};

export type ClusteredMapViewProps<T> = {
  ref?: Ref<ClusteredMapViewHandle>;
  /** The first camera; later changes are not followed. */
  initialRegion: MapRegion;
  clusteredMarkers: readonly ClusteredMarker<T>[];
  /** Draws one entry: an element that renders a `MapMarker`. */
  renderMarker: (marker: ClusteredMarker<T>) => ReactElement;
  /** Drawn at `clusterSize` under the count of a cluster. */
  clusterPicture: MapPicture['Draw'];
  clusterSize: MapSize;
  showUserPosition?: boolean;
  followUser?: boolean;
  logoPosition?: MapLogoPosition;
  logoPadding?: MapLogoPadding;
  /** Once the map is ready for markers. */
  onMapLoaded?: () => void;
  /** A tap outside every marker and cluster. */
  onMapPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapMarkerProps = {
  point: MapPoint;
  anchor?: MarkerAnchor;
  picture: MapPicture;
  onPress?: () => void;
  /** Drawn in place of the picture, in the picture's box. */
  children?: ReactNode;
  /** A new value rebuilds the child view where the map keeps markers as snapshots of their views. */
  redrawKey?: string;
  accessibilityLabel?: string;
  testID?: string;
};
