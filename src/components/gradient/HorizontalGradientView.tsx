import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HorizontalGradientViewProps = {
  /** Left to right, evenly spread. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A view filled with a gradient that runs from its left edge to its right edge. */
export function HorizontalGradientView({ colors, style, children }: HorizontalGradientViewProps) {
  return (
    <LinearGradient colors={colors} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
