import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SKELETON_SWEEP_DURATION, type SweepDriver, type SweepHighlightProps } from './skeletonSweepTypes';

/** The browser moves the highlights with a style animation of its own: nothing to drive from here. */
export function useSweepDriver(): SweepDriver {
  return null;
}

// Keyframes exist only in made style sheets: one sheet per distance swept, made at its first use.
const sweepStyles = new Map<number, ViewStyle>();

function sweepStyle(distance: number): ViewStyle {
  let style = sweepStyles.get(distance);
  if (!style) {
    // Style keys of the browser only; the style sheet turns them into a keyframe animation.
    const sweep = {
      animationKeyframes: [
        { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${distance}px)` } },
      ],
      animationDuration: `${SKELETON_SWEEP_DURATION}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ sweep }).sweep;
    sweepStyles.set(distance, style);
  }
  return style;
}

/**
 * The highlight of one shape, moved by the browser's own animation from `from` to `to`: the page is not
 * drawn again on every frame, as a driven view would be.
 */
export function SweepHighlight({ from, to, style, children }: SweepHighlightProps) {
  return <View style={[style, { left: from }, sweepStyle(to - from)]}>{children}</View>;
}
