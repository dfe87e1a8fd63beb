/*
 * Maps a product of a strip to the props of its tile, including the callbacks that report cart and
 * favourite actions. The normalised code serves as product code, cart code and key into the
 * in-cart map, so the three cannot differ. The caller supplies that map, and analytics events go
 * out only when the tile runs a callback.
 */
import type {
  ListProductItemDeliveryDetails,
  ListProductItemProps,
} from '@/components/product/listProductItemTypes';
import {
  createCommonFbAnalyticsItem,
  getDiscountTypes,
  getOldPrice,
  toPriceNumber,
  type ProductCategoryEntry,
} from '@/components/product/productHelpers';
import { type InCartInfo } from '@/data/cart/cartQueries';
import { getFormattedCode } from '@/data/delivery/deliveryDays';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import type { SegmentCategoryEntry } from '@/services/segment/segmentTypes';

/** A product of the viewed or favourite strips: a mini card or a viewed-product card, with delivery facts. */
export type ViewedListProduct = {
  id: number | string;
  /**
   * A number or a dotted text such as '8.002.408'; it is normalised before use as a key.
   */
  code: number | string;
  name: string;
  image?: string | null;
  link: string;
  status?: string | null;
  price: number | string;
  salePrice?: number | string | null;
  discount?: number | null;
  hasSuperprice?: boolean | null;
  hasPresent?: boolean | null;
  packSize?: number | null;
  producerName?: string | null;
  categories?: readonly ProductCategoryEntry[] | null;
  rating?: number | string | null;
  /** The lowest price of the product's discounted copies, when it has any. */
  minSalePrice?: number | null;
  sales?: readonly unknown[] | null;
  isAdult?: boolean | null;
  deliveryDays?: number | null;
  deliveryDetails?: ListProductItemDeliveryDetails | null;
};

/**
 * An entry that is not an object becomes null instead of being dropped, so the other entries keep
 * their positions; an absent list gives an empty one.
 */
const toSegmentCategories = (categories: ViewedListProduct['categories']): SegmentCategoryEntry[] =>
  (categories ?? []).map((entry) => (typeof entry === 'object' && entry !== null ? entry : null));

/** The tile of a strip product at a place of its list, with the list's add-to-cart and favourite events. */
export function viewedProductToListItem(
  product: ViewedListProduct,
  index: number,
  { listName, inCartInfo }: { listName: string; inCartInfo: ReadonlyMap<number, InCartInfo> | undefined },
): ListProductItemProps {
  const code = getFormattedCode(product.code);
  const salePrice = toPriceNumber(product.salePrice);
  // A sale price that reads as 0 means there is no sale and the regular price is used; a price of
  // 100 with a sale price of 90 gives 90.
  const price = salePrice !== 0 ? salePrice : toPriceNumber(product.price);
  const oldPrice = getOldPrice({ price: product.price, salePrice: product.salePrice });
  // Undefined both while there is no map and when the product is not in it; the tile then gets a
  // count of 0 and a null type.
  const inCart = inCartInfo?.get(code);
  // A function, so that the event item is built when an event is sent and not for each tile drawn.
  const analyticsItem = () => createCommonFbAnalyticsItem(product, index, listName);
  return {
    id: product.id,
    code,
    cartCode: code,
    fullName: product.name,
    image: product.image,
    productUrl: product.link,
    price,
    oldPrice,
    promoDiscount: product.discount ?? null,
    discountTypes: getDiscountTypes(product),
    status: product.status,
    rating: product.rating,
    packSize: product.packSize,
    producerName: product.producerName,
    categories: product.categories,
    deliveryDays: product.deliveryDays,
    deliveryDetails: product.deliveryDetails,
    hasDiscountedProducts: !!product.minSalePrice || !!product.sales?.length,
    inCartCount: inCart?.count ?? 0,
    inCartType: inCart?.type ?? null,
    index,
    fromListName: listName,
    testID: 'viewedProduct',
    // Two services are told of the addition. For the second, oldPrice is the plain regular price
    // whether or not there is a sale, while the tile's own comes from getOldPrice; searchId is
    // read when the callback runs, not when the tile is mapped.
    onSuccessAddToCard: () => {
      sendAddToCartEvent(analyticsItem());
      segmentAnalyticsService.addToCartEvent({
        code,
        fullName: product.name,
        producerName: product.producerName ?? undefined,
        categories: toSegmentCategories(product.categories),
        salePrice: price,
        oldPrice: toPriceNumber(product.price),
        packSize: product.packSize,
        list: listName,
        searchId: segmentAnalyticsService.searchId,
      });
    },
    onSuccessAddToFavorites: () => sendAddToWishlistEvent(analyticsItem()),
    onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(analyticsItem()),
  };
}
