/*
 * Builds the tiles of the related products section, attaches their cart and favourite handlers,
 * and reports when the section is shown. The products are first selected, then each becomes a tile
 * whose index is its place among the shown ones, and the same context serves both the tile and its
 * events. The tiles feed the strip, while their number also decides whether the section counts as
 * shown. The shown event keeps its last state in a ref, apart from the per-tile view events.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import type { ProductBreadcrumb } from '@/data/productCard/productTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAbTestEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAbTestEvents';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { CardProductsStrip } from './CardProductsStrip';
import {
  createFbAnalyticsItem,
  getRelatedCategories,
  listItemToEventItemConverter,
  selectShownRelatedProducts,
  toRelatedTile,
  type RelatedTileContext,
} from './relatedProductTiles';
import type { PriceFilter, RelatedProduct } from './relatedProductsQueries';

export const RELATED_PRODUCTS_TITLE = 'Похожие товары';

export type RelatedProductsAnalyticsPayload = {
  /**
   * A missing name becomes an empty string before it reaches the tiles and events.
   */
  itemListName?: string;
  /**
   * Chooses between the limited_prices and all_prices payloads, for the tiles as well as for the
   * section event.
   */
  isAbTestRelatedProductEnabled: boolean;
  /**
   * Matters only while the experiment is off. Without it a price of 100 is reported as out of
   * band.
   */
  priceFilter?: PriceFilter;
};

export type RelatedProductsProps = {
  data: readonly RelatedProduct[] | undefined;
  productCode: number | string;
  breadcrumbs: readonly ProductBreadcrumb[] | undefined;
  analyticsPayload: RelatedProductsAnalyticsPayload;
  isSectionVisible: boolean;
  isUserConfirmedAsAdult: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  block: { marginTop: dw(32) },
  title: { marginBottom: dw(16) },
  content: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/**
 * Code and name together form the key: code 101 named "Холодильник 101" gives "101Холодильник
 * 101". Two tiles that share both would collide.
 */
const keyOf = (tile: ListProductItemProps) => `${tile.code}${tile.fullName}`;

/** The tile's handlers: the add-to-cart events with the experiment's payload, and the favourite events. */
function relatedTileHandlers(
  product: RelatedProduct,
  index: number,
  context: RelatedTileContext,
  abTestPayload: Record<string, unknown> | undefined,
) {
  // A function, so the item is built when an event is sent and not for every tile on each rebuild.
  const analyticsItem = () =>
    createFbAnalyticsItem({
      categories: context.categories,
      index,
      item: product,
      listName: context.itemListName,
    });
  return {
    // Sends three separate events for one addition. Spreading the payload turns an undefined one
    // into an empty object and passes on a copy of the shared frozen record.
    onSuccessAddToCard: () => {
      sendAddToCartEvent(analyticsItem());
      analyticsService.logAppmetricaEvent(
        AppmetricaAndFirebaseAbTestEvents.addToCartCategoryBrandList({ ...abTestPayload }),
      );
      // Segment gets numeric prices and a plain category array, so prices go through Number and
      // missing categories become an empty list.
      segmentAnalyticsService.addToCartEvent({
        categories: context.categories ?? [],
        code: product.code,
        fullName: product.fullName,
        list: context.itemListName,
        oldPrice: Number(product.oldPrice),
        packSize: product.multiple,
        producerName: product.producer?.name,
        salePrice: Number(product.price),
        searchId: segmentAnalyticsService.searchId,
      });
    },
    onSuccessAddToFavorites: () => sendAddToWishlistEvent(analyticsItem()),
    onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(analyticsItem()),
  };
}

/** "Похожие товары": products of the card's producer and template; nothing without any to show. */
export const RelatedProducts = memo(function RelatedProducts({
  data,
  productCode,
  breadcrumbs,
  analyticsPayload: { itemListName = '', isAbTestRelatedProductEnabled, priceFilter },
  isSectionVisible,
  isUserConfirmedAsAdult,
  onLayout,
}: RelatedProductsProps) {
  const styles = useMakeStyles(styleMaker);
  const inCartInfo = useMapProductsIdsToInCartInfo();
  // slice returns a new array on each call. Without this memo the categories would differ on every
  // render and the tiles would be rebuilt each time.
  const categories = useMemo(() => getRelatedCategories(breadcrumbs), [breadcrumbs]);

  const tiles = useMemo(() => {
    const context: RelatedTileContext = {
      categories,
      inCartInfo,
      itemListName,
      isAbTestRelatedProductEnabled,
      priceFilter,
      isUserConfirmedAsAdult,
    };
    // The index counts after filtering: if the card's own product comes first in data, the second
    // product gets index 0.
    return selectShownRelatedProducts(data, productCode).map((product, index) => {
      const tile = toRelatedTile(product, index, context);
      // The handlers get the payload already computed for the tile, so the tile and its
      // add-to-cart event carry the same one.
      return { ...tile, ...relatedTileHandlers(product, index, context, tile.abTestPayload) };
    });
  }, [
    data,
    productCode,
    inCartInfo,
    categories,
    itemListName,
    isAbTestRelatedProductEnabled,
    priceFilter,
    isUserConfirmedAsAdult,
  ]);

  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    isListVisible: isSectionVisible,
    item_list_name: itemListName,
    listItemToEventItemConverter,
  });
  // A section without tiles is not drawn, so it is never shown either.
  useSectionShownEvent(isSectionVisible && tiles.length > 0, isAbTestRelatedProductEnabled);

  return (
    <CardProductsStrip
      title={RELATED_PRODUCTS_TITLE}
      tiles={tiles}
      keyExtractor={keyOf}
      listTestID="relatedProductsList"
      style={styles.block}
      titleStyle={styles.title}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onViewableItemsChanged={handleViewableItemsChanged}
    />
  );
});

/** "view_category_brand_list" each time the section turns visible, and when the flag changes while it is. */
function useSectionShownEvent(isSectionVisible: boolean, isAbTestRelatedProductEnabled: boolean) {
  // Starting as not visible makes a section that is already visible on mount count as newly shown,
  // so it is reported.
  const last = useRef<{ visible: boolean; flag: boolean }>({
    visible: false,
    flag: isAbTestRelatedProductEnabled,
  });
  useEffect(() => {
    const previous = last.current;
    // Stored before the early returns so that hiding is recorded too. Otherwise the next showing
    // would look like no change and send nothing.
    last.current = { visible: isSectionVisible, flag: isAbTestRelatedProductEnabled };
    // A flag change while hidden is only remembered; the next showing then reports with the new
    // flag.
    if (!isSectionVisible) return;
    // Hidden to visible passes, and so does visible with a flag going from false to true; visible
    // with the same flag stops here.
    if (previous.visible && previous.flag === isAbTestRelatedProductEnabled) return;
    analyticsService.logAppmetricaEvent(
      AppmetricaAndFirebaseAbTestEvents.viewCategoryBrandList(
        isAbTestRelatedProductEnabled ? { limited_prices: '' } : { all_prices: '' },
      ),
    );
  }, [isSectionVisible, isAbTestRelatedProductEnabled]);
}
