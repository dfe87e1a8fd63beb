import { createCommonFbAnalyticsItem } from '@/components/product/productHelpers';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendAddToCartEvent, sendViewItemListEvent } from '@/services/analytics/listView/productListEvents';

export const PRODUCTS_OF_THE_WEEK_LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.PRODUCTS_OF_THE_WEEK;

type WeekProduct = Omit<ProductCardMini, 'categories'> & {
  categories?: readonly (number | { id?: number | string; name?: string | null })[] | null;
};

/** The paired add-to-cart event of a card at its position. */
export const sendWeekAddToCart = (product: WeekProduct, position: number) =>
  sendAddToCartEvent(createCommonFbAnalyticsItem(product, position, PRODUCTS_OF_THE_WEEK_LIST_NAME));

/** The view of the shown products, without a search id and without the list name in the items. */
export function sendWeekViewItemList(products: readonly WeekProduct[]) {
  sendViewItemListEvent({
    item_list_name: PRODUCTS_OF_THE_WEEK_LIST_NAME,
    items: products.map((product, index) => {
      const { item_list_name: _listName, ...item } = createCommonFbAnalyticsItem(
        product,
        index,
        PRODUCTS_OF_THE_WEEK_LIST_NAME,
      );
      return item;
    }),
  });
}
