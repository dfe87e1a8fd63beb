/*
 * Describes the loading placeholder as layout data for SkeletonView: one rating block followed by
 * three identical review cards. The layouts are built once at module load from the window width,
 * so they do not follow a later change of it. Small builder functions produce the repeated pieces,
 * and the component only places the finished layouts on their backgrounds.
 */
import { View } from 'react-native';

import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

const CONTENT_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;
/**
 * Subtracts the card's 16 dw inner margin on both sides; it has to match marginHorizontal in CARD.
 */
const CARD_TEXT_WIDTH = CONTENT_WIDTH - 2 * dw(16);

/**
 * The last star gets no gap, so a row is five sizes plus four gaps wide: 5 * 20 + 4 * 2 = 108 dw
 * for the large stars, the width RATING uses to centre them.
 */
const stars = (key: string, size: number, gap: number): SkeletonLayoutItem => ({
  type: 'row',
  key,
  children: ['0', '1', '2', '3', '4'].map((star) => ({
    type: 'star' as const,
    key: star,
    size,
    marginRight: star === '4' ? 0 : gap,
  })),
});

/**
 * The dot, the star and their gaps take 8 + 6 + 12 + 8 = 34 dw before the bar. Taking 80 off the
 * content width therefore leaves 46 dw free to the right of it.
 */
const chartRow = (key: string): SkeletonLayoutItem => ({
  type: 'row',
  key,
  marginTop: dw(8),
  children: [
    { width: dw(8), height: dw(8), borderRadius: dw(4), marginTop: dw(2) },
    { type: 'star', size: dw(12), marginLeft: dw(6) },
    {
      width: CONTENT_WIDTH - dw(80),
      height: dw(8),
      borderRadius: dw(4),
      marginLeft: dw(8),
      marginTop: dw(2),
    },
  ],
});

/**
 * Blocks are centred by hand with a left margin of half the space left over, so changing a block's
 * width means changing its margin too.
 */
const RATING: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: HORIZONTAL_PADDING,
  marginVertical: dw(16),
  children: [
    { width: dw(80), height: dw(40), marginLeft: (CONTENT_WIDTH - dw(80)) / 2 },
    { ...stars('stars', dw(20), dw(2)), marginTop: dw(8), marginLeft: (CONTENT_WIDTH - dw(108)) / 2 },
    { width: CONTENT_WIDTH, height: dw(20), marginTop: dw(8) },
    ...['5', '4', '3', '2', '1'].map(chartRow),
  ],
};

/**
 * Four lines at half, full, full and half width imitate a paragraph. Their height is 4 * 14 + 3 *
 * 6 = 74 dw, as the first line has no top margin.
 */
const textLines = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginTop: dw(12),
  children: [0.5, 1, 1, 0.5].map((share, index) => ({
    key: String(index),
    width: CARD_TEXT_WIDTH * share,
    height: dw(14),
    marginTop: index === 0 ? 0 : dw(6),
  })),
});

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
            { width: dw(140), height: dw(16) },
            { ...stars('stars', dw(12), dw(2)), marginTop: dw(8) },
          ],
        },
      ],
    },
    { width: CARD_TEXT_WIDTH, height: 1, marginTop: dw(12) },
    textLines('first'),
    textLines('second'),
  ],
};

/**
 * The theme's dw is renamed to scale so that it does not shadow the imported dw.
 */
const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  container: { flex: 1, backgroundColor: colors.gray100 },
  rating: { backgroundColor: colors.white, marginBottom: scale(12) },
  card: {
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
}));

/** The reviews screen while its first page (and the product when needed) loads. */
export function ProductReviewsSkeleton() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.container} testID="productReviewsSkeleton">
      <SkeletonView layout={RATING} style={styles.rating} />
      {['0', '1', '2'].map((key) => (
        <SkeletonView key={key} layout={CARD} style={styles.card} width={CONTENT_WIDTH} />
      ))}
    </View>
  );
}
