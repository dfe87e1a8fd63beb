import { createContext, Fragment, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutableValue } from '@/hooks/useMutableValue';

import type { MapMarkerProps, MarkerAnchor } from './mapKitTypes';
import { MARKERS_DRAW_CHILD_VIEWS } from './mapKitPlatform';
import type { ScreenPoint } from './mapProjection';

export type MarkerBox = { left: number; top: number; width: number; height: number };

/** What the map view's markers report, by their place on it, for its taps to find them. */
export type MarkerRegistry = Map<string, { box: MarkerBox; press: () => void }>;

/** Where the map view draws one marker: its point's place in the view, and where it reports itself. */
export type MarkerSlot = { key: string; at: ScreenPoint; registry: MarkerRegistry };

export const MarkerSlotContext = createContext<MarkerSlot | null>(null);

const CENTRE: MarkerAnchor = { x: 0.5, y: 0.5 };

/**
 * A marker of the map view: its child view where given, else its picture, with the anchor's spot on its
 * point. The map finds it under a tap; it takes no touches itself.
 */
export function MapMarker({
  point: _point,
  anchor = CENTRE,
  picture,
  onPress,
  children,
  redrawKey,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const slot = useContext(MarkerSlotContext);
  const press = useMutableValue(onPress);
  const { width, height } = picture;
  const left = (slot?.at.x ?? 0) - anchor.x * width;
  const top = (slot?.at.y ?? 0) - anchor.y * height;

  useLayoutEffect(() => {
    if (!slot) return;
    slot.registry.set(slot.key, { box: { left, top, width, height }, press: () => press.current?.() });
  }, [height, left, press, slot, top, width]);
  const registry = slot?.registry;
  const key = slot?.key;
  useLayoutEffect(() => () => void (key && registry?.delete(key)), [key, registry]);

  const drawing =
    children == null ? (
      <picture.Draw width={width} height={height} />
    ) : (
      // Where markers are snapshots of their child views, a new key makes the map draw the view again.
      <Fragment key={MARKERS_DRAW_CHILD_VIEWS ? redrawKey : undefined}>{children}</Fragment>
    );
  return (
    <View
      style={[styles.marker, { left, top, width, height }]}
      pointerEvents="none"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
