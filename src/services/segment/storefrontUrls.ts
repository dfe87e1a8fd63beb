import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import type {
  DocsScreenParams,
  OrderInfoScreenParams,
  ProductCardParams,
  ProductListingsRouteParams,
  SearchResultFilters,
  SearchResultRouteParams,
  SpecialOffersRouteParams,
} from '@/routes/params';
import { RootRoutes, SharedRoutes } from '@/routes/routes';

/** The store's web, development and staging domains; an address on any of them is already absolute. */
export const STORE_WEB_DOMAIN = 'tarlin.by';
export const STORE_DEV_DOMAIN = 'dev.tarlin.by';
export const STORE_STAGING_DOMAIN = 'stage.tarlin.by';
const STORE_DOMAINS = [STORE_WEB_DOMAIN, STORE_DEV_DOMAIN, STORE_STAGING_DOMAIN];

/** A storefront path made absolute on the storefront site; addresses on the store's domains stay as they are. */
export function getUrlWithDomain(url: string): string {
  if (STORE_DOMAINS.some((domain) => url.includes(domain))) return url;
  return url.startsWith('/') ? `${WEB_DESKTOP_URL}${url}` : `${WEB_DESKTOP_URL}/${url}`;
}

type QueryValue = string | number | boolean | null | undefined | readonly QueryValue[] | QueryRecord;
type QueryRecord = { readonly [key: string]: QueryValue };

/**
 * Keys and values are written as they are (the storefront's addresses show Cyrillic text plainly), except for
 * the characters that would change the address's structure.
 */
const escapeQueryPart = (text: string) => text.replace(/[%&#+=\s]/g, (char) => encodeURIComponent(char));

/** Pairs in key order: nested keys in brackets, lists as "key[]" pairs, absent values left out. */
function queryPairs(record: QueryRecord, prefix = ''): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const key = prefix ? `${prefix}[${escapeQueryPart(name)}]` : escapeQueryPart(name);
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const entry of value as readonly QueryValue[]) {
        if (entry !== undefined) pairs.push(`${key}[]=${escapeQueryPart(String(entry ?? ''))}`);
      }
    } else if (value !== null && typeof value === 'object') {
      pairs.push(...queryPairs(value as QueryRecord, key));
    } else {
      pairs.push(`${key}=${value === null ? '' : escapeQueryPart(String(value))}`);
    }
  }
  return pairs;
}

const isSetBound = (bound: string | number | undefined): bound is string | number =>
  typeof bound === 'number' ? bound !== 0 : typeof bound === 'string' && bound !== '';

export type SearchResultUrlParams = {
  categoryId?: number | string | null;
  filters?: SearchResultFilters;
  order?: string;
  searchId?: string;
  term?: string;
};

/** The storefront search page of a search result with its category, filters and order. */
export function getSearchResultUrl({
  categoryId,
  filters,
  order,
  searchId,
  term,
}: SearchResultUrlParams): string {
  const price = filters?.price ?? '';
  const hyphen = price.indexOf('-');
  const from = (hyphen < 0 ? price : price.slice(0, hyphen)) || undefined;
  const to = (hyphen < 0 ? '' : price.slice(hyphen + 1)) || undefined;

  const sortOrder =
    !order || order === 'default' ? undefined : { price: order === 'price_asc' ? 'asc' : 'desc' };
  const query = queryPairs({
    category_id: categoryId,
    filter: {
      price: from !== undefined || to !== undefined ? { from, to } : undefined,
      vendor: filters?.vendors,
    },
    order: sortOrder,
    price_max: to,
    price_min: from,
    sa: '',
    searchId,
    term,
  });

  const attributePairs: string[] = [];
  for (const attribute of Object.values(filters?.attributes ?? {})) {
    const key = `filter[${escapeQueryPart(attribute.name)}]`;
    for (const value of attribute.values ?? [])
      attributePairs.push(`${key}[]=${escapeQueryPart(String(value))}`);
    for (const bound of ['from', 'to', 'equal'] as const) {
      const value = attribute[bound];
      if (isSetBound(value)) attributePairs.push(`${key}[${bound}]=${escapeQueryPart(String(value))}`);
    }
  }

  const attributePart = attributePairs.length > 0 ? `&${attributePairs.join('&')}` : '';
  return `/search?${query.join('&')}${attributePart}`;
}

export type CurrentRouteGetter = () => { params?: object | undefined } | undefined;

const nonEmpty = (text: string | undefined | null): string | undefined => (text ? text : undefined);

/**
 * The storefront path (or address) under which a screen is reported, read from the current route's
 * parameters; none for screens without a storefront page.
 */
export function getScreenEventUrlByRoute(
  routeName: string,
  getCurrentRoute: CurrentRouteGetter,
): string | undefined {
  const params = () => getCurrentRoute()?.params;
  switch (routeName) {
    case SharedRoutes.HOME:
      return '/';
    case SharedRoutes.PRODUCT_CARD:
      return nonEmpty((params() as Partial<ProductCardParams> | undefined)?.productUrl);
    case SharedRoutes.ORDER_HISTORY:
      return '/profile/bought';
    case SharedRoutes.ORDER_INFO: {
      const orderId = (params() as Partial<OrderInfoScreenParams> | undefined)?.orderId;
      return orderId === undefined || orderId === null || orderId === ''
        ? undefined
        : `/profile/bought/${orderId}`;
    }
    case SharedRoutes.FAVORITES:
      return '/aside';
    case SharedRoutes.CART:
      return '/order';
    case SharedRoutes.PERSONAL_DATA:
      return '/actions/navigation/user/personal-data';
    case SharedRoutes.SEARCH_RESULT: {
      const search = (params() ?? {}) as Partial<SearchResultRouteParams>;
      return getSearchResultUrl({
        categoryId: search.category_id,
        filters: search.filters,
        order: search.order,
        searchId: search.searchId,
        term: search.term,
      });
    }
    case SharedRoutes.SPECIAL_OFFERS:
      return nonEmpty((params() as Partial<SpecialOffersRouteParams> | undefined)?.dudezLink);
    case SharedRoutes.PRODUCT_LISTINGS: {
      const listing = params() as Partial<ProductListingsRouteParams> | undefined;
      return nonEmpty(listing?.dudezLink) ?? nonEmpty(listing?.url);
    }
    case RootRoutes.DOCS:
      return nonEmpty((params() as Partial<DocsScreenParams> | undefined)?.pageData?.urlPath);
    default:
      return undefined;
  }
}
