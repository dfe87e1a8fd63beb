/*
 * Draws markers and clusters from one camera (a centre and a zoom) that gestures, the wheel and
 * the ref's methods change. Each change goes through `moveCamera`, which updates a ref for the
 * handlers and the state for drawing. From that state the cluster index gives the items in view,
 * and `toScreen` places them. Taps are resolved here as well, against the drawn items and the
 * boxes in the marker registry. A fit asked for before the first layout waits until the size is
 * known.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line } from 'react-native-svg';

import { useMutableValue } from '@/hooks/useMutableValue';

import { createClusterIndex } from './mapClusters';
import {
  MapAnimation,
  type ClusteredMapViewProps,
  type MapPoint,
  type MapRegion,
  type MapSize,
} from './mapKitTypes';
import { MarkerSlotContext, type MarkerBox, type MarkerRegistry, type MarkerSlot } from './MapMarker';
import {
  clampZoom,
  fitRegion,
  fromScreen,
  panBy,
  project,
  toScreen,
  unproject,
  zoomAround,
  type ScreenPoint,
} from './mapProjection';
import { wheelZoomProps } from './mapWheel';

/** Markers this far outside the view are drawn too, so that none pops in at the edge. */
const DRAW_MARGIN = 48;
/** Room kept around the points that the camera is fitted to. */
const FIT_PADDING = 48;
/** A touch that moves farther is a drag, not a tap. */
const TAP_MAX_DISTANCE = 10;
/** A tap this close to a marker's box still hits it. */
const TAP_SLOP = 4;
/**
 * Both durations are in milliseconds, while the ref's methods take seconds.
 */
const DOUBLE_TAP_DURATION = 250;
const CLUSTER_PRESS_DURATION = 300;
/** The background's grid follows the world's tiles, so that a move of the map shows. */
const GRID_STEP = 256;

const MAP_BACKGROUND = '#EEF0EA';
const GRID_COLOUR = '#DADDD3';
const CLUSTER_TEXT = '#FFFFFF';

/**
 * A cluster carries its own box and press, as its size is known here; a marker's are looked up in
 * the registry by `key`.
 */
type DrawnItem =
  | { kind: 'marker'; key: string; slot: MarkerSlot; element: ReactElement }
  | { kind: 'cluster'; key: string; box: MarkerBox; count: number; press: () => void };

/**
 * Speeds up to the middle and slows down after it: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function interpolate(from: MapRegion, to: MapRegion, t: number): MapRegion {
  // A straight line on the world's plane.
  const a = project(from, 0);
  // Both ends are projected at zoom 0, whatever their own zoom, so that their coordinates share
  // one scale. The zoom itself goes evenly: from 10 to 14, a `t` of 0.25 gives 11.
  const b = project(to, 0);
  const between = unproject({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, 0);
  return { ...between, zoom: from.zoom + (to.zoom - from.zoom) * t };
}

/**
 * With a slop of 4, a box at left 100 and 40 wide is hit from x 96 to 144, both included.
 */
const contains = ({ left, top, width, height }: MarkerBox, { x, y }: ScreenPoint) =>
  x >= left - TAP_SLOP && x <= left + width + TAP_SLOP && y >= top - TAP_SLOP && y <= top + height + TAP_SLOP;

/**
 * The map view of both targets. No map service is reached from here, so it draws no tiles: a plain
 * background on which the markers stand where Web Mercator puts them, merged into clusters of the visible box
 * at the camera's whole zoom. Drag, pinch, wheel and double tap move and zoom it; a cluster's press zooms to
 * where it falls apart.
 */
