import { encodeQueryComponent, getQueryParams } from '@/data/network/queryString';
import { getLinkPath } from '@/routes/storefrontLinks';

import type { ProductSelectionsPriceRange, ProductSelectionsProducer } from './productSelectionsTypes';

/** What a selection link says: its alias and the filters its query presets. */
export type ParsedProductSelectionsUrl = {
  alias: string;
  categories: number[];
  priceRange: ProductSelectionsPriceRange;
  selectedNominal?: number;
  selectedProducers: ProductSelectionsProducer[];
};

const entriesOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** A text as a whole number the way `parseInt` reads it; unset when it does not begin with one. */
function readWholeNumber(value: string | string[] | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** Only entries that are numbers as a whole ("12", not "12a" or an empty one). */
const numericEntries = (value: string | string[] | undefined): number[] =>
  entriesOf(value)
    .filter((entry) => entry.trim() !== '' && Number.isFinite(Number(entry)))
    .map(Number);

/** The last path segment that holds ".html" after some character, without ".html"; empty when none. */
function aliasOf(path: string): string {
  const segment = path
    .split('/')
    .reverse()
    .find((part) => /.html/.test(part));
  return segment === undefined ? '' : segment.replace('.html', '');
}

/** Reads a selection link (an absolute URL or a path, with or without a query); "%2C" counts as a comma. */
export function parseProductSelectionsUrl(link: string): ParsedProductSelectionsUrl {
  const query = getQueryParams(link);
  const nominal =
    typeof query.nominals === 'string' && query.nominals.trim() !== '' ? Number(query.nominals) : NaN;
  return {
    alias: aliasOf(getLinkPath(link)),
    categories: numericEntries(query.categories),
    priceRange: { minPrice: readWholeNumber(query.minPrice), maxPrice: readWholeNumber(query.maxPrice) },
    selectedNominal: Number.isNaN(nominal) ? undefined : nominal,
    selectedProducers: entriesOf(query.producers)
      .map((entry) => parseInt(entry, 10))
      .filter((id) => !Number.isNaN(id))
      .map((id) => ({ id, name: '' })),
  };
}

export type ProductSelectionsLinkInput = {
  alias: string;
  categories: readonly number[];
  nominal?: number;
  priceRange: ProductSelectionsPriceRange;
  producers: readonly number[];
};

/**
 * The storefront path of a selection state: "/special_offers/<alias>.html", then a query of the values that
 * are set (categories, minPrice, maxPrice, nominals, producers), lists joined by "%2C".
 */
export function getProductSelectionsLink({
  alias,
  categories,
  nominal,
  priceRange,
  producers,
}: ProductSelectionsLinkInput): string {
  const values: [string, readonly (number | string)[] | number | undefined][] = [
    ['categories', categories],
    ['minPrice', priceRange.minPrice],
    ['maxPrice', priceRange.maxPrice],
    ['nominals', nominal],
    ['producers', producers],
  ];
  const pairs = values.flatMap(([key, value]) => {
    if (value === undefined || (Array.isArray(value) && value.length === 0)) return [];
    const items = Array.isArray(value) ? value : [value];
    return [`${key}=${items.map((item) => encodeQueryComponent(String(item))).join('%2C')}`];
  });
  const path = `/special_offers/${alias}.html`;
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
