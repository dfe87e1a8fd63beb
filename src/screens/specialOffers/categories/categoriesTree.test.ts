/*
 * Pins down the pure functions behind the category tree on a small fixture: counting a category's
 * level, changing the chain on a tap, flattening the tree to rows, spotting the adult branch and
 * naming what is new between two chains. A chain runs from the root downwards, and its last entry
 * may be an array of ticked last-level categories. Most functions are run through tables of inputs
 * and expected results, so a new case is usually one more row.
 */
import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';

import {
  buildCategoriesAsFlatTree,
  checkIsAdultCategory,
  getCategoriesTreeDiff,
  getParentsCountOfCategory,
  selectCategory,
} from './categoriesTree';

const category = (id: number, name: string, parentId: number | null): SpecialOffersCategory => ({
  id,
  name,
  parentId,
});

// Two top categories, the second the adult one; A > P > K, L, M and A > Q > N.
const A = category(1, 'A', 0);
const ADULT = category(9799, 'Adult', 0);
const P = category(11, 'P', 1);
const Q = category(12, 'Q', 1);
const K = category(111, 'K', 11);
const L = category(112, 'L', 11);
const M = category(113, 'M', 11);
const N = category(121, 'N', 12);
/**
 * These two put a leaf two levels under the adult category, so the adult check has to climb
 * through a parent to find it.
 */
const ADULT_CHILD = category(9800, 'Adult child', 9799);
const ADULT_LEAF = category(9801, 'Adult leaf', 9800);
const CATEGORIES = [ROOT_CATEGORY, A, ADULT, P, Q, K, L, M, N, ADULT_CHILD, ADULT_LEAF];
/**
 * Keyed by ID as a string and including the root, so each parent link in the fixture can be
 * followed to its end.
 */
const MAP = Object.fromEntries(CATEGORIES.map((entry) => [String(entry.id), entry]));

describe('getParentsCountOfCategory', () => {
  // The level is the number of parents found in the map: K has P, A and the root, which makes 3. A
  // parent missing from the map is not counted, so the category pointing to 404 gets 0.
  it.each([
    ['the root', ROOT_CATEGORY, 0],
    ['a top category', A, 1],
    ['a second-level one', P, 2],
    ['a last-level one', K, 3],
    ['one whose parent the map lacks', category(5, 'lost', 404), 0],
  ])('%s', (_name, entry, level) => {
    expect(getParentsCountOfCategory(entry, MAP)).toBe(level);
  });

  it('ends on a loop of parents', () => {
    // x and y are each other's parent. From x the walk counts y, then meets x again and stops at 1
    // instead of running forever.
    const x = category(7, 'x', 8);
    const y = category(8, 'y', 7);
    expect(getParentsCountOfCategory(x, { 7: x, 8: y })).toBe(1);
  });
});

describe('selectCategory', () => {
  // The tree passes only the end of its chain, which is a single category or the array of ticks,
  // and the tests do the same.
  const last = (chain: SpecialOffersCategoriesChain) => chain[chain.length - 1];
  // What a tap does depends on that end. Tapping the end itself removes it, so P on root, A, P
  // leaves root, A; tapping a category above cuts back to it. At the last level a tap toggles
  // within the array: L on [K] gives [K, L], and unticking the only L drops the array altogether
  // rather than leaving it empty.
  it.each<[string, SpecialOffersCategory, SpecialOffersCategoriesChain, SpecialOffersCategoriesChain]>([
    ['the root from a deep chain', ROOT_CATEGORY, [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY]],
    ['the root while the root is chosen', ROOT_CATEGORY, [ROOT_CATEGORY], [ROOT_CATEGORY]],
    ['the chain’s end is deselected', P, [ROOT_CATEGORY, A, P], [ROOT_CATEGORY, A]],
    ['a top end deselected leaves the root', A, [ROOT_CATEGORY, A], [ROOT_CATEGORY]],
    ['a category higher up cuts the chain back', A, [ROOT_CATEGORY, A, P], [ROOT_CATEGORY, A]],
    ['the second level above a ticked list', P, [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY, A, P]],
    ['a child of the chain’s end', P, [ROOT_CATEGORY, A], [ROOT_CATEGORY, A, P]],
    ['a top category from the root', A, [ROOT_CATEGORY], [ROOT_CATEGORY, A]],
    ['a last-level child starts a list', L, [ROOT_CATEGORY, A, P], [ROOT_CATEGORY, A, P, [L]]],
    ['a second tick is appended', L, [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY, A, P, [K, L]]],
    ['a ticked one is unticked', L, [ROOT_CATEGORY, A, P, [K, L]], [ROOT_CATEGORY, A, P, [K]]],
    ['the only tick unticked', L, [ROOT_CATEGORY, A, P, [L]], [ROOT_CATEGORY, A, P]],
  ])('%s', (_name, tapped, before, after) => {
    expect(selectCategory(MAP, tapped, last(before))).toEqual(after);
  });

  // Without a chain end there is nothing to toggle or append to, so the parents alone decide the
  // chain, and a last-level category still arrives wrapped in an array.
  it.each<[string, SpecialOffersCategory, SpecialOffersCategoriesChain]>([
    ['a top category', A, [ROOT_CATEGORY, A]],
    ['a second-level one', P, [ROOT_CATEGORY, A, P]],
    ['a last-level one', K, [ROOT_CATEGORY, A, P, [K]]],
    ['the root', ROOT_CATEGORY, [ROOT_CATEGORY]],
  ])('from the search list, %s gives its chain', (_name, tapped, after) => {
    expect(selectCategory(MAP, tapped)).toEqual(after);
  });
});

