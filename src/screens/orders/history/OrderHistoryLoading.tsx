/*
 * Draws a fixed column of placeholder cards shaped like the rows of the order history. One flag
 * per card decides both its height and whether SkeletonView gets a bar for the rate button, so the
 * two must be changed together.
 */
import { View } from 'react-native';

import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * Padding is taken off both sides: a window of 375 with a padding of 16 would give 343.
 */
const CARD_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

/**
 * The bars must fit the card's height: 16 + 20 + 8 + 20 + 8 + 18 = 90 of 114, and with the button
 * 12 + 40 more, 142 of 170.
 */
const bars = (withRateButton: boolean): SkeletonLayoutItem => ({
  type: 'colum',
  marginHorizontal: dw(16),
  marginTop: dw(16),
  children: [
    { width: CARD_WIDTH * 0.4, height: dw(20) },
    {
      type: 'row',
      marginTop: dw(8),
      children: [
        { width: dw(120), height: dw(20) },
        { width: dw(80), height: dw(20), marginLeft: dw(8) },
      ],
    },
    { width: CARD_WIDTH * 0.5, height: dw(18), marginTop: dw(8) },
    ...(withRateButton ? [{ width: dw(132), height: dw(40), marginTop: dw(12) }] : []),
  ],
});

/**
 * Only the positions matter; the result is true at index 1 and false elsewhere.
 */
const CARDS = [0, 1, 2, 3, 4, 5].map((index) => index === 1);

const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  container: { flex: 1, paddingTop: scale(16), backgroundColor: colors.gray100 },
  card: {
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
}));

/** Six order cards, the second with room for the rate button, while the first page loads. */
export function OrderHistoryLoading() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.container} testID="orderHistoryLoading">
      {CARDS.map((withRateButton, index) => (
        <View key={index} style={[styles.card, { height: dw(withRateButton ? 170 : 114) }]}>
          <SkeletonView layout={bars(withRateButton)} width={CARD_WIDTH} />
        </View>
      ))}
    </View>
  );
}
