/*
 * Turns a storefront search address into the route parameters of the search result screen. The
 * query string is parsed into nested records, from which small readers pick text, lists and
 * records, giving undefined for a value of another shape so that the callers can fall back to
 * defaults. The link row at the end opens the screen with the result and passes the filters on
 * under a name of their own.
 */
import { parseNestedQuery, type NestedQueryValue } from '@/data/network/queryString';
import { SEARCH_FILTER_ATTRIBUTE_SUBTYPE } from '@/data/searchComposer/searchComposerTypes';
import type { SearchFiltersFromUrl, SearchResultRouteParams } from '@/routes/params';
import { SharedRoutes } from '@/routes/routes';

import type { LinkingRoute } from './linkingTypes';
import { parseLink } from './parseLink';

type NestedRecord = Record<string, NestedQueryValue>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before the value's
 * keys are read.
 */
const isRecord = (value: unknown): value is NestedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

const ORDERS: Readonly<Record<string, string>> = { asc: 'price_asc', desc: 'price_desc' };
/**
 * The order here is the order of a range's entries in the result, whatever order the address gives
 * them in.
 */
const BOUNDS = [
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.from,
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.to,
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.equal,
] as const;

/**
 * A page in the path wins over one in the query: "search/page:3" with page=5 gives 3. The query's
 * page must be digits throughout, so "2x" or "-1" gives 1.
 */
function pageOf(path: string, query: NestedRecord): number {
  const inPath = /(?:^|\/)page:(\d+)/.exec(path)?.[1];
  if (inPath) return Number(inPath);
  const inQuery = textOf(query.page);
  return inQuery && /^\d+$/.test(inQuery) ? Number(inQuery) : 1;
}

/** The chosen price over the page's range: a missing chosen bound takes the range's end. */
function priceOf(query: NestedRecord, price: NestedQueryValue | undefined): string | undefined {
  const min = textOf(query.price_min);
  const max = textOf(query.price_max);
  const chosen = isRecord(price) ? price : {};
  const from = textOf(chosen.from);
  const to = textOf(chosen.to);
  // The page's range is required even when both bounds are chosen. With a range of 1 to 9 and only
  // "to" chosen as 7, the price is "1-7".
  if (min === undefined || max === undefined || (from === undefined && to === undefined)) return undefined;
  return `${from ?? min}-${to ?? max}`;
}

function filtersOf(query: NestedRecord): SearchFiltersFromUrl {
  const filter = isRecord(query.filter) ? query.filter : {};
  const filters: SearchFiltersFromUrl = {};
  const attributes: NonNullable<SearchFiltersFromUrl['attributes']> = [];
  for (const [name, value] of Object.entries(filter)) {
    if (name === 'price') {
      const price = priceOf(query, value);
      if (price !== undefined) filters.price = price;
    } else if (name === 'vendor') {
      const vendors = textsOf(value);
      if (vendors) filters.vendors = vendors;
    } else if (isRecord(value)) {
      // A record is a number range: from 100 and to 500 become two entries under the same name,
      // and a bound that is not text is skipped.
      for (const subtype of BOUNDS) {
        const bound = textOf(value[subtype]);
        if (bound !== undefined) attributes.push({ name, value: bound, subtype });
      }
    } else {
      attributes.push({ name, value: textsOf(value) ?? (value as string) });
    }
  }
  // Set only when there are entries, so an address without attributes leaves the key out.
  if (attributes.length > 0) filters.attributes = attributes;
  return filters;
}

/** A storefront search address as the search result's route parameters (its filters still unchecked). */
export function parseSearchUrl(
  url: string,
): Omit<SearchResultRouteParams, 'filters' | 'filtersFromUrl'> & { filters: SearchFiltersFromUrl } {
  const { path, search } = parseLink(url);
  const query = parseNestedQuery(search) as NestedRecord;
  const searchId = textOf(query.searchId);
  // Number('') is 0, so without the check for empty text below an empty category_id would become
  // category 0.
  const category = textOf(query.category_id);
  const order = isRecord(query.order) ? ORDERS[textOf(query.order.price) ?? ''] : undefined;
  return {
    term: textOf(query.term) ?? '',
    ...(searchId ? { searchId } : {}),
    ...(category !== undefined && category !== '' && !Number.isNaN(Number(category))
      ? { category_id: Number(category) }
      : {}),
    page: pageOf(path, query),
    order: order ?? 'default',
    filters: filtersOf(query),
  };
}

/** The storefront's search page: the search result with the address's term and filters, or not found. */
export const searchRoutes: LinkingRoute = {
  // The slash lets "search/page:3" in and keeps a longer word such as "searching" out.
  selector: (link) => link.path === 'search' || link.path.startsWith('search/'),
  analyticsLabel: 'Search',
  handler: ({ link, openSharedRoute, openNotFound }) => {
    const { filters, ...params } = parseSearchUrl(link.url);
    // A missing term was already turned into '' by parseSearchUrl, so this covers both an absent
    // and an empty one.
    if (!params.term) return openNotFound();
    return openSharedRoute(SharedRoutes.SEARCH_RESULT, { ...params, filtersFromUrl: filters });
  },
};
