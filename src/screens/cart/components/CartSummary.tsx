import { memo } from 'react';
import { View } from 'react-native';

import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { CART_TEXTS } from '../cartTexts';

export type CartSummaryProps = {
  /** The goods count line, written by the caller. */
  countText: string;
  /** The full price of the goods. */
  itemsPrice: number;
  discount?: number;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  summary: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(16), gap: dw(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { ...fonts.size_14, color: colors.black700 },
  discount: { color: colors.pink500 },
}));

/** The goods count with their full price, and the discount when there is one. */
export const CartSummary = memo(function CartSummary({
  countText,
  itemsPrice,
  discount = 0,
}: CartSummaryProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.summary} testID="cartSummary">
      <View style={styles.line}>
        <TextView style={styles.label} testID="cartSummary-count">
          {countText}
        </TextView>
        <PriceText price={itemsPrice} bold={false} size="small" />
      </View>
      {discount > 0 && (
        <View style={styles.line}>
          <TextView style={styles.label}>{CART_TEXTS.discount}</TextView>
          <PriceText
            price={-discount}
            bold={false}
            size="small"
            style={styles.discount}
            testID="cartSummary-discount"
          />
        </View>
      )}
    </View>
  );
});
CartSummary.displayName = 'CartSummary';
