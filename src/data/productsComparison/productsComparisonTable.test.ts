/*
 * Checks how a raw comparison answer becomes table rows, how one cell turns into text, and what a
 * removal writes into the query cache. The first two are plain functions fed with literal answers.
 * The cache writer runs against a client from the test kit, seeded under keys from the same key
 * factory the writer uses, and the outcome is read back by key.
 */
import { createTestQueryClient } from '@/data/testing/dataTestKit';

import { productsComparisonCache } from './productsComparisonQueries';
import { ProductComparisonQueryKeys } from './productsComparisonQueryKeys';
import {
  getComparisonCellText,
  transformProductsComparisonQuery,
  type ComparedAttributeValue,
} from './productsComparisonTable';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const attribute = (id: number, isSame: boolean) => ({ id, name: `Атрибут ${id}`, isSame });

describe('transformProductsComparisonQuery', () => {
  it('flattens the groups and leaves out the shared rows and emptied groups for the only-differences mode', () => {
    const products = [{ id: 1 }, { id: 2 }];
    const table = transformProductsComparisonQuery({
      comparison: {
        comparedAttributes: [
          { groupName: 'Общие', attributes: [attribute(1, false), attribute(2, true)] },
          { groupName: 'Одинаковые', attributes: [attribute(3, true), attribute(4, true)] },
          { groupName: 'Пустая', attributes: [] },
          { groupName: 'Последняя', attributes: [attribute(5, false)] },
        ],
        products,
      },
    });
    // Title rows are plain strings and attribute rows are objects, so the slash in "Общие/1" tells
    // an attribute from its group's title.
    const names = (rows: typeof table.attributes) =>
      rows.map((row) => (typeof row === 'string' ? row : `${row.groupName}/${row.id}`));
    expect(names(table.attributes)).toEqual([
      'Общие',
      'Общие/1',
      'Общие/2',
      'Одинаковые',
      'Одинаковые/3',
      'Одинаковые/4',
      'Пустая',
      'Последняя',
      'Последняя/5',
    ]);
    // Attribute 2 is shared and goes, while its group stays for attribute 1. "Одинаковые" loses
    // both 3 and 4, and its title with them. "Пустая" had no attributes to begin with, so it is
    // left out here although the full rows keep its title.
    expect(names(table.onlyDiffAttributes)).toEqual(['Общие', 'Общие/1', 'Последняя', 'Последняя/5']);
    // The product list is passed through by reference, not copied.
    expect(table.products).toBe(products);
  });

  it.each<[string, unknown]>([
    ['no comparison', {}],
    ['empty lists', { comparison: { comparedAttributes: [], products: [] } }],
  ])('gives an empty table for %s', (_label, data) => {
    expect(transformProductsComparisonQuery(data)).toEqual({
      attributes: [],
      onlyDiffAttributes: [],
      products: [],
    });
  });

  // The last case has no `products`, which counts as an empty list, so the group alone causes the
  // rejection.
  it.each<[string, unknown]>([
    ['no record', null],
    ['products of another type', { comparison: { comparedAttributes: [], products: {} } }],
    ['a group without its attribute list', { comparison: { comparedAttributes: [{ groupName: 'А' }] } }],
  ])('rejects %s as a malformed answer', (_label, data) => {
    expect(() => transformProductsComparisonQuery(data)).toThrow(
      expect.objectContaining({ name: 'MalformedAnswerError', status: 500 }),
    );
  });
});

describe('getComparisonCellText', () => {
  // Empty strings are filtered out before joining, so three of them leave nothing and give the
  // mark, while "a", "" and "b" give no doubled comma. `isBest` has no effect on the text.
  it.each<[ComparedAttributeValue | undefined, string]>([
    [{ values: ['', '', ''], isBest: false }, '\u2013\u2013'],
    [{ values: ['a', '', 'b'], isBest: true }, 'a, b'],
    [{ values: [], isBest: false }, '\u2013\u2013'],
    [undefined, '\u2013\u2013'],
  ])('%j reads %j', (entry, text) => {
    expect(getComparisonCellText(entry)).toBe(text);
  });
});

describe('productsComparisonCache.applyProductsDeleted', () => {
  it("invalidates the category's table and sets the signed-in lists with the counts of the answer", () => {
    const client = createTestQueryClient();
    const tableKey = ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'smartfony' });
    const otherKey = ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'noutbuki' });
    // This key begins with the signed-in lists' key, so a write that matched by prefix would reach
    // it.
    const guestKey = ProductComparisonQueryKeys.categoriesList({ products: [7] });
    client.setQueryData(tableKey, 'table');
    client.setQueryData(otherKey, 'other');
    client.setQueryData(guestKey, ['guest']);
    productsComparisonCache.applyProductsDeleted(client, 'smartfony', [
      { template_id: 5, category_alias: 'smartfony', category_name: 'Смартфоны', products: [1, 3] },
      { template_id: 6, category_alias: 'noutbuki', category_name: 'Ноутбуки', products: [] },
    ]);
    expect(client.getQueryState(tableKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(otherKey)?.isInvalidated).toBe(false);
    // Each `products` array is replaced by its length, so [1, 3] becomes 2, and a category left
    // without products stays in the list with 0.
    expect(client.getQueryData(ProductComparisonQueryKeys.categoriesList())).toEqual([
      { template_id: 5, category_alias: 'smartfony', category_name: 'Смартфоны', products_count: 2 },
      { template_id: 6, category_alias: 'noutbuki', category_name: 'Ноутбуки', products_count: 0 },
    ]);
    // Setting data matches the exact key, so the guest's entry keeps its value.
    expect(client.getQueryData(guestKey)).toEqual(['guest']);
  });
});
