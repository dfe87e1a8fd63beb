/*
 * Checks both directions of the conversion between flat category ids and the picker's chain, on a
 * small tree built here.
 */
import { ROOT_CATEGORY, type SpecialOffersCategory } from '@/data/specialOffers/specialOffersTypes';

import {
  convertSelectedCategoriesForFilters,
  convertSelectedCategoryIdsForTree,
} from './selectedCategoryIds';

const category = (id: number, parentId: number): SpecialOffersCategory => ({ id, name: `c${id}`, parentId });
/**
 * One branch: A (1) holds P (11), which holds K (111) and L (112).
 */
const A = category(1, 0);
const P = category(11, 1);
const K = category(111, 11);
const L = category(112, 11);
const MAP = Object.fromEntries([ROOT_CATEGORY, A, P, K, L].map((entry) => [String(entry.id), entry]));

describe('convertSelectedCategoryIdsForTree', () => {
  // A last-level choice ends the chain with an array, so [112, 111] gives root, A, P, [L, K]. Ids
  // may also come nested, as in the last case, where [112] is flattened first.
  it.each([
    ['no ids: the root', [], [ROOT_CATEGORY]],
    ['an unknown first id: the root', [404, 111], [ROOT_CATEGORY]],
    ['a second-level id (later ids ignored)', [11, 112], [ROOT_CATEGORY, A, P]],
    ['two last-level ids, in their order', [112, 111], [ROOT_CATEGORY, A, P, [L, K]]],
    ['last-level ids, an unknown one dropped', [111, 404, [112]], [ROOT_CATEGORY, A, P, [K, L]]],
  ])('%s', (_name, ids, chain) => {
    expect(convertSelectedCategoryIdsForTree(ids, MAP)).toEqual(chain);
  });
});

describe('convertSelectedCategoriesForFilters', () => {
  // The root gives no ids, since it stands for no category filter.
  it.each([
    ['the root alone', [ROOT_CATEGORY], []],
    ['a second-level end', [ROOT_CATEGORY, A, P], [11]],
    ['ticked ones', [ROOT_CATEGORY, A, P, [L, K]], [112, 111]],
  ])('%s', (_name, chain, ids) => {
    expect(convertSelectedCategoriesForFilters(chain)).toEqual(ids);
  });
});
