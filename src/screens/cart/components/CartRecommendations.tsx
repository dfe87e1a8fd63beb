/*
 * Converts recommended products into tile props, draws them in a horizontal FlashList and passes
 * the tiles that come into view to the analytics handler. The conversion joins the products prop
 * with the in-cart info and the user's adult flag, so a change in one of the three rebuilds the
 * tiles. The steps after it work on the converted tiles and no longer on the products.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import {
  createConverterToProductItem,
  viewableItemToEventConverter,
  type RecommendedListProduct,
} from '@/components/product/createConverterToProductItem';
import { ListProductItem } from '@/components/product/ListProductItem';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import {
  ANALYTICS_ITEM_LIST_NAMES,
  VIEW_ITEM_LIST_VIEWABILITY_CONFIG,
} from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';

import { CART_TEXTS } from '../cartTexts';

/**
 * Shared by the tile converter and the view handler, so both refer to the same list.
 */
const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.CART_RECOMMENDATIONS_LIST;
/** Beyond the tiles in view, the strip draws ahead no further than this; the rest follows the scroll. */
const DRAW_DISTANCE = 0;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(24) },
  title: { ...fonts.size_16_22, marginHorizontal: HORIZONTAL_PADDING, marginBottom: dw(16) },
  content: { paddingHorizontal: HORIZONTAL_PADDING },
  tile: { width: dw(159) },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: dw(12), backgroundColor: colors.gray200 },
}));

/**
 * The handler expects an array of event items for a list item; here one tile gives exactly one.
 * Defined outside the component, so its identity stays the same across renders.
 */
const toEventItems = (tile: ListProductItemProps, index: number) => [
  viewableItemToEventConverter(tile, index),
];
/**
 * List keys must be strings and unique, so two products with the same id would clash in the strip.
 */
const keyOf = (tile: ListProductItemProps) => String(tile.id);

/** The strip of products recommended for the cart's goods; nothing without any. */
export const CartRecommendations = memo(function CartRecommendations({
  products,
}: {
  products: readonly RecommendedListProduct[];
}) {
  const styles = useMakeStyles(styleMaker);
  const inCartInfo = useMapProductsIdsToInCartInfo();
  const isUserConfirmedAsAdult = useAppSelector(selectIsUserAdult);
  // Without the memo each render would hand the list a new array of new tile objects and make it
  // update tiles that have not changed.
  const tiles = useMemo(() => {
    const convert = createConverterToProductItem({
      isUserConfirmedAsAdult,
      itemListName: LIST_NAME,
      mapProductsIdsToInCartInfo: inCartInfo,
    });
    // map also passes the index and the array, so the converter is called with more than the
    // product.
    return products.map(convert);
  }, [products, inCartInfo, isUserConfirmedAsAdult]);
  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    item_list_name: LIST_NAME,
    listItemToEventItemConverter: toEventItems,
  });

  // Kept stable so that a render of the strip does not by itself redraw the tiles. The index
  // serves only the test id.
  const renderItem = useCallback(
    ({ item, index }: { item: ListProductItemProps; index: number }) => (
      <View testID={`cartRecommendation-${index}`}>
        <ListProductItem {...item} actionButtonColor="blue" style={styles.tile} />
      </View>
    ),
    [styles.tile],
  );
  // The list uses this as a component type. A function created anew on each render would be a new
  // type to React, which would unmount and mount the separators again.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the strip goes from empty to filled. With no tiles the title is left out as well.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.block} testID="cartRecommendationsList">
      <TextView bold style={styles.title}>
        {CART_TEXTS.recommendations}
      </TextView>
      <FlashList
        horizontal
        data={tiles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        drawDistance={DRAW_DISTANCE}
        viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
    </View>
  );
});
CartRecommendations.displayName = 'CartRecommendations';
