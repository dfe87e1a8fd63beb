/*
 * Exercises GET navigation/promo on the mock server, then inspects the fixture behind it directly.
 * The answer must equal the shared document under the default status, and turn into a fixed status
 * and body once the promoNavigation key is switched. The link check ties the fixture to two other
 * sources, the home screen's url validator and the catalogue tree, so a change in either of them
 * can fail it.
 */
import { isPromoNavigationUrlValid } from '@/screens/home/blocks/promoNavigation/promoNavigationUrl';

import { catalogTreeSource, type CatalogFixtureNode } from '../fixtures/catalog/catalogFixture';
import { promoNavigationSections } from '../fixtures/promoNavigation/promoNavigationSections';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

/**
 * Goes depth first, a node before its children, and keeps only the pathname, so the host and query
 * of a node's url play no part in the comparison.
 */
const catalogPaths = (nodes: readonly CatalogFixtureNode[]): string[] =>
  nodes.flatMap((node) => [new URL(node.url).pathname, ...catalogPaths(node.children)]);

describe('promo navigation route', () => {
  it('answers the head chip and twelve sections', async () => {
    const { status, data } = await gate.get('navigation/promo');
    expect(status).toBe(200);
    expect(data).toEqual(promoNavigationSections);
    expect(Object.keys(data)).toEqual(['fixed', 'list']);
    expect(data.fixed).toEqual({ name: 'Все акции', url: '/special_offers/promo.html' });
    expect(data.list).toHaveLength(12);
  });

  it('gives links the home row shows: eleven catalogue categories, then the promotions page', () => {
    const { fixed, list } = promoNavigationSections;
    for (const { url } of [fixed, ...list]) expect(isPromoNavigationUrlValid(url)).toBe(true);
    const categories = new Set(catalogPaths(catalogTreeSource));
    const categoryLinks = list.slice(0, 11).map(({ url }) => url);
    // Comparing the filtered list with the whole one makes a failure print the links that the tree
    // lacks.
    expect(categoryLinks.filter((url) => categories.has(url))).toEqual(categoryLinks);
    expect(list[11]?.url).toBe('/special_offers/promo.html?categories=284');
  });

  it.each([
    ['emptySuccess', 200, {}],
    ['clientError', 400, {}],
    ['serverError', 500, 'Internal Server Error'],
  ] as const)('answers %s with its own body', async (variant, status, body) => {
    routesConfigurator.promoNavigation = statuses[variant];
    const answer = await gate.get('navigation/promo');
    expect([answer.status, answer.data]).toEqual([status, body]);
  });
});