describe('buildCategoriesAsFlatTree', () => {
  const ids = (rows: SpecialOffersCategory[]) => rows.map(({ id }) => id);
  // The rows are the chain's single categories followed by the available children of the last of
  // them. For root, A that is 0 and 1, then 11 and 12. Ticks add no rows and do not reorder the
  // children, so [L, K] still lists 111, 112, 113.
  it.each<[string, SpecialOffersCategoriesChain, number[]]>([
    ['the root and the top categories', [ROOT_CATEGORY], [0, 1, 9799]],
    ['a top category and its children', [ROOT_CATEGORY, A], [0, 1, 11, 12]],
    ['the second level and its children', [ROOT_CATEGORY, A, P], [0, 1, 11, 111, 112, 113]],
    ['a ticked list is no row of its own', [ROOT_CATEGORY, A, P, [L, K]], [0, 1, 11, 111, 112, 113]],
    ['a category without children shows the chain alone', [ROOT_CATEGORY, ADULT], [0, 9799]],
  ])('%s', (_name, chain, rows) => {
    // The adult branch is not available: its child is left out of the list.
    const available = CATEGORIES.filter(({ id }) => id !== ADULT_CHILD.id);
    // The adult leaf stays available but is a child of the one left out, so it does not surface
    // under the adult category.
    expect(ids(buildCategoriesAsFlatTree(available, chain))).toEqual(rows);
  });

  it('keeps the children in list order', () => {
    // The chain's own categories are not in the available list here, yet 0, 1 and 11 still appear,
    // because those rows come from the chain.
    expect(ids(buildCategoriesAsFlatTree([M, K, L], [ROOT_CATEGORY, A, P]))).toEqual([
      0, 1, 11, 113, 111, 112,
    ]);
  });
});

describe('checkIsAdultCategory', () => {
  it.each([
    ['the adult top category', ADULT, true],
    ['a leaf of its branch', ADULT_LEAF, true],
    ['another branch', K, false],
    ['the root', ROOT_CATEGORY, false],
  ])('%s', (_name, entry, adult) => {
    expect(checkIsAdultCategory(entry, MAP)).toBe(adult);
  });
});

describe('getCategoriesTreeDiff', () => {
  // Only additions are named. K to [K, L] gives "L", while dropping K from [K, L] gives undefined,
  // which the screen reads as no event. Several new names are joined in the order of the new
  // chain, so [M, K] gives "M, K" and not the list order.
  it.each<[string, SpecialOffersCategoriesChain, SpecialOffersCategoriesChain, string | undefined]>([
    ['an unchanged chain', [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY, A, P, [K]], undefined],
    ['going up', [ROOT_CATEGORY, A, P], [ROOT_CATEGORY, A], undefined],
    ['back to the root', [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY], undefined],
    ['only unticking', [ROOT_CATEGORY, A, P, [K, L]], [ROOT_CATEGORY, A, P, [L]], undefined],
    ['one more tick', [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY, A, P, [K, L]], 'L'],
    ['a new set under the same parent', [ROOT_CATEGORY, A, P], [ROOT_CATEGORY, A, P, [M, K]], 'M, K'],
    ['a set under another parent', [ROOT_CATEGORY, A, P, [K]], [ROOT_CATEGORY, A, Q, [N]], 'N'],
    ['a level down', [ROOT_CATEGORY, A], [ROOT_CATEGORY, A, P], 'P'],
    ['another top category', [ROOT_CATEGORY, A], [ROOT_CATEGORY, ADULT], 'Adult'],
  ])('%s', (_name, previous, next, diff) => {
    expect(getCategoriesTreeDiff(previous, next)).toBe(diff);
  });
});
