/*
 * Draws a rounded white frame from two nested views: the outer one carries the shadow, the inner
 * one clips and pads the children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

export type CardProps = {
  children?: ReactNode;
  /** The outer frame. */
  style?: StyleProp<ViewStyle>;
  /** The inner frame. */
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The clipping stays on the inner view because on iOS overflow 'hidden' on the shadowed view would
 * cut off its shadow.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  outer: {
    width: '100%',
    borderRadius: dw(8),
    backgroundColor: colors.white,
    shadowColor: colors.shadowDrop(1),
    shadowOpacity: 0.08,
    shadowRadius: dw(12),
    shadowOffset: { width: 0, height: dw(4) },
    elevation: 3,
  },
  inner: {
    borderRadius: dw(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingHorizontal: dw(16),
    paddingVertical: dw(24),
  },
}));

/** The white frame of the thank-you page's cards. */
export function Card({ children, style, styleContainer, testID = 'card' }: CardProps) {
  const styles = useMakeStyles(styleMaker);
  // Caller styles come last and so override the defaults: a paddingTop of dw(16) replaces the top
  // dw(24) and leaves the bottom one.
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={[styles.inner, styleContainer]}>{children}</View>
    </View>
  );
}
