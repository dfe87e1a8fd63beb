import { getGateUrl } from '@/data/network/baseUrls';
import { parseNestedQuery, type NestedQueryValue } from '@/data/network/queryString';

import { loadProductSelectionsFixtures, type ProductSelectionsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

type SelectionPage = ProductSelectionsFixtures['productSelectionsGeneralPageFixture'];

const withFixtures = lazyFixtures(loadProductSelectionsFixtures);

/** A page like the nominal-15 one (`template`) holding the given products; the fixture stays as it is. */
export const createResponseObject = (data: SelectionPage['data'], template: SelectionPage) => ({
  service: template.service,
  meta: { ...template.meta },
  data,
});

const itemAt = (value: NestedQueryValue | undefined, place: number) =>
  Array.isArray(value) ? value[place] : undefined;
const memberOf = (value: NestedQueryValue | undefined, name: string) =>
  typeof value === 'object' && !Array.isArray(value) ? value[name] : undefined;

/** A text read as a whole number from its beginning, as `parseInt` reads it (NaN for none). */
const wholeNumberOf = (value: NestedQueryValue | undefined) =>
  typeof value === 'string' ? parseInt(value, 10) : NaN;

/** A price bound: 0 when missing or empty, NaN when it does not begin with a number. */
const boundOf = (value: NestedQueryValue | undefined) =>
  value === undefined || value === '' ? 0 : wholeNumberOf(value);

const textsOf = (value: NestedQueryValue | undefined): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.filter((item) => typeof item === 'string')
      : [];

/** The page the query asks for: by the first nominal of the promo code, then its price bounds or producers. */
export function buildProductSelectionsPage(url: string, fixtures: ProductSelectionsFixtures) {
  const {
    productSelectionsGeneralPageFixture: generalPage,
    productSelectionsNominal15PageFixture: nominal15Page,
    productSelectionsProducersFixture: producers,
  } = fixtures;
  const start = url.indexOf('?');
  const query = parseNestedQuery(start < 0 ? '' : (url.slice(start + 1).split('#')[0] ?? ''));
  const nominal = wholeNumberOf(itemAt(memberOf(itemAt(query.promocodes, 0), 'nominals'), 0));
  const page = nominal === 15 ? nominal15Page : generalPage;
  const from = boundOf(memberOf(query.promoPrice, 'from'));
  const to = boundOf(memberOf(query.promoPrice, 'to'));
  const producerIds = textsOf(query.producers).map((id) => parseInt(id, 10));

  if (from === 0 && to === 0) {
    if (producerIds.length === 0) return page;
    const names = Object.values(producers.data)
      .filter(({ id }) => producerIds.includes(id))
      .map(({ name }) => name);
    // Producers narrow the general page whatever the nominal.
    return createResponseObject(
      generalPage.data.filter(({ producerName }) => names.includes(producerName)),
      nominal15Page,
    );
  }
  const passes = (price: number) => {
    if (from > 0 && to === 0) return price >= from;
    if (from === 0 && to > 0) return price <= to;
    return price >= from && price <= to;
  };
  return createResponseObject(
    page.data.filter(({ discountPrice }) => passes(Number(discountPrice))),
    nominal15Page,
  );
}

/** A promo-code selection: its initial state, categories and producers, and its products page by the query. */
export function productSelectionsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-selections`;
  server.get('v3/initial-state/:alias', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productSelectionsInitialState,
        fixtures.productSelectionsInitialStateFixture,
        {},
      ),
    ),
  );
  server.get('v3/products', (_schema, request: MockRequest) =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productSelectionsProducts,
        buildProductSelectionsPage(request.url, fixtures),
        { data: [] },
      ),
    ),
  );
  server.get('v3/categories/:alias', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productSelectionsCategories,
        fixtures.productSelectionsCategoriesFixture,
        { data: [] },
      ),
    ),
  );
  server.get('v3/producers/:alias', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productSelectionsProducers,
        fixtures.productSelectionsProducersFixture,
        { data: [] },
      ),
    ),
  );
}
