/*
 * Turns recommended products into tile models and hands them to the shared strip. One converter,
 * set up with the adult flag, the list name and the cart map, makes the tiles, and the strip's
 * viewability changes go to the view-list analytics handler. Tiles and view events take the same
 * list name, so both refer to one list.
 */
import { memo, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  createConverterToProductItem,
  viewableItemToEventConverter,
  type RecommendedListProduct,
} from '@/components/product/createConverterToProductItem';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';

import { CardProductsStrip } from './CardProductsStrip';

export const PRODUCT_RECOMMENDATIONS_TITLE = 'Рекомендуем';
const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.PRODUCT_RECOMMENDATIONS_LIST;

export type ProductRecommendationsListProps = {
  productRecommendationsData: readonly RecommendedListProduct[] | undefined;
  isSectionVisible: boolean;
  isUserConfirmedAsAdult: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  block: { marginTop: dw(33) },
  title: { marginBottom: dw(24) },
  list: { marginHorizontal: HORIZONTAL_PADDING },
}));

const keyOf = (tile: ListProductItemProps) => String(tile.id);
/**
 * The handler expects an array of event items per tile, so the single converted item is wrapped.
 * Being at module level, the function keeps one identity across renders.
 */
const toEventItems = (tile: ListProductItemProps, index: number) => [
  viewableItemToEventConverter(tile, index),
];

/** "Рекомендуем": what the recommendations service proposes for the product; nothing without any. */
export const ProductRecommendationsList = memo(function ProductRecommendationsList({
  productRecommendationsData,
  isSectionVisible,
  isUserConfirmedAsAdult,
  onLayout,
}: ProductRecommendationsListProps) {
  const styles = useMakeStyles(styleMaker);
  const inCartInfo = useMapProductsIdsToInCartInfo();
  // Tiles are rebuilt only when the products, the cart map or the adult flag change. LIST_NAME is
  // a module constant and needs no place among the dependencies.
  const tiles = useMemo(() => {
    const convert = createConverterToProductItem({
      isUserConfirmedAsAdult,
      itemListName: LIST_NAME,
      mapProductsIdsToInCartInfo: inCartInfo,
    });
    // Undefined data counts as an empty list, so the strip gets an empty array rather than
    // undefined. Since map calls the converter directly, it receives the product, its index and
    // the whole array, in that order.
    return (productRecommendationsData ?? []).map(convert);
  }, [productRecommendationsData, inCartInfo, isUserConfirmedAsAdult]);
  // Visibility comes from the parent, because the strip's own viewability changes cannot tell
  // whether the section itself is on screen.
  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    isListVisible: isSectionVisible,
    item_list_name: LIST_NAME,
    listItemToEventItemConverter: toEventItems,
  });

  return (
    <CardProductsStrip
      title={PRODUCT_RECOMMENDATIONS_TITLE}
      tiles={tiles}
      keyExtractor={keyOf}
      listTestID="productRecommendationsList"
      style={styles.block}
      titleStyle={styles.title}
      listStyle={styles.list}
      onLayout={onLayout}
      onViewableItemsChanged={handleViewableItemsChanged}
    />
  );
});
