import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import type { PartlyPayProduct } from '@/data/repositories/PartlyPayRepository';
import { searchComposerRepository } from '@/data/repositories/registry';

import type {
  SearchCategoriesAnswer,
  SearchComposerFilter,
  SearchComposerFilters,
  SearchOrderOption,
  SearchProductsPage,
  SearchProductsParams,
  SearchResultProduct,
} from './searchComposerTypes';

/** Products per page. */
export const SEARCH_PRODUCTS_LIMIT = 30;

// An empty answer is an empty result; a list member of another type is a broken one.
const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);

export function checkCategoriesAnswer(answer: unknown): SearchCategoriesAnswer {
  const checked = requireAnswerShape<Partial<SearchCategoriesAnswer>>(
    'searchCategories',
    answer,
    (value) => isRecord(value) && listOrAbsent(value.categories),
  );
  return { ...checked, categories: checked.categories ?? [] };
}

export function checkProductsPage(answer: unknown): SearchProductsPage {
  const checked = requireAnswerShape<Partial<SearchProductsPage>>(
    'searchProducts',
    answer,
    (value) =>
      isRecord(value) &&
      listOrAbsent(value.products) &&
      (value.total === undefined || typeof value.total === 'number'),
  );
  return { ...checked, products: checked.products ?? [], total: checked.total ?? 0 };
}

const emptyFilter = (name: string): SearchComposerFilter => ({ name, values: [] });

/** The price and vendor entries apart, the others by name in the answer's order (a later twin wins). */
export function transformSearchComposerFilters(answer: unknown): SearchComposerFilters {
  const checked = requireAnswerShape<{ filters?: SearchComposerFilter[]; order?: SearchOrderOption[] }>(
    'searchFilters',
    answer,
    (value) => isRecord(value) && listOrAbsent(value.filters) && listOrAbsent(value.order),
  );
  const filters = checked.filters ?? [];
  let priceFilter = emptyFilter('price');
  let vendorFilter = emptyFilter('vendor');
  const attributeFilterIds: string[] = [];
  const attributeFilterMap: Record<string, SearchComposerFilter> = {};
  for (const filter of filters) {
    if (!isRecord(filter)) continue;
    const entry = { ...filter, values: Array.isArray(filter.values) ? filter.values : [] };
    if (entry.name === 'price') priceFilter = entry;
    else if (entry.name === 'vendor') vendorFilter = entry;
    else {
      attributeFilterIds.push(entry.name);
      attributeFilterMap[entry.name] = entry;
    }
  }
  return {
    filters,
    order: checked.order ?? [],
    priceFilter,
    vendorFilter,
    attributeFilterIds,
    attributeFilterMap,
  };
}

/**
 * One page of products with delivery terms for the city: `city_id` and the keying `page` stay out of the
 * request; a failed delivery look-up leaves the page without terms.
 */
export async function getSearchProductsPage(
  { city_id, page: _keyPage, limit = SEARCH_PRODUCTS_LIMIT, ...params }: SearchProductsParams,
  page: number,
): Promise<SearchProductsPage> {
  const answer = checkProductsPage(await searchComposerRepository.getProducts({ ...params, limit, page }));
  const products = await addDeliveryDaysToProducts(answer.products, city_id);
  return { ...answer, products: products as SearchResultProduct[] };
}

/** The next page while fewer pages are loaded than the last total divided by the limit, rounded up. */
export function getNextSearchProductsPage(
  pages: readonly SearchProductsPage[],
  limit = SEARCH_PRODUCTS_LIMIT,
): number | undefined {
  const total = pages[pages.length - 1]?.total ?? 0;
  return pages.length < Math.ceil(total / limit) ? pages.length + 1 : undefined;
}

/** The calculator's items of a page: products not out of stock, the sale price only for a real one. */
export function getSearchMonthlyItems(
  products: readonly Pick<SearchResultProduct, 'id' | 'price' | 'salePrice' | 'status'>[] | undefined,
): PartlyPayProduct[] {
  return (products ?? [])
    .filter((product) => product.status !== 'out')
    .map(({ id, price, salePrice }) => {
      const sale = Number(salePrice);
      return sale !== 0 && salePrice !== price
        ? { code: id, price: Number(price), sale_price: sale }
        : { code: id, price: Number(price) };
    });
}
