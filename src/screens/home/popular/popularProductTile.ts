import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { PopularProductWithDelivery } from '@/data/home/homeQueries';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
  generateProductFullName,
  type IndexProduct,
  type ListProductEventInput,
} from '@/services/analytics/listView/homeListEvents';

export const POPULAR_LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.POPULAR_PRODUCTS;

/** A tile is drawn anew when its product's price changes. */
export const popularProductKey = ({ url, id, article, price, oldPrice }: PopularProductWithDelivery) =>
  [url, id, article, price, oldPrice].join('_');

/** The categories from the root down, as a copy: the product keeps the answer's order. */
export const rootFirstCategories = (product: Pick<IndexProduct, 'categories'>) =>
  [...(product.categories ?? [])].reverse();

/** The list-view item of a home-list product: its first three categories counted from the root. */
export function indexProductToEventItems(
  product: IndexProduct,
  index: number,
  itemListName: string,
  quantity: number,
): AnalyticsItem[] {
  const [first, second, third] = rootFirstCategories(product);
  return [
    {
      index: String(index),
      item_brand: product.producerName,
      ...(first ? { item_category: first.name } : {}),
      ...(second ? { item_category2: second.name } : {}),
      ...(third ? { item_category3: third.name } : {}),
      item_id: String(product.code),
      item_list_name: itemListName,
      item_name: product.name,
      price: product.price,
      quantity,
    },
  ];
}

/** The list-view item of a popular product. */
export const listItemToEventItemConverter = (product: PopularProductWithDelivery, index: number) =>
  indexProductToEventItems(product, index, POPULAR_LIST_NAME, 1);

const eventInput = (product: PopularProductWithDelivery, index: number): ListProductEventInput => ({
  index,
  item: product,
  itemListName: POPULAR_LIST_NAME,
  quantity: 1,
});

/** The tile of a popular product at a place of the list. */
export function popularProductToListItem(
  product: PopularProductWithDelivery,
  index: number,
  inCartInfo: ReadonlyMap<number, InCartInfo>,
): ListProductItemProps {
  const inCart = inCartInfo.get(Number(product.code));
  return {
    id: product.id,
    code: product.code,
    cartCode: product.code,
    fullName: generateProductFullName(product),
    image: product.picture,
    productUrl: product.url,
    price: product.price,
    oldPrice: product.oldPrice,
    promoDiscount: product.promoDiscount,
    discountTypes: product.discountTypes,
    status: product.status,
    producerName: product.producerName,
    packSize: product.multiple,
    categories: rootFirstCategories(product),
    // A product on request shows "Под заказ" without a day count.
    deliveryDetails: product.deliveryDetails,
    isSale: false,
    isConfirmedAdultProduct: true,
    inCartCount: inCart?.count ?? 0,
    inCartType: inCart?.type,
    index,
    fromListName: POPULAR_LIST_NAME,
    testID: 'popularProduct',
    onSuccessAddToCard: () => createOnSuccessAddToCard(eventInput(product, index)),
    onSuccessAddToFavorites: () => createOnSuccessAddToFavorites(eventInput(product, index)),
    onSuccessRemoveFromFavorites: () => createOnSuccessRemoveFromFavorites(eventInput(product, index)),
  };
}
