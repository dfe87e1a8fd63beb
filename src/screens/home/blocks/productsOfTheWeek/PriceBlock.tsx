/*
 * Turns a product's prices into one or two formatted lines and draws them. The choice is made in a
 * plain function apart from the component, so it can be used without rendering.
 */
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { toPriceNumber } from '@/components/product/productHelpers';

export type PriceBlockProps = {
  /**
   * A missing or null size counts as 1.
   */
  packSize?: number | null;
  price?: number | string | null;
  salePrice?: number | string | null;
};

/** The current price (the reduced one when set) and, below a reduction, the regular price struck through. */
export function getPriceLines({ packSize, price = 0, salePrice = 0 }: PriceBlockProps) {
  // Only packs of more than one item get the per-piece unit: a size of 10 gives 'р./шт.', sizes 1
  // and null give 'р.'.
  const unit = (packSize ?? 1) > 1 ? 'р./шт.' : 'р.';
  const isReduced = toPriceNumber(salePrice) > 0;
  const current = isReduced ? salePrice : price;
  // Compared as numbers, since either price may come as a string. With price 20 and sale price 15
  // the lines are 15 and a struck 20; with both at 20 there is one line; with a sale price of 0
  // the regular price is the current one.
  const showsRegular = isReduced && toPriceNumber(salePrice) !== toPriceNumber(price);
  return {
    current: formatPrice(current, unit),
    regular: showsRegular ? formatPrice(price, unit) : null,
  };
}

const styleMaker = makeStyles(({ colors, fonts }) => ({
  current: { ...fonts.size_16_22 },
  regular: { ...fonts.size_12, color: colors.gray500, textDecorationLine: 'line-through' },
}));

/** The price lines of a mini card. */
export function PriceBlock(props: PriceBlockProps) {
  const styles = useMakeStyles(styleMaker);
  // A null regular price means no second line is drawn at all.
  const { current, regular } = getPriceLines(props);
  return (
    <View>
      <TextView bold style={styles.current}>
        {current}
      </TextView>
      {regular !== null && <TextView style={styles.regular}>{regular}</TextView>}
    </View>
  );
}
