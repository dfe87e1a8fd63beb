/*
 * Renders one discounted copy and lets the shopper put it in the cart, or open the cart when the
 * copy is already there. The cart query supplies a count, and that one number picks the button's
 * look, its text and what a press does. A successful add stores the search id in the local cart
 * slice and then sends two analytics events, reading the props through a mutable holder. Picture
 * presses go up to the parent with the copy attached.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { getMultipleBtnBasketText } from '@/components/product/productHelpers';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { CartItemType } from '@/data/cart/cartEnums';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import type { ProductSale } from '@/data/productCard/productTypes';
import { useAppDispatch } from '@/data/store/hooks';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { useMutableValue } from '@/hooks/useMutableValue';
import { sendAddToCartEvent } from '@/services/analytics/listView';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { createFbAnalyticsItem } from './salesHelpers';
import type { SalesInfoProduct } from './salesTypes';
import { SaleItemImages } from './SaleItemImages';

export type SaleItemProps = {
  listName: string;
  /** A picture of the copy pressed, by its position. */
  onSaleItemPress: (sale: ProductSale, imageIndex: number) => void;
  openCart: () => void;
  poViewFieldName: string;
  product: SalesInfoProduct;
  saleItem: ProductSale;
};

/**
 * Passed through dw in the styles below, so it is a design width and not a raw pixel count.
 */
const BUTTON_WIDTH = 118;
const DESCRIPTION_LINES = 8;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { flexDirection: 'row', gap: dw(16), paddingHorizontal: dw(16) },
  info: { flex: 1, gap: dw(8), alignItems: 'flex-start' },
  // A crossed-out price that does not fit beside the price moves to a line above it.
  prices: { flexDirection: 'row', flexWrap: 'wrap-reverse', alignItems: 'baseline', columnGap: dw(8) },
  price: fonts.size_16,
  oldPrice: { ...fonts.size_12, color: colors.gray700, textDecorationLine: 'line-through' },
  description: { ...fonts.size_13, color: colors.black },
  button: { width: dw(BUTTON_WIDTH), flexGrow: 0, flexBasis: 'auto' },
}));

/** One discounted copy: its pictures, price, reason and cart button. */
export const SaleItem = memo(function SaleItem({
  listName,
  onSaleItemPress,
  openCart,
  poViewFieldName,
  product,
  saleItem,
}: SaleItemProps) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const { data: cartInfo } = useCartInfoQuery();
  // Cart entries are matched by entityId against the copy's own id, not the product code. The
  // count is 0 both while the cart has not loaded and when the copy is not in it, so the button
  // offers to add in either case.
  const inCartCount = useMemo(
    () => cartInfo?.items.find((entry) => entry.entityId === saleItem.id)?.count ?? 0,
    [cartInfo, saleItem.id],
  );

  // Holds the props for the success callback, which runs later than the press and reads them at
  // that moment through latest.current.
  const latest = useMutableValue({ listName, product, saleItem });
  const { mutate: addToCart, isPending } = useCartItemAddWithSnackbar({
    onSuccess: () => {
      const { listName: list, product: current, saleItem: sale } = latest.current;
      // Read once, so the cart slice and the segment event below carry the same search id even if
      // the service's value changes afterwards. The slice gets an empty string when there is none,
      // the event gets the value as it is.
      const { searchId } = segmentAnalyticsService;
      dispatch(addLocalCartItems({ [sale.id]: { searchId: searchId ?? '' } }));
      sendAddToCartEvent(
        createFbAnalyticsItem({
          categoriesNames: current.categoriesNames,
          index: current.index,
          item: current,
          listName: list,
          saleItemPrice: sale.price,
        }),
      );
      // Mixes two sources: the old price and pack size come from the product, the sale price from
      // the copy. A product at 300 with a copy at 200.5 is reported as oldPrice 300 and salePrice
      // 200.5.
      segmentAnalyticsService.addToCartEvent({
        categories: current.categoriesNames.map((name) => ({ name })),
        code: current.code,
        fullName: current.fullName,
        list,
        oldPrice: current.oldPrice,
        packSize: current.multiple,
        producerName: current.producerName,
        salePrice: sale.price,
        searchId,
      });
    },
  });

  // A copy already in the cart is not added again: with a count of 1 the press only opens the
  // cart. With 0 it adds by the copy's id as a MARKDOWN item with multiple 1, whatever the
  // product's own multiple is.
  const handlePress = useCallback(() => {
    if (inCartCount > 0) openCart();
    else addToCart({ id: saleItem.id, multiple: 1, type: CartItemType.MARKDOWN });
  }, [addToCart, inCartCount, openCart, saleItem.id]);
  const handleImagePress = useCallback(
    (imageIndex: number) => onSaleItemPress(saleItem, imageIndex),
    [onSaleItemPress, saleItem],
  );

  // The crossed-out price is left out when the product has no old price or it is 0. The double
  // negation matters there, since a bare 0 rendered inside a View, outside a text element, is an
  // error in React Native.
  return (
    <View style={styles.row} {...testProperties(`saleItem-${saleItem.id}`)}>
      <SaleItemImages
        images={saleItem.images}
        poViewFieldName={poViewFieldName}
        onImagePress={handleImagePress}
      />
      <View style={styles.info}>
        <View style={styles.prices}>
          <TextView bold style={styles.price} testID="saleItemPrice">
            {formatPrice(saleItem.price)}
          </TextView>
          {!!product.oldPrice && <TextView style={styles.oldPrice}>{formatPrice(product.oldPrice)}</TextView>}
        </View>
        <TextView numberOfLines={DESCRIPTION_LINES} style={styles.description} testID="saleItemDescription">
          {saleItem.description}
        </TextView>
        <Button
          size="small"
          variant={inCartCount > 0 ? 'secondary' : 'primary'}
          loading={isPending}
          style={styles.button}
          testID={`${saleItem.id}_saleToBasketBtn`}
          onPress={handlePress}
        >
          {getMultipleBtnBasketText(inCartCount, 1)}
        </Button>
      </View>
    </View>
  );
});
