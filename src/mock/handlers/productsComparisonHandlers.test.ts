/*
 * Checks the comparison routes over HTTP and the shape of the fixtures behind them. `calls` holds
 * one function per route, so a test can repeat a request after changing a field of the shared
 * `routesConfigurator`. The last test changes its fields step by step, and later checks rely on
 * the statuses set before them.
 */
import {
  comparisonCategoriesListFixture,
  deleteComparisonProductsFixture,
  productsComparisonFixture,
} from '../fixtures/productsComparison/productsComparisonFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const calls = {
  anonLists: () => gate.post('user-products-comparison/anon/list-categories', { products: [7] }),
  lists: () => gate.get('user-products-comparison/list-categories'),
  table: () => gate.get('user-products-comparison/products/compare/any_alias'),
  // axios takes the body of a DELETE from `data` in its config, as `delete` has no body argument.
  remove: () =>
    gate.delete('user-products-comparison/products', { data: { categoryAlias: 'x', products: [2] } }),
};

describe('products-comparison mock routes', () => {
  it('answer their fixtures whatever the alias or body', async () => {
    expect((await calls.anonLists()).data).toEqual(comparisonCategoriesListFixture);
    expect((await calls.lists()).data).toEqual(comparisonCategoriesListFixture);
    expect((await calls.table()).data).toEqual(productsComparisonFixture);
    const removed = await calls.remove();
    expect(removed.data).toEqual(deleteComparisonProductsFixture);
    // Product 2 of category x was sent; the fixed answer still lists 1 and 3, since the body is
    // not read.
    expect(removed.data.data[0].products).toEqual([1, 3]);
  });

  it('hold the lists and removal entries of the same ten categories, and the table of three products', () => {
    const lists = comparisonCategoriesListFixture.data;
    expect(lists).toHaveLength(10);
    // The two fixtures name the category id differently, `template_id` against `category_id`, so
    // pairs are compared, in list order.
    expect(
      deleteComparisonProductsFixture.data.map(({ template_id, category_alias }) => [
        template_id,
        category_alias,
      ]),
    ).toEqual(lists.map(({ category_id, category_alias }) => [category_id, category_alias]));
    const { comparedAttributes, products } = productsComparisonFixture.data.comparison;
    expect(comparedAttributes.map(({ attributes }) => attributes.map(({ id }) => id))).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8],
      [9, 10, 11, 12, 13, 14, 15],
    ]);
    const same = comparedAttributes.flatMap(({ attributes }) =>
      attributes.filter((a) => a.isSame).map((a) => a.id),
    );
    expect(same).toEqual([2, 12, 13, 14, 15]);
    expect(products.map(({ id, multiple }) => [id, multiple])).toEqual([
      [1, 1],
      [2, 2],
      [3, 1],
    ]);
    expect(products[0]!.fullName).toHaveLength(91);
    expect(comparedAttributes[1]!.attributes[6]!.name).toHaveLength(161);
    expect(products[2]!.attributes[8]).toEqual({ values: ['', '', ''], isBest: true });
  });

  it('follow their own status field: the two list routes share one', async () => {
    routesConfigurator.comparisonCategoriesList = statuses.serverError;
    expect((await calls.anonLists()).status).toBe(500);
    expect((await calls.lists()).status).toBe(500);
    expect((await calls.table()).status).toBe(200);
    routesConfigurator.productsComparison = statuses.emptySuccess;
    // The empty table keeps its nested shape, so a reader of `comparison.products` still finds an
    // array.
    expect((await calls.table()).data).toEqual({
      data: { comparison: { comparedAttributes: [], products: [] } },
    });
    // The removal has its own field, still untouched here, so it answers its fixture.
    expect((await calls.remove()).data).toEqual(deleteComparisonProductsFixture);
    routesConfigurator.deleteComparisonProducts = statuses.clientError;
    const refused = await calls.remove();
    expect([refused.status, refused.data]).toEqual([400, {}]);
  });
});
