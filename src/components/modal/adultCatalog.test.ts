/*
 * Checks finding the adult node in a category tree and testing ids against what lies below it,
 * over one small tree built by `node`.
 */
import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { getAdultCatalog, isAdultCategory } from './adultCatalog';

const node = (id: number, children: CatalogNode[] = []): CatalogNode =>
  ({ id, name: `c${id}`, url: `https://tarlin.by/c${id}`, children }) as CatalogNode;

/**
 * Category 11 lies outside the adult section; 201 and 202 lie directly in it and 2011 one level
 * deeper, which only a recursive search reaches.
 */
const TREE = [node(1, [node(11)]), node(CATEGORY_FOR_ADULTS_ID, [node(201, [node(2011)]), node(202)])];

describe('the adult catalogue', () => {
  it('is the top-level node of the adult id, or none', () => {
    expect(getAdultCatalog(TREE)?.id).toBe(CATEGORY_FOR_ADULTS_ID);
    expect(getAdultCatalog([node(1)])).toBeNull();
    expect(getAdultCatalog(undefined)).toBeNull();
    // The mock's empty answer is a record, not a list.
    expect(getAdultCatalog({} as unknown as CatalogNode[])).toBeNull();
  });

  it.each([
    ['the adult node itself', CATEGORY_FOR_ADULTS_ID, true],
    ['a category deep below it, as a text', '2011', true],
    ['a list holding one adult id', [11, '202'], true],
    ['a category elsewhere', 11, false],
    ['a list without adult ids', [1, 11], false],
    ['a text that is no number', 'abc', false],
    ['an empty list', [], false],
  ])('%s', (_, categoryId, expected) => {
    // The cast lets one table mix numbers, texts and lists.
    expect(isAdultCategory(getAdultCatalog(TREE), categoryId as never)).toBe(expected);
  });

  // The id must differ from the adult node's own, otherwise the search would match before it read
  // the children.
  it('treats children given as null as none', () => {
    const tree = [{ ...node(CATEGORY_FOR_ADULTS_ID), children: null } as unknown as CatalogNode];
    expect(isAdultCategory(getAdultCatalog(tree), 5)).toBe(false);
  });
});
