/*
 * Draws a row of inactive dots and lays a single active dot over it, placed by a `left` offset, so
 * a change of the current item moves one view and leaves the row alone. The row is memoized, which
 * only helps while the styles and the press handler passed to it keep their identity. The number
 * of dots and the lit position are capped by the same `dotMaxCount`, so the active dot stays
 * within the row.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

import {
  DEFAULT_DOT_INDICATOR_CONTAINER_MARGIN_TOP,
  DEFAULT_DOT_INDICATOR_CONTAINER_WIDTH,
  DEFAULT_DOT_INDICATOR_SIZE,
  getActiveDotPosition,
  getDotCount,
} from './carouselDots';

export type CarouselDotStyles = {
  dotActiveStyle?: StyleProp<ViewStyle>;
  dotInactiveStyle?: StyleProp<ViewStyle>;
  dotInnerContainerStyle?: StyleProp<ViewStyle>;
  dotOuterContainerStyle?: StyleProp<ViewStyle>;
};

export type CarouselDotIndicatorProps = CarouselDotStyles & {
  activeIndex: number;
  /**
   * Only the length is read; the items themselves are not drawn here.
   */
  data: readonly unknown[];
  blockOnDotPress?: boolean;
  /**
   * Receives the dot's place in the row, counted from 0, so items beyond a capped row cannot be
   * reached by a press.
   */
  onPress: (index: number) => void;
  dotIndicatorSize?: number;
  dotGapBetween?: number;
  dotMaxCount?: number;
};

const styleMaker = makeStyles(({ colors }) => ({
  outer: { width: DEFAULT_DOT_INDICATOR_CONTAINER_WIDTH, alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: DEFAULT_DOT_INDICATOR_CONTAINER_MARGIN_TOP },
  inactive: { backgroundColor: colors.gray300 },
  active: { position: 'absolute', top: 0, backgroundColor: colors.pink500 },
}));

const doNothing = () => {};

type DotsProps = {
  count: number;
  disc: ViewStyle;
  blockOnDotPress: boolean;
  onPress: (index: number) => void;
  style: StyleProp<ViewStyle>;
};

// Built again only when the count, the press handler or the looks change, not when the active dot moves.
const InactiveDots = memo(function InactiveDots({ count, disc, blockOnDotPress, onPress, style }: DotsProps) {
  // Widens the touch area by half a dot on each side; with the default gap, as wide as a dot, the
  // areas of neighbours just meet. The cast holds because the parent builds `disc` with a numeric
  // width.
  const slop = (disc.width as number) / 2;
  return Array.from({ length: count }, (_, index) => (
    <PressableView
      key={index}
      {...testProperties('inactiveDot')}
      hitSlop={slop}
      style={[disc, style]}
      onPress={() => {
        if (!blockOnDotPress) onPress(index);
      }}
    />
  ));
});

/** The dots under a carousel: one per item (or per each of the first `dotMaxCount`), the current one lit. */
export const CarouselDotIndicator = memo(function CarouselDotIndicator({
  activeIndex,
  data,
  blockOnDotPress = false,
  onPress,
  dotIndicatorSize = DEFAULT_DOT_INDICATOR_SIZE,
  dotGapBetween = DEFAULT_DOT_INDICATOR_SIZE,
  dotMaxCount,
  dotActiveStyle,
  dotInactiveStyle,
  dotInnerContainerStyle,
  dotOuterContainerStyle,
}: CarouselDotIndicatorProps) {
  const styles = useMakeStyles(styleMaker);
  // Half the gap on either side makes each dot take up size plus gap. The active dot uses the same
  // disc, margins included, so its offset is a whole number of such steps.
  const disc = useMemo<ViewStyle>(
    () => ({
      width: dotIndicatorSize,
      height: dotIndicatorSize,
      borderRadius: dotIndicatorSize,
      marginHorizontal: dotGapBetween / 2,
    }),
    [dotGapBetween, dotIndicatorSize],
  );
  // A fresh array on each render would defeat the memo of the row; a caller's `dotInactiveStyle`
  // has to be stable for the same reason.
  const inactiveStyle = useMemo(
    () => [styles.inactive, dotInactiveStyle],
    [dotInactiveStyle, styles.inactive],
  );
  // This exit stands below the hooks because React needs them to run in the same order on every
  // render, also when the number of items changes.
  if (data.length < 2) return null;

  // With size 8, gap 8, a cap of 3 and item 5 active, the position is 2 and the offset 2 * 16 =
  // 32.
  const left = getActiveDotPosition(activeIndex, dotMaxCount) * (dotIndicatorSize + dotGapBetween);
  return (
    <View style={[styles.outer, dotOuterContainerStyle]}>
      <View
        {...testProperties('DotIndicator')}
        style={[styles.row, { maxHeight: dotIndicatorSize }, dotInnerContainerStyle]}
      >
        <InactiveDots
          count={getDotCount(data.length, dotMaxCount)}
          disc={disc}
          blockOnDotPress={blockOnDotPress}
          onPress={onPress}
          style={inactiveStyle}
        />
        {/* Takes the presses at its place: pressing the current dot does nothing. */}
        <PressableView
          {...testProperties('activeDot')}
          style={[disc, styles.active, { left }, dotActiveStyle]}
          onPress={doNothing}
        />
      </View>
    </View>
  );
});
