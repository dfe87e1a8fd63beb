/*
 * Turns the app's product, cart, order and search records into the property objects sent with
 * analytics events. Product and cart events go through two shared line builders, which take a flag
 * deciding whether empty fields are written or left out; the remaining events assemble their
 * records directly. Prices follow one idea throughout: a sale price of zero or none means the
 * regular price is reported. No state is kept between calls, so anything that links events, such
 * as the session id or a search id, has to be passed in by the caller.
 */
import { randomUUID } from 'expo-crypto';

import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';

import { createFullCategory } from './segmentFormatters';
import type {
  SegmentCartRow,
  SegmentECartRow,
  SegmentFavoriteInput,
  SegmentPopularAndHistoryInput,
  SegmentProduct,
  SegmentProductDetailsInput,
  SegmentProductInput,
  SegmentProductViewInput,
  SegmentPromoInput,
  SegmentPurchaseInput,
  SegmentScreenInput,
  SegmentSearchCategoryInput,
  SegmentSearchInput,
  SegmentSearchSwitchCategoryInput,
  SegmentSessionId,
} from './segmentTypes';

/**
 * The loose comparison catches null and undefined alone, so 0 becomes "0" and not an empty text.
 */
const asText = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/** Present only when it holds something. */
const whenNotEmpty = <K extends string>(key: K, value: string | null | undefined) =>
  (value ? { [key]: value } : {}) as Partial<Record<K, string>>;

/**
 * Going through the number removes the dots: "8.002.408" becomes 8002408 and then "8002408". Cart
 * rows and order lines do not pass through here and keep their code as given.
 */
const productCodeId = (code: number | string) => String(formatProductCodeToNumber(asText(code)));

/** `salePrice` unless it is missing or zero, else `oldPrice`. */
function effectivePrice({ salePrice, oldPrice }: SegmentProductInput): string {
  // Number() is needed because prices may be text: "0" and "0.00" are truthy strings but still
  // mean no sale price.
  const hasSalePrice =
    salePrice !== undefined && salePrice !== null && salePrice !== '' && Number(salePrice) !== 0;
  // If oldPrice is missing too, the result is an empty text.
  return asText(hasSalePrice ? salePrice : oldPrice);
}

/**
 * With always set, brand and category are written even when the input lacks them, the category
 * then being "". Without it, they appear only when given.
 */
function singleProductLine(input: SegmentProductInput, always: boolean): SegmentProduct {
  // In the optional form an empty categories array still yields a category of "", because the test
  // is for null and not for length. Likewise a packSize of 0 stays 0; just null or undefined
  // becomes 1.
  return {
    ...(always || input.producerName ? { brand: input.producerName } : {}),
    ...(always || input.categories != null ? { category: createFullCategory(input.categories) } : {}),
    id: productCodeId(input.code),
    name: input.fullName,
    price: effectivePrice(input),
    quantity: input.packSize ?? 1,
    ...whenNotEmpty('searchId', input.searchId),
    ...whenNotEmpty('recommendationId', input.recommendationId),
  };
}

/**
 * The caller passes the price in because the two row types hold it differently: certificate rows
 * have no sale price to choose.
 */
function cartLine(
  row: SegmentCartRow | SegmentECartRow,
  price: number | null | undefined,
  searchId: 'always' | 'whenSet',
): SegmentProduct {
  // "always" keeps the searchId key and writes "" for a missing one, while "whenSet" drops the key
  // for null, undefined and "". Additions to the cart view and removals rely on this difference.
  return {
    brand: row.brand,
    category: createFullCategory(row.categories),
    id: asText(row.code),
    name: row.name,
    price: asText(price),
    quantity: row.count,
    ...(searchId === 'always' ? { searchId: row.searchId ?? '' } : whenNotEmpty('searchId', row.searchId)),
  };
}

/** The sale price unless it is zero (or missing), else the base price. */
const goodsCartPrice = (row: SegmentCartRow) =>
  row.prices.salePrice === 0 || row.prices.salePrice == null ? row.prices.price : row.prices.salePrice;

