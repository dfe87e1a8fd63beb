/*
 * Reads the week's codes from the store, loads their cards and drops those that cannot be bought,
 * then lets the number left choose the layout. Three products give a big card beside a column of
 * two, two or four give a grid, and fewer give nothing. Delivery dates are requested for the big
 * card alone. One adult confirmation, owned here and rendered once at the end of the block, serves
 * all the cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { useGetProductDeliveryDetailsQuery } from '@/data/delivery/deliveryComposerQueries';
import { getFormattedCode } from '@/data/delivery/deliveryDays';
import { useProductsOfTheWeekQuery } from '@/data/productCardsMini/productCardsMiniQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectProductsOfTheWeek } from '@/data/store/selectors/homeSelectors';
import { testProperties } from '@/theme';

import type { ProductsOfTheWeekInputs } from '@/screens/home/homeBlockInputs';
import { ProductList } from './ProductList';
import { ProductMiniCard, type AdultCheck } from './ProductMiniCard';
import {
  PRODUCTS_OF_THE_WEEK_LIST_NAME,
  sendWeekAddToCart,
  sendWeekViewItemList,
} from './productsOfTheWeekEvents';
import {
  CardDesignType,
  getProductsOfTheWeekLayout,
  getShownProductsOfTheWeek,
  GRADIENT_COLORS,
} from './productsOfTheWeek';

export const PRODUCTS_OF_THE_WEEK_TITLE = 'Товары недели';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  container: { marginTop: dw(32), paddingTop: dw(24), paddingBottom: dw(8) },
  title: { ...fonts.size_18, paddingHorizontal: HORIZONTAL_PADDING, marginBottom: dw(16) },
  bigRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: HORIZONTAL_PADDING },
}));

/** "Товары недели": two to four products of the store's choice on a soft gradient. */
export const ProductsOfTheWeek = memo(function ProductsOfTheWeek({
  isBlockVisible,
  onLayout,
}: ProductsOfTheWeekInputs) {
  const styles = useMakeStyles(styleMaker);
  const codes = useAppSelector(selectProductsOfTheWeek);
  const query = useProductsOfTheWeekQuery({ codes });
  // The memo keeps the same array while the answer is unchanged. A new array on each render would
  // run the view effect below every time and repeat its event.
  const products = useMemo(() => getShownProductsOfTheWeek(query.data), [query.data]);
  // Counted after filtering: five received with one out of stock leave four and give a grid, while
  // three with one archived leave two.
  const layout = getProductsOfTheWeekLayout(products.length);
  const first = products[0];
  // Hooks must run on every render, so this one is called even when there is no first product, and
  // the flag holds the request back until exactly three products are known.
  const delivery = useGetProductDeliveryDetailsQuery(first, {
    enabled: query.data !== undefined && products.length === 3,
  });
  // Looked up by the formatted numeric code, so a code has to go through getFormattedCode before
  // it is used as a key.
  const inCartInfo = useMapProductsIdsToInCartInfo();
  const { adultConfirmationModal, checkIsAdult } = useAdultConfirmationModal();
  // Every card of every layout goes through the adult check.
  const handleAdultConfirmation: AdultCheck = checkIsAdult;

  // Reports the list once the block is in view and has products. It runs again when visibility
  // returns or a different answer arrives.
  useEffect(() => {
    if (isBlockVisible && products.length > 0) sendWeekViewItemList(products);
  }, [isBlockVisible, products]);

  // Placed after all the hooks so their order stays the same between renders. The test of first
  // also tells the compiler that the big card has a product. In the layout of three, that card
  // takes position 0 and the list gets the other two.
  if (query.data === undefined || layout === 'none' || !first) return null;
  return (
    <View style={styles.container} onLayout={onLayout} {...testProperties('ProductsOfTheWeek')}>
      <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
      <TextView bold style={styles.title}>
        {PRODUCTS_OF_THE_WEEK_TITLE}
      </TextView>
      {layout === 'bigWithColumn' ? (
        <View style={styles.bigRow}>
          <ProductMiniCard
            {...first}
            type={CardDesignType.big}
            deliveryDetails={delivery.data ?? undefined}
            fromListName={PRODUCTS_OF_THE_WEEK_LIST_NAME}
            handleAdultConfirmation={handleAdultConfirmation}
            inCartInfo={inCartInfo.get(getFormattedCode(first.code))}
            onSuccessAddToCard={() => sendWeekAddToCart(first, 0)}
          />
          <ProductList data={products.slice(1)} handleAdultConfirmation={handleAdultConfirmation} vertical />
        </View>
      ) : (
        <ProductList data={products} handleAdultConfirmation={handleAdultConfirmation} />
      )}
      {adultConfirmationModal}
    </View>
  );
});
