import type { CheckIsAdultOptions } from '@/components/modal/useAdultConfirmationGate';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import type { InCartInfo } from '@/data/hooks';
import { SALE_DISCOUNT_TYPE } from '@/data/specialOffers/specialOffersProducts';
import type { SpecialOffersCategory, SpecialOffersProduct } from '@/data/specialOffers/specialOffersTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import { generateProductFullName } from '@/services/analytics/listView/homeListEvents';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';

import { CATEGORY_FOR_ADULTS_ID } from './specialOffersModel';

/** The list name of markdown copies in tile events. */
export const DISCOUNTED_GOODS_LIST_NAME = 'Discounted goods';

const isSaleProduct = ({ discountTypes }: Pick<SpecialOffersProduct, 'discountTypes'>) =>
  (discountTypes ?? []).includes(SALE_DISCOUNT_TYPE);

/** The crossed-out price: only discounted and markdown products show one, and only when it is above 0. */
export function getSpecialOfferOldPrice({
  discountTypes,
  oldPriceValue,
}: {
  discountTypes: readonly string[] | undefined;
  oldPriceValue: number | undefined;
}): number | null {
  const shows = (discountTypes ?? []).some((type) => type === 'discount' || type === SALE_DISCOUNT_TYPE);
  return shows && typeof oldPriceValue === 'number' && oldPriceValue > 0 ? oldPriceValue : null;
}

export function getItemListNameForProduct(product: Pick<SpecialOffersProduct, 'discountTypes'>): string {
  return isSaleProduct(product) ? DISCOUNTED_GOODS_LIST_NAME : ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS;
}

const categoryLevels = (names: readonly (string | undefined)[]) => ({
  ...(names[0] === undefined ? {} : { item_category: names[0] }),
  ...(names[1] === undefined ? {} : { item_category2: names[1] }),
  ...(names[2] === undefined ? {} : { item_category3: names[2] }),
});

/** The tile events' item; `categoriesNames` run from the top level down. */
export function createFbAnalyticsItem({
  categoriesNames,
  index,
  item,
}: {
  categoriesNames: readonly string[];
  index: number;
  item: SpecialOffersProduct;
}): AnalyticsItem {
  return {
    index: String(index),
    item_brand: item.producerName,
    ...categoryLevels(categoriesNames),
    ...(item.code ? { item_id: String(item.code) } : {}),
    item_list_name: getItemListNameForProduct(item),
    item_name: item.name,
    price: item.price,
    quantity: item.multiple || 1,
  };
}

/** The view events' item: categories from the product's own one up, named where the list knows them. */
export function specialOffersViewItem(
  item: SpecialOffersProduct,
  index: number,
  categoriesMap: Record<string, SpecialOffersCategory> | undefined,
): Omit<AnalyticsItem, 'item_list_name'> {
  const names = item.categories.slice(0, 3).map((id) => categoriesMap?.[String(id)]?.name);
  return {
    index: String(index),
    item_brand: item.producerName,
    ...categoryLevels(names),
    item_id: String(item.code),
    item_name: item.name,
    price: item.salePrice ?? item.price,
    quantity: item.multiple,
  };
}

export type PresentSalesInfoInput = SpecialOffersProduct & {
  categoriesNames: string[];
  fullName: string;
  index: number;
  price: number;
};

export type SpecialOffersConverterInput = {
  categoriesMap: Record<string, SpecialOffersCategory> | undefined;
  checkIsAdult: (options: CheckIsAdultOptions) => void;
  isUserConfirmedAsAdult: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number | string, InCartInfo>;
  presentSalesInfoForProduct: (product: PresentSalesInfoInput) => void;
  /** Called after the sheet of copies opened, for its event. */
  onSalesInfoOpened?: (product: SpecialOffersProduct) => void;
  onAddToCart?: (product: SpecialOffersProduct, tile: ListProductItemProps) => void;
};

/** Turns a special-offers product and its list index into the tile's input. */
export function createSpecialOffersProductToListItemConverter({
  categoriesMap,
  checkIsAdult,
  isUserConfirmedAsAdult,
  mapProductsIdsToInCartInfo,
  presentSalesInfoForProduct,
  onSalesInfoOpened,
  onAddToCart,
}: SpecialOffersConverterInput) {
  return function converterToListItem(
    product: SpecialOffersProduct | null | undefined,
    index: number,
  ): ListProductItemProps | undefined {
    if (!product) return undefined;
    const categories = product.categories
      .map((id) => ({ id, name: categoriesMap?.[String(id)]?.name ?? '' }))
      .reverse();
    const categoriesNames = categories.map(({ name }) => name);
    const fullName = generateProductFullName(product);
    const isSale = isSaleProduct(product);
    const inCart = mapProductsIdsToInCartInfo.get(product.cartCode);
    const analyticsItem = () => createFbAnalyticsItem({ categoriesNames, index, item: product });
    const tile: ListProductItemProps = {
      id: product.code,
      code: product.code,
      cartCode: product.cartCode,
      fullName,
      image: product.picture,
      productUrl: product.url,
      price: product.price,
      oldPrice: getSpecialOfferOldPrice({
        discountTypes: product.discountTypes,
        oldPriceValue: product.oldPrice,
      }),
      promoDiscount: product.promoDiscount,
      discountTypes: product.discountTypes,
      isSale,
      favoriteButtonDisabled: isSale,
      sales: product.sales,
      status: product.status,
      deliveryDays: product.deliveryDays,
      deliveryDetails: product.deliveryDetails,
      monthlyPayment: product.monthlyPayment,
      packSize: product.multiple,
      producerName: product.producerName,
      categories,
      inCartCount: inCart?.count ?? 0,
      inCartType: inCart?.type ?? null,
      index,
      fromListName: ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS,
      isConfirmedAdultProduct: !(
        product.categories.includes(CATEGORY_FOR_ADULTS_ID) && !isUserConfirmedAsAdult
      ),
      handleAdultConfirmation: (onApprove: () => void) => {
        const own = product.categories[0];
        if (own !== undefined) checkIsAdult({ categoryId: own, onApprove });
      },
      onSalesInfoText: () => {
        presentSalesInfoForProduct({ ...product, categoriesNames, fullName, index, price: product.price });
        onSalesInfoOpened?.(product);
      },
      onSuccessAddToCard: () => {
        sendAddToCartEvent(analyticsItem());
        onAddToCart?.(product, tile);
      },
      onSuccessAddToFavorites: () => sendAddToWishlistEvent(analyticsItem()),
      onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(analyticsItem()),
    };
    return tile;
  };
}
