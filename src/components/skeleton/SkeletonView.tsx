import type { Key, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { dw, testProperties, useTheme, WINDOW_WIDTH } from '@/theme';

import {
  getBoneRadius,
  getChildOffsets,
  resolveMargins,
  type SkeletonBone,
  type SkeletonLayoutItem,
  type SkeletonStar,
} from './skeletonLayout';
import { sweepHighlight, useSweepDriver } from './skeletonSweep';
import type { SweepDriver } from './skeletonSweepTypes';

export type {
  SkeletonBone,
  SkeletonGroup,
  SkeletonLayoutItem,
  SkeletonMargins,
  SkeletonStar,
} from './skeletonLayout';

export { SKELETON_SWEEP_DURATION } from './skeletonSweepTypes';
const HIGHLIGHT_WIDTH = dw(160);

export type SkeletonViewProps = {
  /** One item or a list of them, stacked. */
  layout: SkeletonLayoutItem | readonly SkeletonLayoutItem[];
  /** The width the highlight sweeps across; the window's when absent. */
  width?: number;
  /** The corner radius of shapes that give none; dw(4) when absent. */
  borderRadius?: number;
  /** The shapes' colour; `gray200` when absent. */
  backgroundColor?: string;
  /** The moving highlight's colour; `gray100` when absent. */
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How the shapes of one placeholder are drawn. */
type Sweep = {
  driver: SweepDriver;
  width: number;
  borderRadius: number;
  backgroundColor: string;
  highlightColor: string;
};

const marginStyle = (item: SkeletonLayoutItem): ViewStyle => {
  const { top, bottom, left, right } = resolveMargins(item);
  return { marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right };
};

// The shapes are drawn by plain functions, not components: a placeholder holds dozens of them and each is
// drawn once with the placeholder.
function bone(shape: SkeletonBone, x: number, sweep: Sweep, key: Key): ReactNode {
  const { driver, width, borderRadius, backgroundColor, highlightColor } = sweep;
  const size: ViewStyle =
    shape.width === undefined ? { alignSelf: 'stretch' } : { width: shape.width, flexShrink: 0 };
  return (
    <View
      key={key}
      style={[
        size,
        marginStyle(shape),
        {
          height: shape.height ?? 0,
          borderRadius: getBoneRadius(shape, borderRadius),
          backgroundColor,
          overflow: 'hidden',
        },
      ]}
    >
      {sweepHighlight({
        driver,
        from: -HIGHLIGHT_WIDTH - x,
        to: width - x,
        colors: [backgroundColor, highlightColor, backgroundColor],
        style: styles.highlight,
      })}
    </View>
  );
}

function star(shape: SkeletonStar, sweep: Sweep, key: Key): ReactNode {
  const size = shape.size ?? shape.width ?? dw(12);
  return (
    <Icons.Star
      key={key}
      color={sweep.backgroundColor}
      width={size}
      height={size}
      style={marginStyle(shape)}
    />
  );
}

function item(shape: SkeletonLayoutItem, x: number, sweep: Sweep, key: Key): ReactNode {
  if (shape.type === 'star') return star(shape, sweep, key);
  if (shape.type === undefined) return bone(shape, x, sweep, key);
  const offsets = getChildOffsets(shape);
  return (
    <View key={key} style={[marginStyle(shape), shape.type === 'row' ? styles.row : styles.column]}>
      {shape.children.map((child, index) =>
        item(child, x + (offsets[index] ?? 0), sweep, child.key ?? index),
      )}
    </View>
  );
}

/** A loading placeholder: the shapes of the layout tree under a highlight that keeps sweeping across. */
export function SkeletonView({
  layout,
  width = WINDOW_WIDTH,
  borderRadius = dw(4),
  backgroundColor,
  highlightColor,
  style,
  testID = 'skeleton',
}: SkeletonViewProps) {
  const { colors } = useTheme();
  const driver = useSweepDriver();
  const items: readonly SkeletonLayoutItem[] = Array.isArray(layout)
    ? layout
    : [layout as SkeletonLayoutItem];
  const sweep: Sweep = {
    driver,
    width,
    borderRadius,
    backgroundColor: backgroundColor ?? colors.gray200,
    highlightColor: highlightColor ?? colors.gray100,
  };
  return (
    <View
      style={[{ width }, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...testProperties(testID)}
    >
      {items.map((shape, index) => item(shape, resolveMargins(shape).left, sweep, shape.key ?? index))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
});
