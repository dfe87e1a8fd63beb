import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One pass of the highlight across the placeholder. */
export const SKELETON_SWEEP_DURATION = 1200;

/** What moves the highlights of one placeholder (runs from 0 to 1 once per sweep), where a driver is needed. */
export type SweepDriver = Animated.Value | null;

export type SweepHighlightProps = {
  driver: SweepDriver;
  /** Horizontal offsets of the highlight at the start and at the end of a sweep. */
  from: number;
  to: number;
  /** The highlight's gradient, left to right. */
  colors: readonly [string, string, ...string[]];
  style: StyleProp<ViewStyle>;
};
