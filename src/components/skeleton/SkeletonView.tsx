import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { HorizontalGradientView } from '@/components/gradient/HorizontalGradientView';
import { dw, testProperties, useTheme, WINDOW_WIDTH } from '@/theme';

import {
  getBoneRadius,
  getChildOffsets,
  resolveMargins,
  type SkeletonBone,
  type SkeletonLayoutItem,
  type SkeletonStar,
} from './skeletonLayout';
import { SweepHighlight, useSweepDriver } from './skeletonSweep';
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

type SweepContextValue = {
  driver: SweepDriver;
  width: number;
  borderRadius: number;
  backgroundColor: string;
  highlightColor: string;
};

const SweepContext = createContext<SweepContextValue | null>(null);

const marginStyle = (item: SkeletonLayoutItem): ViewStyle => {
  const { top, bottom, left, right } = resolveMargins(item);
  return { marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right };
};

function Bone({ bone, x }: { bone: SkeletonBone; x: number }) {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('Bone is drawn outside SkeletonView');
  const { driver, width, borderRadius, backgroundColor, highlightColor } = sweep;
  const size: ViewStyle =
    bone.width === undefined ? { alignSelf: 'stretch' } : { width: bone.width, flexShrink: 0 };
  return (
    <View
      style={[
        size,
        marginStyle(bone),
        {
          height: bone.height ?? 0,
          borderRadius: getBoneRadius(bone, borderRadius),
          backgroundColor,
          overflow: 'hidden',
        },
      ]}
    >
      <SweepHighlight driver={driver} from={-HIGHLIGHT_WIDTH - x} to={width - x} style={styles.highlight}>
        <HorizontalGradientView
          colors={[backgroundColor, highlightColor, backgroundColor]}
          style={StyleSheet.absoluteFill}
        />
      </SweepHighlight>
    </View>
  );
}

function Star({ star }: { star: SkeletonStar }) {
  const sweep = useContext(SweepContext);
  const size = star.size ?? star.width ?? dw(12);
  return <Icons.Star color={sweep?.backgroundColor} width={size} height={size} style={marginStyle(star)} />;
}

function Item({ item, x }: { item: SkeletonLayoutItem; x: number }): ReactNode {
  if (item.type === 'star') return <Star star={item} />;
  if (item.type === undefined) return <Bone bone={item} x={x} />;
  const offsets = getChildOffsets(item);
  return (
    <View style={[marginStyle(item), item.type === 'row' ? styles.row : styles.column]}>
      {item.children.map((child, index) => (
        <Item key={child.key ?? index} item={child} x={x + (offsets[index] ?? 0)} />
      ))}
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
  const sweep: SweepContextValue = {
    driver,
    width,
    borderRadius,
    backgroundColor: backgroundColor ?? colors.gray200,
    highlightColor: highlightColor ?? colors.gray100,
  };
  return (
    <SweepContext.Provider value={sweep}>
      <View
        style={[{ width }, style]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...testProperties(testID)}
      >
        {items.map((item, index) => (
          <Item key={item.key ?? index} item={item} x={resolveMargins(item).left} />
        ))}
      </View>
    </SweepContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
});
