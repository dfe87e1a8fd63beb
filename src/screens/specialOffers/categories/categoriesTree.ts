import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategory,
  type SpecialOffersChainElement,
} from '@/data/specialOffers/specialOffersTypes';

import { CATEGORY_FOR_ADULTS_ID, recoverCategoriesFromId } from '../specialOffersModel';

/** The deepest level of the tree, the only one at which several categories may be chosen together. */
export const PARENTS_OF_LAST = 3;

export type CategoriesMap = Readonly<Record<string, SpecialOffersCategory>>;

/**
 * The number of ancestors the map knows: the root 0, the top categories 1, the last level 3. A parent the
 * map lacks ends the count; a loop in the parents ends it too.
 */
export function getParentsCountOfCategory(category: SpecialOffersCategory, map: CategoriesMap): number {
  const seen = new Set<number>([category.id]);
  let level = 0;
  let current = category;
  while (current.parentId !== null && current.parentId !== undefined) {
    const parent = map[String(current.parentId)];
    if (!parent || seen.has(parent.id)) break;
    seen.add(parent.id);
    level += 1;
    current = parent;
  }
  return level;
}

/**
 * The new last element of a chain once `category` is chosen: above the last level a second tap on the chain's
 * end deselects it; at the last level the category is ticked into the list, or out of it.
 */
export function createCategory(
  category: SpecialOffersCategory,
  lastElement: SpecialOffersChainElement | undefined,
  isLastLevel: boolean,
): SpecialOffersChainElement | undefined {
  if (!isLastLevel) {
    return lastElement && !Array.isArray(lastElement) && lastElement.id === category.id
      ? undefined
      : category;
  }
  if (!Array.isArray(lastElement)) return [category];
  return lastElement.some(({ id }) => id === category.id)
    ? lastElement.filter(({ id }) => id !== category.id)
    : [...lastElement, category];
}

const isPresent = (element: SpecialOffersChainElement | undefined): element is SpecialOffersChainElement =>
  element !== undefined && (!Array.isArray(element) || element.length > 0);

/** The chain after `category` was chosen; from the search list there is no last element. */
export function selectCategory(
  map: CategoriesMap,
  category: SpecialOffersCategory,
  lastElement?: SpecialOffersChainElement,
): SpecialOffersCategoriesChain {
  const parents: SpecialOffersCategoriesChain = recoverCategoriesFromId(category.parentId, map);
  const isLastLevel = getParentsCountOfCategory(category, map) === PARENTS_OF_LAST;
  const chain = [...parents, createCategory(category, lastElement, isLastLevel)].filter(isPresent);
  return chain.length > 0 ? chain : [ROOT_CATEGORY];
}

/** The rows of the tree: the chain down to its second level, then the anchor's available children. */
export function buildCategoriesAsFlatTree(
  categories: readonly SpecialOffersCategory[],
  chain: SpecialOffersCategoriesChain,
): SpecialOffersCategory[] {
  const heads = chain
    .slice(0, PARENTS_OF_LAST)
    .filter((element): element is SpecialOffersCategory => !Array.isArray(element));
  const anchor = heads[heads.length - 1];
  if (!anchor) return [];
  return [...heads, ...categories.filter(({ parentId }) => parentId === anchor.id)];
}

/** Whether a row is marked: every ticked one of a list at the chain's end, else the chain's end alone. */
export function isCategoryChosen(
  category: SpecialOffersCategory,
  chain: SpecialOffersCategoriesChain,
): boolean {
  const last = chain[chain.length - 1];
  if (Array.isArray(last)) return last.some(({ id }) => id === category.id);
  return last?.id === category.id;
}

/** Whether the category lies in the branch of the adult goods, judged by its top-level ancestor. */
export function checkIsAdultCategory(category: SpecialOffersCategory, map: CategoriesMap): boolean {
  const seen = new Set<number>([category.id]);
  let current = category;
  while (
    current.parentId !== ROOT_CATEGORY.id &&
    current.parentId !== null &&
    current.parentId !== undefined
  ) {
    const parent = map[String(current.parentId)];
    if (!parent || seen.has(parent.id)) break;
    seen.add(parent.id);
    current = parent;
  }
  return current.id === CATEGORY_FOR_ADULTS_ID;
}

/**
 * The names newly chosen in `next` against `previous`, read from the deepest position up: the ticked
 * categories not ticked there before, or the first single category that differs; none when nothing is new.
 */
export function getCategoriesTreeDiff(
  previous: SpecialOffersCategoriesChain,
  next: SpecialOffersCategoriesChain,
): string | undefined {
  for (let position = next.length - 1; position >= 0; position -= 1) {
    const element = next[position];
    const before = previous[position];
    if (element === undefined) return undefined;
    if (Array.isArray(element)) {
      const ticked = new Set(Array.isArray(before) ? before.map(({ id }) => id) : []);
      const names = element.filter(({ id }) => !ticked.has(id)).map(({ name }) => name);
      return names.length > 0 ? names.join(', ') : undefined;
    }
    if (before && !Array.isArray(before) && before.id === element.id) continue;
    return element.name;
  }
  return undefined;
}
