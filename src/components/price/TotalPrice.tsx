/*
 * Shows a price in two rows. The upper one holds either the struck-out old price or the caption,
 * never both, and the lower one either the price or a dash. The disabled flag affects both rows,
 * as it also hides the old price unless the caller asks to keep it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DEFAULT_PRICE_UNIT, formatPrice } from '@/components/utils/formatPrice';

import { PriceText } from './PriceText';

export const TOTAL_PRICE_CAPTION = 'Итого';

export type TotalPriceProps = {
  price: number | string | null | undefined;
  oldPrice?: number | string | null;
  /** "р." when absent. */
  unit?: string;
  /** "–" in place of the price. */
  disabled?: boolean;
  /** The old price also while disabled. */
  showOldPriceWhenDisabled?: boolean;
  /** The "–" in bold. */
  withoutPriceBold?: boolean;
  /**
   * Unused while the price itself is shown.
   */
  withoutPriceStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, fonts }) => ({
  caption: { ...fonts.size_12, color: colors.black600 },
  oldPrice: { ...fonts.size_12, color: colors.black600, textDecorationLine: 'line-through' },
  withoutPrice: fonts.size_18,
}));

/** A total: the struck-out old price (or the caption "Итого") above the price in large type. */
export function TotalPrice({
  price,
  oldPrice,
  unit = DEFAULT_PRICE_UNIT,
  disabled = false,
  showOldPriceWhenDisabled = false,
  withoutPriceBold = false,
  withoutPriceStyle,
  style,
}: TotalPriceProps) {
  const styles = useMakeStyles(styleMaker);
  // Compared as numbers, so an old price of "10.00" against a price of 10 counts as no change and
  // the caption stays. Null, undefined and the empty string are ruled out first, because Number
  // turns null and '' into 0, which would differ from a real price and show an old price nobody
  // gave.
  const hasOldPrice =
    oldPrice !== undefined &&
    oldPrice !== null &&
    oldPrice !== '' &&
    Number(oldPrice) !== Number(price) &&
    (!disabled || showOldPriceWhenDisabled);
  // With price 8 and old price 10 the upper row is the struck-out 10; once disabled, it returns to
  // the caption above a dash by default.
  return (
    <View style={style} testID="totalPrice">
      {hasOldPrice ? (
        <TextView style={styles.oldPrice} testID="totalPrice-oldPrice">
          {formatPrice(oldPrice, DEFAULT_PRICE_UNIT)}
        </TextView>
      ) : (
        <TextView style={styles.caption}>{TOTAL_PRICE_CAPTION}</TextView>
      )}
      {disabled ? (
        <TextView bold={withoutPriceBold} style={[styles.withoutPrice, withoutPriceStyle]}>
          –
        </TextView>
      ) : (
        <PriceText price={price} unit={unit} size="large" testID="totalPrice-price" />
      )}
    </View>
  );
}
