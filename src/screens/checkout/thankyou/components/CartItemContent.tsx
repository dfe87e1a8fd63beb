/*
 * Lays out one row of an order card for both goods and certificates. Each optional part is left
 * out when its prop is missing, and the text column is indented when there is no picture, so
 * titles stay aligned from row to row. Below the content comes either a separator or a plain gap.
 */
import { Image, View } from 'react-native';
import type { ReactElement } from 'react';

import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { IS_ANDROID } from '@/config/buildConfig';

import { Separator } from './Separator';

export type CartItemContentProps = {
  title: string;
  subtitle?: string;
  /** A picture address, or an app picture drawn at the given size. */
  imageSource?: string | ((size: number) => ReactElement);
  /**
   * Zero is a real price and is shown; only undefined removes the price line.
   */
  price?: number;
  /**
   * Drawn inside the price line, so it has no effect without a price.
   */
  count?: number;
  /** An accent asterisk after the price and before the subtitle. */
  isAccent?: boolean;
  /**
   * Puts an empty gap of 12 scaled units in place of the line and its margins.
   */
  withoutSeparator?: boolean;
  /**
   * Also the prefix for the ids of the inner texts.
   */
  testID?: string;
};

/**
 * In unscaled units. The indent of a row without a picture is this plus the row gap, 40 + 12 = 52,
 * so a change to the gap must be made in both places.
 */
const IMAGE_SIZE = 40;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { flexDirection: 'row', gap: dw(12) },
  image: { width: dw(IMAGE_SIZE), height: dw(IMAGE_SIZE) },
  column: { flex: 1 },
  withoutImage: { paddingLeft: dw(IMAGE_SIZE + 12) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: dw(8) },
  count: { ...fonts.size_14, color: colors.gray700 },
  title: { ...fonts.size_14, marginTop: dw(2) },
  subtitle: { ...fonts.size_12, color: colors.gray700, marginTop: dw(2) },
  accent: { color: colors.pink500 },
  separator: { marginVertical: dw(12) },
  end: { height: dw(12) },
}));

/** One row of an order card: picture, price and count, title, subtitle, then a separator. */
export function CartItemContent({
  title,
  subtitle,
  imageSource,
  price,
  count,
  isAccent = false,
  withoutSeparator = false,
  testID,
}: CartItemContentProps) {
  const styles = useMakeStyles(styleMaker);
  // With a testID of '123', the suffix 'count' gives '123-count'. Without one the fallback is
  // used, and the price, which has no fallback, gets no id.
  const id = (suffix: string, fallback?: string) => (testID ? `${testID}-${suffix}` : fallback);
  // A string is loaded as an address, and a function is called with the already scaled size. When
  // the source is undefined, the optional call yields undefined and nothing is drawn.
  const image =
    typeof imageSource === 'string' ? (
      <Image source={{ uri: imageSource }} style={styles.image} resizeMode="contain" />
    ) : (
      imageSource?.(styles.image.width)
    );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {image}
        <View style={[styles.column, !imageSource && styles.withoutImage]}>
          {price !== undefined && (
            <View style={styles.priceRow}>
              <PriceText price={price} size="small" isAccent={isAccent} testID={id('price')} />
              {count !== undefined && (
                <TextView style={styles.count} testID={id('count', 'count')}>
                  {`${count} шт.`}
                </TextView>
              )}
            </View>
          )}
          <TextView
            style={styles.title}
            android_hyphenationFrequency={IS_ANDROID ? 'full' : undefined}
            testID={id('productName', 'productName')}
          >
            {title}
          </TextView>
          {!!subtitle && (
            <TextView style={styles.subtitle} testID={id('code', 'code')}>
              {isAccent && <TextView style={styles.accent}>* </TextView>}
              {subtitle}
            </TextView>
          )}
        </View>
      </View>
      {withoutSeparator ? <View style={styles.end} /> : <Separator style={styles.separator} />}
    </View>
  );
}
