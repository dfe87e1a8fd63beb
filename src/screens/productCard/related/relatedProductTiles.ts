import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { getCategoryNames, toPriceNumber } from '@/components/product/productHelpers';
import { type InCartInfo } from '@/data/cart/cartQueries';
import type { ProductBreadcrumb } from '@/data/productCard/productTypes';
import type { AnalyticsItem, ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';

import type { PriceFilter, RelatedProduct } from './relatedProductsQueries';

/** Of the related products only this many first ones are considered. */
export const RELATED_PRODUCTS_SHOWN_LIMIT = 50;

/** The price-band experiment's payload of a related tile; the card it opens reports it. */
export type RelatedProductsAbTestPayload =
  { limited_prices: '' } | { all_prices: typeof PRICE_IN_BAND | typeof PRICE_OUT_OF_BAND };

const PRICE_IN_BAND = '25%_yes';
const PRICE_OUT_OF_BAND = '25%_no';

// One record of each kind, so that tiles rebuilt after a cart change keep equal inputs.
const LIMITED_PRICES_PAYLOAD = Object.freeze({ limited_prices: '' } as const);
const IN_BAND_PAYLOAD = Object.freeze({ all_prices: PRICE_IN_BAND } as const);
const OUT_OF_BAND_PAYLOAD = Object.freeze({ all_prices: PRICE_OUT_OF_BAND } as const);

/** Whether the price lies strictly inside the band (no band counts as 0 to 0). */
export function calculateAnalyticsData(itemPrice: number, priceFilter: PriceFilter | undefined) {
  const { minPrice, maxPrice } = priceFilter ?? { minPrice: 0, maxPrice: 0 };
  return itemPrice >= maxPrice || itemPrice <= minPrice ? PRICE_OUT_OF_BAND : PRICE_IN_BAND;
}

export function getABTestPayload({
  isAbTestEnabled,
  itemPrice,
  priceFilter,
}: {
  isAbTestEnabled: boolean;
  itemPrice: number;
  priceFilter: PriceFilter | undefined;
}): RelatedProductsAbTestPayload {
  if (isAbTestEnabled) return LIMITED_PRICES_PAYLOAD;
  return calculateAnalyticsData(itemPrice, priceFilter) === PRICE_IN_BAND
    ? IN_BAND_PAYLOAD
    : OUT_OF_BAND_PAYLOAD;
}

/** The categories of the related tiles: the card's path without the home page and the product's own level. */
export function getRelatedCategories(breadcrumbs: readonly ProductBreadcrumb[] | null | undefined) {
  return breadcrumbs ? breadcrumbs.slice(1, -1) : undefined;
}

/** The first fifty, without the card's own product and archived ones (those out of stock stay). */
export function selectShownRelatedProducts<P extends Pick<RelatedProduct, 'code' | 'status'>>(
  data: readonly P[] | null | undefined,
  productCode: number | string | undefined,
): P[] {
  return (data ?? [])
    .slice(0, RELATED_PRODUCTS_SHOWN_LIMIT)
    .filter((product) => product.code !== productCode && product.status !== 'archive');
}

/** The analytics item of a related product; the price as the service sends it. */
export function createFbAnalyticsItem({
  categories,
  index,
  item,
  listName,
}: {
  categories: readonly { name?: string }[] | undefined;
  index: number;
  item: Pick<RelatedProduct, 'code' | 'fullName' | 'price' | 'multiple' | 'producer'>;
  listName: string;
}): AnalyticsItem {
  return {
    index: String(index),
    item_brand: item.producer?.name ?? '',
    ...getCategoryNames(categories),
    ...(item.code ? { item_id: String(item.code) } : {}),
    item_list_name: listName,
    item_name: item.fullName,
    price: item.price,
    quantity: item.multiple || 1,
  };
}

/** The view line of a related tile. */
export const listItemToEventItemConverter = (
  tile: ListProductItemProps,
  index: number,
): ViewListAnalyticsItem[] => [
  {
    index: String(index),
    item_brand: tile.producerName ?? '',
    ...getCategoryNames(tile.categories),
    item_id: String(tile.code),
    item_name: tile.fullName,
    price: toPriceNumber(tile.price),
    quantity: 1,
  },
];

/** The shown price: the current one, or the old one when the current is 0 or not a number. */
export function getRelatedTilePrice(product: Pick<RelatedProduct, 'price' | 'oldPrice'>): number {
  const price = Number(product.price);
  return price === 0 || Number.isNaN(price) ? Number(product.oldPrice) : price;
}

export type RelatedTileContext = {
  categories: readonly ProductBreadcrumb[] | undefined;
  inCartInfo: ReadonlyMap<number, InCartInfo>;
  itemListName: string;
  isAbTestRelatedProductEnabled: boolean;
  priceFilter: PriceFilter | undefined;
  isUserConfirmedAsAdult: boolean;
};

/** The tile model of a related product at its place of the shown list, without its handlers. */
export function toRelatedTile(
  product: RelatedProduct,
  index: number,
  context: RelatedTileContext,
): ListProductItemProps {
  const inCart = context.inCartInfo.get(Number(product.code));
  return {
    id: product.code,
    code: product.code,
    cartCode: product.code,
    fullName: product.fullName,
    image: product.preview,
    productUrl: product.link,
    price: getRelatedTilePrice(product),
    oldPrice: product.oldPrice,
    promoDiscount: product.promoDiscount,
    discountTypes: product.discountTypes,
    status: product.status,
    rating: product.rating,
    reviewCount: product.reviewCount,
    deliveryDays: product.deliveryDays,
    deliveryDetails: product.deliveryDetails,
    monthlyPayment: product.monthlyPayment,
    hasDiscountedProducts: !!product.discountTypes?.includes('sale'),
    isSale: false,
    packSize: product.multiple,
    producerName: product.producer?.name,
    categories: context.categories,
    inCartCount: inCart?.count ?? 0,
    inCartType: inCart?.type ?? null,
    index,
    fromListName: context.itemListName,
    isConfirmedAdultProduct: context.isUserConfirmedAsAdult,
    abTestPayload: getABTestPayload({
      isAbTestEnabled: context.isAbTestRelatedProductEnabled,
      itemPrice: Number(product.price),
      priceFilter: context.priceFilter,
    }),
    testID: `${product.code}-relatedProduct`,
  };
}
