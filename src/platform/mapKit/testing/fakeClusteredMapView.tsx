/**
 * A recording stand-in of the map view for component tests:
 * `jest.mock('@/platform/mapKit/ClusteredMapView', () => require('@/platform/mapKit/testing/fakeClusteredMapView'))`.
 * The map never loads by itself: `fakeMapKit.fireLoad()` loads the newest one. The camera calls are recorded,
 * markers can be pressed and the map tapped as the real map would report them.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ClusteredMapViewProps, MapPoint } from '../mapKitTypes';
import { MarkerSlotContext, type MarkerRegistry } from '../MapMarker';

export type FakeCameraCall =
  | {
      type: 'setCenter';
      center: MapPoint;
      zoom: number;
      azimuth: number;
      tilt: number;
      duration: number;
      animation: string;
    }
  | { type: 'fitToPoints'; points: readonly MapPoint[]; duration: number };

type FakeView = {
  props: ClusteredMapViewProps<any>;
  calls: FakeCameraCall[];
  mounted: boolean;
  registry: MarkerRegistry;
};

const views: FakeView[] = [];

const newest = (): FakeView => {
  const view = views.filter(({ mounted }) => mounted).at(-1);
  if (!view) throw new Error('no map view is drawn');
  return view;
};

export const fakeMapKit = {
  /** Every map view created since the last `reset`, oldest first. */
  views: (): readonly FakeView[] => views,
  /** The newest map view still drawn. */
  current: newest,
  cameraCalls: () => newest().calls,
  fireLoad: () => newest().props.onMapLoaded?.(),
  tapMap: (point: MapPoint = { lat: 0, lon: 0 }) => newest().props.onMapPress?.(point),
  /** Presses the marker of the entry whose data passes `match`, as a tap on it would. */
  pressMarker(match: (data: any) => boolean) {
    const { props, registry } = newest();
    const index = props.clusteredMarkers.findIndex(({ data }) => match(data));
    const marker = registry.get(String(index));
    if (!marker) throw new Error('no such marker on the map');
    marker.press();
  },
  reset() {
    views.length = 0;
  },
};

/* eslint-disable react-hooks/refs -- the stand-in records each drawing's properties for the tests to read */
export function ClusteredMapView<T>(props: ClusteredMapViewProps<T>) {
  const record = useRef<FakeView | null>(null);
  if (!record.current) {
    record.current = { props, calls: [], mounted: true, registry: new Map() };
    views.push(record.current);
  }
  record.current.props = props;
  const { calls, registry } = record.current;
  useEffect(() => {
    const view = record.current!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, []);
  useImperativeHandle(props.ref, () => ({
    setCenter: (center, zoom, azimuth, tilt, duration, animation) =>
      calls.push({ type: 'setCenter', center, zoom, azimuth, tilt, duration, animation }),
    fitToPoints: (points, duration) => calls.push({ type: 'fitToPoints', points, duration }),
  }));
  return (
    <View testID="fakeMapView" style={props.style}>
      {props.clusteredMarkers.map((entry, index) => (
        <MarkerSlotContext.Provider key={index} value={{ key: String(index), at: { x: 0, y: 0 }, registry }}>
          {props.renderMarker(entry)}
        </MarkerSlotContext.Provider>
      ))}
    </View>
  );
}
/* eslint-enable react-hooks/refs */
