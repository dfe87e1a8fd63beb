/*
 * Draws one label chip: a single line of bold text in a box of fixed height. The exported heights
 * build on the same constants that size the chip, so a parent can tell how tall a number of chip
 * rows is without measuring one.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { dw, testProperties } from '@/theme';

/** The top and bottom margin of one chip. */
export const MARGIN_VERTICAL = dw(4);
export const LABEL_HEIGHT = dw(24);
/**
 * The bare boxes without margins: 2 * 24 = 48 before scaling, to which the next constant adds 4 *
 * 4 = 16 for a total of 64.
 */
export const CONTAINER_TWO_LINES_HEIGHT = 2 * LABEL_HEIGHT;
/** Exactly two lines of chips with their margins. */
export const SHOW_MORE_LABELS_HEIGHT = CONTAINER_TWO_LINES_HEIGHT + 4 * MARGIN_VERTICAL;

export type ProductLabelProps = { name: string; style?: StyleProp<ViewStyle>; testId: string };

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  chip: {
    height: LABEL_HEIGHT,
    marginVertical: MARGIN_VERTICAL,
    paddingHorizontal: scale(8),
    borderRadius: scale(2),
    backgroundColor: colors.purple300,
    justifyContent: 'center',
  },
  text: { ...fonts.size_12, color: colors.purple600 },
}));

/**
 * The name is held to one line because the chip cannot grow; a long one ends in an ellipsis
 * instead of spilling out of the fixed height.
 */
export const ProductLabel = memo(function ProductLabel({ name, style, testId }: ProductLabelProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.chip, style]} {...testProperties(testId)}>
      <TextView bold numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {name}
      </TextView>
    </View>
  );
});
