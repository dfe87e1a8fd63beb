/*
 * Draws one product suggestion and returns the item to the list's handler on press. The price text
 * is parsed only to decide between the price and the out-of-stock text; what is displayed is the
 * service's own text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HighlightText } from '@/components/html/HighlightText';
import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { stringToNumber } from '@/components/utils/stringToNumber';
import type { SearchSuggestItem } from '@/data/repositories/SearchRepository';
import { testProperties } from '@/theme';

export type ProductItemProps = {
  item: SearchSuggestItem;
  /** The typed text, bold in the name. */
  searchValue: string;
  onItemPress: (item: SearchSuggestItem) => void;
};

export const OUT_OF_STOCK_TEXT = 'Нет в наличии';

/**
 * The placeholder icon's size is derived from the picture's scaled width: if dw(56) gives 84, the
 * icon is 84 * 24 / 56 = 36, so the two keep their proportion on each screen width.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dw(8),
    paddingRight: dw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  picture: { width: dw(56), height: dw(56), marginRight: dw(12) },
  texts: { flex: 1 },
  name: { ...fonts.size_15_20 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: dw(4) },
  price: { ...fonts.size_15_20 },
  oldPrice: {
    ...fonts.size_12,
    color: colors.gray600,
    marginLeft: dw(8),
    textDecorationLine: 'line-through',
  },
}));

/** A product suggestion: its picture, its name with the typed words bold, its price and the old one. */
export const ProductItem = memo(function ProductItem({ item, searchValue, onItemPress }: ProductItemProps) {
  const styles = useMakeStyles(styleMaker);
  // A picture that fails to load reports through onNoImageError, and isNoImage then tells
  // ProductImage to show the placeholder.
  const { isNoImage, onNoImageError } = useProductImageError(item.image);
  // An absent price becomes an empty text, so the parser gets a string in each case.
  const price = item.price ?? '';
  const priceValue = stringToNumber(price);
  // Stock is judged by the price alone: a parsed 1899 shows the price in bold, while 0 or
  // undefined shows OUT_OF_STOCK_TEXT in normal weight.
  const inStock = priceValue !== undefined && priceValue !== 0;
  // The old price does not depend on stock. Its double negation turns an empty text into false;
  // React Native throws on a bare string placed directly in a View.
  return (
    <PressableView
      {...testProperties('searchProductItem')}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onItemPress(item)}
    >
      <View style={styles.picture}>
        <ProductImage
          source={{ uri: item.image }}
          isNoImage={isNoImage}
          noImageIconType="small"
          noImageSize={styles.picture.width * (24 / 56)}
          onError={onNoImageError}
          testID="searchProductImage"
        />
      </View>
      <View style={styles.texts}>
        <HighlightText
          {...testProperties('searchProductName')}
          numberOfLines={1}
          textToHighlight={item.name}
          searchText={searchValue}
          style={styles.name}
        />
        <View style={styles.prices}>
          <TextView bold={inStock} style={styles.price} {...testProperties('searchProductPrice')}>
            {inStock ? price : OUT_OF_STOCK_TEXT}
          </TextView>
          {!!item.price_without_discount && (
            <TextView style={styles.oldPrice} {...testProperties('searchProductOldPrice')}>
              {item.price_without_discount}
            </TextView>
          )}
        </View>
      </View>
    </PressableView>
  );
});
