/*
 * Shows up to three lines: the goods count with the full price, the discount and the bonuses to be
 * earned. The figures arrive ready from the caller and are not combined here, so the price in the
 * first line is not reduced by the discount. The last two lines appear only when they have an
 * amount to show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useTheme } from '@/theme';

import { CART_TEXTS } from '../cartTexts';

export type CartSummaryProps = {
  /** The goods count line, written by the caller. */
  countText: string;
  /** The full price of the goods. */
  itemsPrice: number;
  /**
   * Passed as a positive amount and negated for display: 300 reaches PriceText as -300. When it is
   * absent, 0 or negative, the line is left out.
   */
  discount?: number;
  /** The bonuses the checked goods earn; no line without them. */
  receivedBonuses?: number | null;
};

/**
 * The discount style holds only a colour, as PriceText gets its size through a prop, while the
 * bonus value is plain text and needs the font here.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  summary: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(16), gap: dw(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { ...fonts.size_14, color: colors.black700 },
  discount: { color: colors.pink500 },
  bonusLabel: { flexDirection: 'row', alignItems: 'center', gap: dw(4) },
  bonus: { ...fonts.size_14, color: colors.purple500 },
  icon: { width: dw(20), height: dw(20) },
}));

/** The goods count with their full price, and the discount when there is one. */
export const CartSummary = memo(function CartSummary({
  countText,
  itemsPrice,
  discount = 0,
  receivedBonuses,
}: CartSummaryProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The double negation on the bonuses matters: null, undefined and 0 all become false and draw
  // nothing. With a bare && a 0 would itself be rendered, and React Native does not accept a
  // number outside a text component. The bonus figure is trimmed after formatting, so no stray
  // space comes between the plus sign and the digits.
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
      {!!receivedBonuses && (
        <View style={styles.line} testID="cartSummary-bonuses">
          <View style={styles.bonusLabel}>
            <Icons.Wallet width={styles.icon.width} height={styles.icon.height} color={colors.purple500} />
            <TextView style={styles.bonus}>{CART_TEXTS.receivedBonuses}</TextView>
          </View>
          <TextView style={styles.bonus} testID="cartSummary-bonusesValue">
            {`+${formatPrice(receivedBonuses, { unit: '', fixedReminder: false }).trim()}`}
          </TextView>
        </View>
      )}
    </View>
  );
});
CartSummary.displayName = 'CartSummary';