export function ClusteredMapView<T>({
  ref,
  initialRegion,
  clusteredMarkers,
  renderMarker,
  clusterPicture: ClusterPicture,
  clusterSize,
  onMapLoaded,
  onMapPress,
  style,
  testID,
}: ClusteredMapViewProps<T>) {
  const [camera, setCamera] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<MapSize | null>(null);
  // The refs mirror the state so that handlers read the newest values without being made anew on
  // every move.
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const frame = useRef<number | null>(null);
  // Holds one request only: a later fit before the first layout replaces an earlier one.
  const pendingFit = useRef<{ points: readonly MapPoint[]; duration: number } | null>(null);
  const callbacks = useMutableValue({ onMapLoaded, onMapPress });

  // The ref is set at once, because several gesture events may come before the next render and
  // each has to build on the one before.
  const moveCamera = useCallback((next: MapRegion) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: MapRegion, durationMs: number, animation: MapAnimation = MapAnimation.SMOOTH) => {
      // A running animation is cancelled first; otherwise two frame loops would move the camera
      // against each other.
      stopAnimation();
      const to = { ...target, zoom: clampZoom(target.zoom) };
      // A duration of zero or less jumps straight to the target, which also keeps the division
      // below away from zero.
      if (durationMs <= 0) {
        moveCamera(to);
        return;
      }
      // Starts from where the camera is now, so an interrupted animation carries on without a
      // jump.
      const from = cameraRef.current;
      const ease = animation === MapAnimation.LINEAR ? (t: number) => t : easeInOut;
      const start = Date.now();
      const step = () => {
        // Progress follows the clock and not the number of frames, so slow frames do not lengthen
        // the move. In a move of 300 ms, 75 ms give 0.25; the cap at 1 makes the last step land on
        // the target.
        const t = Math.min(1, (Date.now() - start) / durationMs);
        moveCamera(interpolate(from, to, ease(t)));
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [moveCamera, stopAnimation],
  );

  // The effect does nothing but return its cleanup: unmounting cancels the pending frame.
  useEffect(() => stopAnimation, [stopAnimation]);

  const fit = useCallback(
    (points: readonly MapPoint[], duration: number) => {
      const viewSize = sizeRef.current;
      // Without a size there is no zoom to work out, so the request is kept for the effect that
      // runs after the first layout.
      if (!viewSize) {
        pendingFit.current = { points, duration };
        return;
      }
      const region = fitRegion(points, viewSize, FIT_PADDING);
      // `duration` is in seconds here and `animateTo` takes milliseconds: 0.3 becomes 300. Where
      // the fit yields no region, the camera stays.
      if (region) animateTo(region, duration * 1000);
    },
    [animateTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      // This view neither turns nor tilts, so the azimuth and the tilt are ignored.
      setCenter: (center, zoom, _azimuth, _tilt, duration, animation) =>
        animateTo({ ...center, zoom }, duration * 1000, animation),
      fitToPoints: fit,
    }),
    [animateTo, fit],
  );

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout of unchanged size is dropped, as a new size object would have all items worked out
    // again.
    if (sizeRef.current?.width === width && sizeRef.current.height === height) return;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
  };

  // Ready once it has a size: there is nothing to fetch.
  const hasSize = size !== null;
  // Depends on `hasSize` and not on the size, so a later resize does not report the map as loaded
  // again. The kept fit is cleared before it runs, so that it is applied once.
  useEffect(() => {
    if (!hasSize) return;
    callbacks.current.onMapLoaded?.();
    const fitLater = pendingFit.current;
    pendingFit.current = null;
    if (fitLater) fit(fitLater.points, fitLater.duration);
  }, [callbacks, fit, hasSize]);

  // The longer side of the picture is passed: 40 by 56 gives 56. Width and height are listed
  // apart, so a new `clusterSize` object with the same numbers does not rebuild the index.
  const clusterIndex = useMemo(
    () => createClusterIndex(clusteredMarkers, Math.max(clusterSize.width, clusterSize.height)),
    [clusteredMarkers, clusterSize.height, clusterSize.width],
  );

  // One registry lasts as long as the view, so the slots of every render share the same map.
  const [registry] = useState<MarkerRegistry>(() => new Map());
  // Worked out anew on every camera move, since each position on the screen depends on it; empty
  // until the view has a size.
  const drawn = useMemo<DrawnItem[]>(() => {
    if (!size) return [];
    return clusterIndex.itemsIn(camera, size, DRAW_MARGIN).flatMap((item): DrawnItem[] => {
      const at = toScreen(item.point, camera, size);
      if (item.kind === 'marker') {
        const entry = clusteredMarkers[item.index];
        // The index in `clusteredMarkers` makes the key, which serves React, the slot and the
        // registry lookup alike.
        const key = `marker-${item.index}`;
        return entry
          ? [{ kind: 'marker', key, slot: { key, at, registry }, element: renderMarker(entry) }]
          : [];
      }
      // The box is centred on the cluster's point: at (200, 100), a picture of 40 by 40 gets left
      // 180 and top 80.
      const box = { left: at.x - clusterSize.width / 2, top: at.y - clusterSize.height / 2, ...clusterSize };
      // Zooms in by at least one level, so that a press always asks for a closer view: at zoom
      // 10.4 with an expansion zoom of 11, the target is 11.4.
      const expand = () =>
        animateTo(
          { ...item.point, zoom: Math.max(clusterIndex.expansionZoom(item.id), camera.zoom + 1) },
          CLUSTER_PRESS_DURATION,
        );
      return [{ kind: 'cluster', key: `cluster-${item.id}`, box, count: item.count, press: expand }];
    });
  }, [animateTo, camera, clusterIndex, clusterSize, clusteredMarkers, registry, renderMarker, size]);
  const drawnRef = useMutableValue(drawn);

  const lastPan = useRef({ x: 0, y: 0 });
  const lastScale = useRef(1);
  const handlePanStart = useCallback(() => {
    stopAnimation();
    lastPan.current = { x: 0, y: 0 };
  }, [stopAnimation]);
  // Translations are totals since the drag began, so only the difference from the last one is
  // applied: 10 and then 25 move the map by 10 and then 15. Adding to the current camera lets a
  // pinch change it during the same drag.
  const handlePan = useCallback(
    ({ translationX, translationY }: { translationX: number; translationY: number }) => {
      const { x, y } = lastPan.current;
      moveCamera(panBy(cameraRef.current, translationX - x, translationY - y));
      lastPan.current = { x: translationX, y: translationY };
    },
    [moveCamera],
  );
  const handlePinchStart = useCallback(() => {
    stopAnimation();
    lastScale.current = 1;
  }, [stopAnimation]);
  const handlePinch = useCallback(
    ({ scale, focalX, focalY }: { scale: number; focalX: number; focalY: number }) => {
      const viewSize = sizeRef.current;
      // A scale of zero or less has no usable logarithm and would spoil the zoom.
      if (!viewSize || scale <= 0) return;
      const current = cameraRef.current;
      // The scale is a total too, and doubling it is one zoom level: from 1 to 2 adds 1, from 2 to
      // 4 adds 1 more.
      const zoom = current.zoom + Math.log2(scale / lastScale.current);
      moveCamera(zoomAround(current, zoom, { x: focalX, y: focalY }, viewSize));
      lastScale.current = scale;
    },
    [moveCamera],
  );
  const handleDoubleTap = useCallback(
    ({ x, y }: ScreenPoint, success: boolean) => {
      const viewSize = sizeRef.current;
      if (!success || !viewSize) return;
      const current = cameraRef.current;
      // Goes to the next whole zoom, keeping to the tapped point: 12.4 becomes 13, and 13 becomes
      // 14.
      animateTo(zoomAround(current, Math.floor(current.zoom) + 1, { x, y }, viewSize), DOUBLE_TAP_DURATION);
    },
    [animateTo],
  );
  const handleTap = useCallback(
    ({ x, y }: ScreenPoint, success: boolean) => {
      const viewSize = sizeRef.current;
      if (!success || !viewSize) return;
      // The last drawn is on top.
      const hit = [...drawnRef.current].reverse().find((item) => {
        // A marker without a registry entry has no box yet and cannot be hit.
        const box = item.kind === 'cluster' ? item.box : registry.get(item.key)?.box;
        return !!box && contains(box, { x, y });
      });
      // A press goes to one taker: the topmost item hit or, where there is none, the map itself,
      // which is given the point on the earth under the finger.
      if (hit?.kind === 'cluster') hit.press();
      else if (hit) registry.get(hit.key)?.press();
      else callbacks.current.onMapPress?.(fromScreen({ x, y }, cameraRef.current, viewSize));
    },
    [callbacks, drawnRef, registry],
  );

  /* eslint-disable react-hooks/refs -- the gesture's and the wheel's callbacks run on events, not while drawing */
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pan().runOnJS(true).onStart(handlePanStart).onUpdate(handlePan),
        Gesture.Pinch().runOnJS(true).onStart(handlePinchStart).onUpdate(handlePinch),
        Gesture.Tap().runOnJS(true).numberOfTaps(2).maxDistance(TAP_MAX_DISTANCE).onEnd(handleDoubleTap),
        Gesture.Tap().runOnJS(true).maxDistance(TAP_MAX_DISTANCE).onEnd(handleTap),
      ),
    [handleDoubleTap, handlePan, handlePanStart, handlePinch, handlePinchStart, handleTap],
  );

  const wheelProps = useMemo(
    () =>
      wheelZoomProps((steps, focus) => {
        const viewSize = sizeRef.current;
        if (!viewSize) return;
        // The wheel takes over from a running animation, whose next frame would otherwise undo the
        // step.
        stopAnimation();
        const current = cameraRef.current;
        moveCamera(zoomAround(current, current.zoom + steps, focus, viewSize));
      }),
    [moveCamera, stopAnimation],
  );
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.map, style]} onLayout={handleLayout} testID={testID} {...wheelProps}>
        {size && <Grid camera={camera} size={size} />}
        {drawn.map((item) =>
          item.kind === 'marker' ? (
            <MarkerSlotContext.Provider key={item.key} value={item.slot}>
              {item.element}
            </MarkerSlotContext.Provider>
          ) : (
            <View key={item.key} style={[styles.cluster, item.box]} pointerEvents="none" testID="mapCluster">
              <View style={StyleSheet.absoluteFill}>
                <ClusterPicture {...clusterSize} />
              </View>
              <Text style={styles.clusterCount}>{item.count}</Text>
            </View>
          ),
        )}
      </View>
    </GestureDetector>
  );
}

