import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DEFAULT_PRICE_UNIT, formatPrice } from '@/components/utils/formatPrice';

export type PriceTextSize = 'small' | 'normal' | 'large';

export type PriceTextProps = {
  price: number | string | null | undefined;
  /** "р." when absent. */
  unit?: string;
  /** "normal" when absent. */
  size?: PriceTextSize;
  /** True when absent. */
  bold?: boolean;
  integerStyle?: StyleProp<TextStyle>;
  remainderStyle?: StyleProp<TextStyle>;
  /** No blank after a minus sign. */
  removeSeparatorAfterMinus?: boolean;
  /** An accent asterisk after the amount. */
  isAccent?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const styleMaker = makeStyles(({ colors, fonts }) => ({
  small: fonts.size_15,
  normal: fonts.size_16_22,
  large: fonts.size_18,
  remainder: fonts.size_14,
  accent: { color: colors.pink500 },
}));

/** The two parts of a written price: the integer part with its comma, and the decimals with the unit. */
export function splitPrice(
  price: PriceTextProps['price'],
  unit: string = DEFAULT_PRICE_UNIT,
  removeSeparatorAfterMinus = false,
) {
  const text = formatPrice(price, unit);
  const comma = text.indexOf(',');
  let integer = comma < 0 ? text : text.slice(0, comma + 1);
  const remainder = comma < 0 ? '' : text.slice(comma + 1);
  if (integer.startsWith('-') && !removeSeparatorAfterMinus) integer = `- ${integer.slice(1)}`;
  const label = comma < 0 ? text : `${integer.slice(0, -1).replace(/\s/g, '')},${remainder}`;
  return { integer, remainder, label };
}

/** An amount written by `formatPrice`, its integer part larger than the decimals and the unit. */
export function PriceText({
  price,
  unit = DEFAULT_PRICE_UNIT,
  size = 'normal',
  bold = true,
  integerStyle,
  remainderStyle,
  removeSeparatorAfterMinus = false,
  isAccent = false,
  style,
  testID,
}: PriceTextProps) {
  const styles = useMakeStyles(styleMaker);
  const { integer, remainder, label } = splitPrice(price, unit, removeSeparatorAfterMinus);
  return (
    <TextView bold={bold} style={[styles[size], style]} accessible accessibilityLabel={label} testID={testID}>
      <TextView style={integerStyle}>{integer}</TextView>
      {remainder !== '' && <TextView style={[styles.remainder, remainderStyle]}>{remainder}</TextView>}
      {isAccent && <TextView style={styles.accent}>*</TextView>}
    </TextView>
  );
}