/** Builders of the Segment-protocol event properties: pure, each returns a new record. */
export const segmentDataPreparer = {
  addToCart: (input: SegmentProductInput) => ({
    list: input.list,
    products: [singleProductLine(input, true)],
  }),

  addToFavorite: ({ list, products }: SegmentFavoriteInput) => ({
    list,
    products: products.map((line) => {
      // A line without the key, or with a real search id, is copied so that the caller's object is
      // never handed on.
      if (!('searchId' in line) || line.searchId) return { ...line };
      // Collecting the other fields into rest removes the key without changing the caller's line.
      const { searchId: _empty, ...rest } = line;
      return rest;
    }),
  }),

  // The category arrives already joined, so it is copied as it is. A price of 1200 with a
  // salePrice of 0 gives "1200"; with a salePrice of 999 it gives "999".
  addToList: (payload: NotifyAnalyticsPayload) => ({
    label: 'new_addtolist',
    list: payload.listName,
    products: [
      {
        brand: payload.brand,
        category: payload.fullCategory,
        id: asText(payload.code),
        name: payload.itemName,
        price: asText(
          payload.salePrice !== 0 && payload.salePrice != null ? payload.salePrice : payload.price,
        ),
        quantity: payload.quantity,
        searchId: payload.searchId ?? '',
      },
    ],
  }),

  cartProducts: (rows: readonly SegmentCartRow[]) => ({
    products: rows.map((row) => cartLine(row, goodsCartPrice(row), 'always')),
  }),

  ecartProducts: (rows: readonly SegmentECartRow[]) => ({
    products: rows.map((row) => cartLine(row, row.prices.price, 'always')),
  }),

  // The request is a fixed single space, the same value that search writes for an empty request;
  // the chosen text travels in keyword.
  popularAndHistory: (
    { keyword, searchId, suggestElementId }: SegmentPopularAndHistoryInput,
    sessionId: SegmentSessionId,
  ) => ({ hint: 'Yes', keyword, request: ' ', searchId, sessionId, suggestElementId }),

  productClick: (input: SegmentProductInput) => ({
    list: input.list,
    products: [singleProductLine(input, false)],
  }),

  // slice(1) skips the first breadcrumb, whatever it is, so a path of one entry gives an empty
  // category. With prices missing, the price is "" and the quantity undefined.
  productDetails: (product: SegmentProductDetailsInput) => ({
    products: [
      {
        brand: product.producer?.name,
        category: createFullCategory(product.breadcrumbs?.slice(1)),
        id: asText(product.code),
        name: product.name,
        price: asText(product.prices?.salePrice ? product.prices.salePrice : product.prices?.price),
        quantity: product.prices?.multiple,
        searchId: product.searchId,
      },
    ],
  }),

  // Unset levels are removed before joining so that they leave no empty place in the path. The one
  // searchId of the batch is repeated on each line.
  productView: ({ items, list_name, searchId }: SegmentProductViewInput) => ({
    list_name,
    products: items.map((item) => ({
      brand: item.item_brand,
      category: createFullCategory(
        [item.item_category, item.item_category2, item.item_category3]
          .filter((name): name is string => !!name)
          .map((name) => ({ name })),
      ),
      id: item.item_id,
      name: item.item_name,
      price: item.price,
      quantity: item.quantity,
      recommendationId: item.recommendationId,
      searchId,
    })),
  }),

  // A banner with id 17, title "Матрасы" and type "main" at position 1 gives the creative
  // "17_Матрасы", the id "17_main" and the position "main_1".
  promo: ({ banner, position }: SegmentPromoInput) => ({
    promotions: [
      {
        creative: `${banner.id}_${banner.title}`,
        id: `${banner.id}_${banner.type}`,
        name: banner.title,
        position: `${banner.type}_${position}`,
      },
    ],
  }),

  // The search id is looked up by the line's code exactly as written. A numeric 8002408 matches
  // the key "8002408", but "8.002.408" would not. A missing record, null or "" all end as "".
  purchase: ({ items, localCartItems, orderId, orderRevenue }: SegmentPurchaseInput) => ({
    orderId,
    orderRevenue,
    products: items.map((line) => ({
      brand: line.brand ?? '',
      category: createFullCategory(line.categories),
      coupon: line.promoCode ?? null,
      id: line.code,
      name: line.name,
      price: line.price,
      quantity: line.count,
      searchId: localCartItems[line.code]?.searchId || '',
    })),
  }),

  removeFromCart: (rows: readonly SegmentCartRow[]) => ({
    products: rows.map((row) => cartLine(row, goodsCartPrice(row), 'whenSet')),
  }),

  removeFromECart: (rows: readonly SegmentECartRow[]) => ({
    products: rows.map((row) => cartLine(row, row.prices.price, 'whenSet')),
  }),

  screen: ({ documentReferrer, name, url }: SegmentScreenInput) => ({ documentReferrer, name, url }),

  // An empty request becomes a space, and an empty or missing searchId gets a new UUID on each
  // call, so a caller that wants later events to share the id must read it from the result.
  // keyword is tested by type, so an empty string is still written.
  search: (input: SegmentSearchInput, sessionId: SegmentSessionId) => ({
    hint: input.hint ?? 'No',
    request: input.request || ' ',
    searchId: input.searchId || randomUUID(),
    sessionId,
    ...(typeof input.keyword === 'string' ? { keyword: input.keyword } : {}),
    ...(typeof input.suggestElementId === 'string' ? { suggestElementId: input.suggestElementId } : {}),
  }),

  // Unlike search, this neither replaces an empty request nor generates an id; the caller must
  // supply the id of the search being narrowed.
  searchCategory: ({ request, searchId }: SegmentSearchCategoryInput, sessionId: SegmentSessionId) => ({
    hint: 'No',
    request,
    searchId,
    sessionId,
  }),

  searchSwitchCategory: (
    { categoryId, request, searchId }: SegmentSearchSwitchCategoryInput,
    sessionId: SegmentSessionId,
  ) => ({ categoryId, hint: 'No', request, searchId, sessionId }),
};