ClusteredMapView.displayName = 'ClusteredMapView';

/** Lines on the world's tile edges. */
function Grid({ camera, size }: { camera: MapRegion; size: MapSize }) {
  // At the camera's own zoom the plane is measured in screen pixels, so subtracting half the view
  // gives the world position of its left and top edges.
  const centre = project(camera, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const xs: number[] = [];
  const ys: number[] = [];
  // Starts at the first tile edge inside the view: with left at 1000 and a width of 400, the edges
  // 1024 and 1280 are drawn at 24 and 280.
  for (let x = Math.ceil(left / GRID_STEP) * GRID_STEP; x < left + size.width; x += GRID_STEP)
    xs.push(x - left);
  for (let y = Math.ceil(top / GRID_STEP) * GRID_STEP; y < top + size.height; y += GRID_STEP)
    ys.push(y - top);
  return (
    <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
      {xs.map((x, index) => (
        <Line key={`x${index}`} x1={x} x2={x} y1={0} y2={size.height} stroke={GRID_COLOUR} strokeWidth={1} />
      ))}
      {ys.map((y, index) => (
        <Line key={`y${index}`} x1={0} x2={size.width} y1={y} y2={y} stroke={GRID_COLOUR} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/**
 * `overflow` cuts off what the draw margin puts outside the view. A cluster's left, top, width and
 * height come from its box.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
  cluster: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  clusterCount: { color: CLUSTER_TEXT, fontSize: 14, fontWeight: '700' },
});
