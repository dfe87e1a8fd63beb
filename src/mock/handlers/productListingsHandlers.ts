import { getGateUrl } from '@/data/network/baseUrls';

import { productListingsDefaultPageFixture } from '../fixtures/productListings/productListingsDefaultPageFixture';
import {
  productListingsAttributeValuesFixture,
  productListingsFiltersFixture,
} from '../fixtures/productListings/productListingsFiltersFixture';
import { productListingsInitialStateFixture } from '../fixtures/productListings/productListingsInitialStateFixture';
import { productListingsPriceAscPageFixture } from '../fixtures/productListings/productListingsPriceAscPageFixture';
import { productListingsPriceDescPageFixture } from '../fixtures/productListings/productListingsPriceDescPageFixture';
import { productListingsProducersFixture } from '../fixtures/productListings/productListingsProducersFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The empty outcome of the products route. */
export const PRODUCT_LISTINGS_EMPTY_PAGE = Object.freeze({
  data: [],
  meta: { currentPage: 1, lastPage: 1, perPage: 30, total: 0 },
});

function readBody(request: MockRequest): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(request.requestBody);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The page of the order the body asks for, compared exactly: price up, price down, or the default page. */
export function pickProductsPage(body: Record<string, unknown>) {
  if (body.sortField === 'price' && body.sortDirection === 'asc') return productListingsPriceAscPageFixture;
  if (body.sortField === 'price' && body.sortDirection === 'desc') return productListingsPriceDescPageFixture;
  return productListingsDefaultPageFixture;
}

/** One refrigerator listing for every URL, filter and page; only the products' order follows the body. */
export function productListingsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-listings/api/v1/`;
  server.post('initial-state', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.productListingsInitialState,
      productListingsInitialStateFixture,
    ),
  );
  server.post('producers', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.productListingsProducers,
      productListingsProducersFixture,
    ),
  );
  server.post('products/filters', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.productListingsFilters,
      productListingsFiltersFixture,
    ),
  );
  server.post('products/attribute_values', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.productListingsFilters,
      productListingsAttributeValuesFixture,
    ),
  );
  server.post('products', (_schema, request) => {
    const page = pickProductsPage(readBody(request));
    return routesConfigurator.configureRoute(
      routesConfigurator.productListingsProducts,
      page,
      PRODUCT_LISTINGS_EMPTY_PAGE,
    );
  });
}
