import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SKELETON_SWEEP_DURATION, type SweepDriver, type SweepHighlightProps } from './skeletonSweepTypes';

/** The browser moves the highlights with a style animation of its own: nothing to drive from here. */
export function useSweepDriver(): SweepDriver {
  return null;
}

// Keyframes exist only in made style sheets: one sheet per distance swept and gradient, made at its first
// use. The gradient is a style of the highlight itself: a horizontal one needs no size of its own.
const sweepStyles = new Map<string, ViewStyle>();

function sweepStyle(distance: number, colors: readonly string[]): ViewStyle {
  const key = `${distance} ${colors.join(' ')}`;
  let style = sweepStyles.get(key);
  if (!style) {
    // Style keys of the browser only; the style sheet turns them into a keyframe animation.
    const sweep = {
      backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
      animationKeyframes: [
        { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${distance}px)` } },
      ],
      animationDuration: `${SKELETON_SWEEP_DURATION}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ sweep }).sweep;
    sweepStyles.set(key, style);
  }
  return style;
}

/**
 * The highlight of one shape, one view moved by the browser's own animation from `from` to `to`: the page
 * is not drawn again on every frame, as a driven view would be.
 */
export function sweepHighlight({ from, to, colors, style }: SweepHighlightProps) {
  return <View style={[style, { left: from }, sweepStyle(to - from, colors)]} />;
}
