/*
 * Checks how a storefront link finds its catalogue category and which screen that category opens.
 * A small tree is put in the query cache or returned by a faked repository request. Links then go
 * through `findCatalogNode`, the row's selector, or its handler run with fake openers. Selector
 * and handler read the same cached tree, so what the cache holds decides both whether a link is
 * taken and whether a fetch happens. The cache is shared by the tests and has to be emptied
 * between them.
 */
import { CatalogQueryKeys, CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import { queryClient } from '@/data/query/queryClient';
import { catalogRepository } from '@/data/repositories/registry';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import type { ProductListingsAnalyticsPayload } from '@/routes/params';
import { SharedRoutes } from '@/routes/routes';

import { catalogRoutes, findCatalogNode } from './catalogRoutes';
import type { LinkingHandlerContext } from './linkingTypes';
import { parseLink } from './parseLink';

/**
 * The repository's request as the tests see it: each test sets what it yields, and its call count
 * tells whether a tree was fetched.
 */
const mockCatalogQueryFn = jest.fn();
// Jest lifts this call above the imports, so the stub is in place before any module loads the
// store. The factory therefore fetches its helper with `requireActual` instead of using an import.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The default applies only to an omitted `children`; an explicit null stays null, so the tree can
 * hold both forms of a category without subcategories.
 */
const node = (id: number, url: string, children: CatalogNode[] | null = []): CatalogNode => ({
  id,
  name: `n${id}`,
  url: `https://tarlin.by/${url}`,
  children,
});

/**
 * "kholodilniki/" stands here twice, as 111 at depth 3 and as 3 at depth 1, so that a search in
 * another order would give a different answer.
 */
const TREE: CatalogNode[] = [
  node(1, 'appliances/', [
    node(11, 'appliances/large/', [node(111, 'kholodilniki/', null)]),
    node(12, 'plita/', []),
  ]),
  node(CATEGORY_FOR_ADULTS_ID, 'adult/', [node(91, 'adult/toys/', [node(911, 'adult/toys/x/')])]),
  node(2, 'appliances/?alt'),
  node(3, 'kholodilniki/'),
];

/**
 * Runs the handler directly, without the selector or `followLink`. The promise is returned
 * unawaited beside the context, so a test awaits `done` before it reads the fakes.
 */
function follow(url: string, analyticsPayload?: LinkingHandlerContext['analyticsPayload']) {
  const context = {
    link: parseLink(url),
    analyticsPayload,
    isDeepLink: true,
    openSharedRoute: jest.fn(async () => undefined),
    openRootRoute: jest.fn(async () => undefined),
    openNotFound: jest.fn(async () => undefined),
  };
  return { context, done: catalogRoutes.handler!(context) };
}

beforeEach(() => {
  queryClient.clear();
  // A reset also drops the resolved or rejected result a test has set, which clearing the calls
  // alone would leave for the next test.
  mockCatalogQueryFn.mockReset();
  jest.spyOn(catalogRepository, 'getCatalog').mockImplementation(() => mockCatalogQueryFn());
});

describe('catalogue links', () => {
  it('finds the first category of a path, top-down and in order, with its depth', () => {
    expect(findCatalogNode(TREE, 'appliances')?.node.id).toBe(1);
    // The walk goes 1, 11, 111 and stops there, before it comes to the top-level node 3 with the
    // same path.
    expect(findCatalogNode(TREE, 'kholodilniki/')).toMatchObject({ node: { id: 111 }, depth: 3 });
    expect(findCatalogNode(TREE, 'adult/toys/x')).toMatchObject({ node: { id: 911 }, depth: 3 });
    expect(findCatalogNode(TREE, '')).toBeNull();
    expect(findCatalogNode(TREE, 'nothing/')).toBeNull();
    // A listing's page part is no category of its own, and only a page number makes one.
    expect(findCatalogNode(TREE, 'kholodilniki/page:2/')).toMatchObject({ node: { id: 111 }, depth: 3 });
    // Without its page part this path is empty, and an empty path is answered with null before the
    // tree is walked.
    expect(findCatalogNode(TREE, 'page:1/')).toBeNull();
    // Only digits count as a page, so "page:two" stays in the wanted path and equals no
    // category's.
    expect(findCatalogNode(TREE, 'kholodilniki/page:two/')).toBeNull();
  });

  it.each([
    [
      'a top-level category: the second level',
      'https://tarlin.by/appliances/',
      SharedRoutes.SECOND_LEVEL_CATALOG,
      { catalog: expect.objectContaining({ id: 1, level: 1 }) },
    ],
    [
      'a deeper one with subcategories: the third level',
      '/appliances/large/',
      SharedRoutes.THIRD_LEVEL_CATALOG,
      { catalog: expect.objectContaining({ id: 11, level: 2 }) },
    ],
    [
      'a deeper one without: its listing',
      'https://tarlin.by/kholodilniki/?sort=price',
      SharedRoutes.PRODUCT_LISTINGS,
      { url: 'https://tarlin.by/kholodilniki/?sort=price', categoryId: 111, isAdult: false },
    ],
    [
      'a listing’s own address (its first page, order and filters): that listing',
      '/kholodilniki/page:1/?order%5Bpopularity%5D=desc&sa=',
      SharedRoutes.PRODUCT_LISTINGS,
      { url: '/kholodilniki/page:1/?order%5Bpopularity%5D=desc&sa=', categoryId: 111 },
    ],
    [
      'a shared listing link of a later page: that listing',
      'https://tarlin.by/kholodilniki/page:4/?filter%5Bvendor%5D%5B%5D=atlant&order%5Bprice%5D=asc&sa=',
      SharedRoutes.PRODUCT_LISTINGS,
      { categoryId: 111, isAdult: false },
    ],
    [
      'a leaf of the adult section: an adult listing',
      'tarlin://adult/toys/x/',
      SharedRoutes.PRODUCT_LISTINGS,
      { categoryId: 911, isAdult: true },
    ],
  ])('opens for %s', async (_name, url, route, params) => {
    // With the tree cached, the handler has no need to fetch; the last expectation of this test
    // holds it to that.
    queryClient.setQueryData(CatalogQueryKeys.catalog, TREE);
    expect(catalogRoutes.selector(parseLink(url))).toBe(true);
    const { context, done } = follow(url, {
      catalog: { calledFrom: 'ProductCard' } as ProductListingsAnalyticsPayload,
    });
    await done;
    expect(context.openSharedRoute).toHaveBeenCalledWith(route, expect.objectContaining(params));
    // Comparing the whole first call also fixes the number of arguments at two, and shows that
    // only the `catalog` part of the analytics payload is handed on.
    expect(context.openSharedRoute.mock.calls[0]).toEqual([
      route,
      expect.objectContaining({ analyticsPayload: { calledFrom: 'ProductCard' } }),
    ]);
    expect(mockCatalogQueryFn).not.toHaveBeenCalled();
  });

  it('answers only the paths of the cached tree', () => {
    queryClient.setQueryData(CatalogQueryKeys.catalog, TREE);
    expect(catalogRoutes.selector(parseLink('https://tarlin.by/elsewhere/'))).toBe(false);
  });

  it('without a cached tree takes paths that name no page, fetches the tree, and says not found when it must', async () => {
    // With nothing cached the selector can only guess from the path: it must not be empty and must
    // not contain ".html".
    expect(catalogRoutes.selector(parseLink('https://tarlin.by/kholodilniki/'))).toBe(true);
    expect(catalogRoutes.selector(parseLink('https://tarlin.by/kholodilniki/fridge.html'))).toBe(false);
    expect(catalogRoutes.selector(parseLink('https://tarlin.by/'))).toBe(false);

    mockCatalogQueryFn.mockResolvedValue(TREE);
    const found = follow('https://tarlin.by/kholodilniki/');
    await found.done;
    expect(found.context.openSharedRoute).toHaveBeenCalledWith(
      SharedRoutes.PRODUCT_LISTINGS,
      expect.objectContaining({ categoryId: 111 }),
    );
    // The fetched tree has to land in the cache, since from then on the selector and later links
    // are answered from it.
    expect(queryClient.getQueryData(CatalogQueryKeys.catalog)).toEqual(TREE);

    // The tree is cached by now and the selector would refuse this path, so calling the handler
    // directly is what reaches its own not-found branch.
    const missing = follow('https://tarlin.by/elsewhere/');
    await missing.done;
    expect(missing.context.openNotFound).toHaveBeenCalled();

    // Left in the cache, the tree would be used again and the rejected request below would never
    // be made.
    queryClient.clear();
    mockCatalogQueryFn.mockRejectedValue(new Error('offline'));
    const failed = follow('https://tarlin.by/kholodilniki/');
    await failed.done;
    expect([
      failed.context.openSharedRoute.mock.calls.length,
      failed.context.openNotFound.mock.calls.length,
    ]).toEqual([0, 1]);
  });
});
