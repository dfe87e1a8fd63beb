/*
 * Lists the copies of one product in price order inside the sheet and connects the rows to
 * analytics and to the picture gallery. The sales are sorted once per sales array, and the sorted
 * order feeds the list. Viewable rows pass through a converter that turns a copy into an analytics
 * item, while a picture press opens the gallery and then sends its own event. The callbacks are
 * memoized because the rows are memoized components that receive them as props.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { SheetFlatList } from '@/components/modal/SheetFlatList';
import { useProductNavigation } from '@/components/product/productNavigation';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { ProductSale } from '@/data/productCard/productTypes';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { RootRoutes } from '@/routes/routes';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import type { ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import { sendDiscountedGoodsEvent } from '@/services/analytics/galleryEvents';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import type { ImagesGalleryParams } from '@/routes/params';

import { createFbAnalyticsItem, getProductCodeSubTitle, sortSales, toSaleGallery } from './salesHelpers';
import type { SalesInfoProduct } from './salesTypes';
import { SaleItem } from './SaleItem';

export type SaleItemsListProps = {
  listName: string;
  openCart: () => void;
  poViewFieldName: string;
  product: SalesInfoProduct;
  /**
   * Accepted in any order, since the list sorts them itself.
   */
  sales: ProductSale[];
};

const styleMaker = makeStyles(({ dw, colors }) => ({
  list: { flexGrow: 0, flexShrink: 1 },
  content: { paddingVertical: dw(12) },
  separator: { height: 1, marginVertical: dw(12), backgroundColor: colors.gray200 },
}));

/**
 * The list needs string keys, while a copy's id is a number.
 */
const keyOf = (sale: ProductSale) => String(sale.id);

/** The copies of the sheet, cheapest first, each reported as viewed once while the list lives. */
export const SaleItemsList = memo(function SaleItemsList({
  listName,
  openCart,
  poViewFieldName,
  product,
  sales,
}: SaleItemsListProps) {
  const styles = useMakeStyles(styleMaker);
  const { openRootScreen } = useProductNavigation();
  // Memoized on the array itself: a parent that builds a new sales array on each render would
  // cause a new sort and new list data each time.
  const sorted = useMemo(() => sortSales(sales), [sales]);

  useEffect(() => crashReporter.log('SaleItemsList: mounted'), []);

  // Builds the shared product fields first, then overrides those that differ per copy. For copy 7
  // at 200.5 the item gets item_id "7" and price 200.5, with the index passed to the converter
  // instead of the product's index.
  const toEventItems = useCallback(
    (sale: ProductSale, index: number): ViewListAnalyticsItem[] => {
      // The list name is taken out of the item because it is given once for the whole event, in
      // the handler's options below.
      const { item_list_name: _listName, ...item } = createFbAnalyticsItem({
        categoriesNames: product.categoriesNames,
        index: product.index,
        item: product,
        listName,
        saleItemPrice: sale.price,
      });
      // A missing product name becomes an empty string, and a multiple of 0 or undefined is sent
      // as quantity 1.
      return [
        {
          ...item,
          index: String(index),
          item_id: String(sale.id),
          item_name: product.name || '',
          price: sale.price,
          quantity: product.multiple || 1,
        },
      ];
    },
    [listName, product],
  );
  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    item_list_name: listName,
    listItemToEventItemConverter: toEventItems,
    withSearchId: true,
  });

  // The gallery receives all pictures of the pressed copy and starts at the pressed one. Its title
  // and subtitle come from the product, as the copies share the product's name and code here.
  const handleSaleItemPress = useCallback(
    (sale: ProductSale, imageIndex: number) => {
      const params: ImagesGalleryParams = {
        gallery: toSaleGallery(sale.images, product.fullName),
        initialIndex: imageIndex,
        title: product.fullName,
        subTitle: getProductCodeSubTitle(product.code),
      };
      openRootScreen(RootRoutes.IMAGES_GALLERY, params);
      sendDiscountedGoodsEvent({ fieldName: poViewFieldName, type: 'image_gallery' });
    },
    [openRootScreen, poViewFieldName, product.code, product.fullName],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductSale }) => (
      <SaleItem
        listName={listName}
        onSaleItemPress={handleSaleItemPress}
        openCart={openCart}
        poViewFieldName={poViewFieldName}
        product={product}
        saleItem={item}
      />
    ),
    [handleSaleItemPress, listName, openCart, poViewFieldName, product],
  );
  // Kept stable on purpose: an inline component would be a new type on every render, and React
  // would remount all separators instead of updating them.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  return (
    <SheetFlatList
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={styles.content}
      viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewableItemsChanged}
      testID="saleItemsList"
    />
  );
});
