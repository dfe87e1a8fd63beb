/*
 * Draws grey placeholders in the shape of the ask card and four question cards. The sizes are
 * worked out once, when the module loads, from the window's width, and the two layouts are then
 * drawn in card frames whose paddings and margins follow those of the real list, so that little
 * jumps when the questions arrive.
 */
import { View } from 'react-native';

import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * The card's outer width, with the screen's padding off both sides.
 */
const CARD_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;
/**
 * The width left inside the card's own 16-unit margins; the full-width bars use it.
 */
const INNER = CARD_WIDTH - 2 * dw(16);

/**
 * Centring is done by left margins. With INNER at 300 and a 32-wide icon the margin is 134, and
 * 134 + 32 + 134 = 300. The last text bar is 180 wide after a margin of 60, which leaves 60 on its
 * right.
 */
const HEADER: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: dw(16),
  marginVertical: dw(16),
  children: [
    { width: dw(32), height: dw(32), borderRadius: dw(16), marginLeft: (INNER - dw(32)) / 2 },
    { width: INNER, height: dw(14), marginTop: dw(12) },
    { width: INNER, height: dw(14), marginTop: dw(6) },
    { width: INNER * 0.6, height: dw(14), marginTop: dw(6), marginLeft: INNER * 0.2 },
    { width: INNER, height: dw(40), marginTop: dw(16) },
  ],
};

/**
 * The final bar is half as wide and has no left margin, like the last line of a left-aligned text.
 */
const CARD: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: dw(16),
  marginVertical: dw(16),
  children: [
    {
      type: 'row',
      children: [
        { width: dw(40), height: dw(40), borderRadius: dw(20) },
        {
          type: 'colum',
          marginLeft: dw(12),
          children: [
            { width: dw(120), height: dw(14) },
            { width: dw(80), height: dw(12), marginTop: dw(8) },
          ],
        },
      ],
    },
    { width: INNER, height: 1, marginTop: dw(16) },
    { width: INNER, height: dw(14), marginTop: dw(16) },
    { width: INNER, height: dw(14), marginTop: dw(6) },
    { width: INNER * 0.5, height: dw(14), marginTop: dw(6) },
  ],
};

/**
 * overflow 'hidden' clips the placeholders to the card's rounded corners.
 */
const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  container: { flex: 1, backgroundColor: colors.gray100, paddingTop: scale(24) },
  card: {
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
}));

/** The questions screen while its first page loads. */
export function ProductQuestionsSkeleton() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.container} testID="productQuestionsSkeleton">
      <SkeletonView layout={HEADER} style={styles.card} width={CARD_WIDTH} />
      {['0', '1', '2', '3'].map((key) => (
        <SkeletonView key={key} layout={CARD} style={styles.card} width={CARD_WIDTH} />
      ))}
    </View>
  );
}
