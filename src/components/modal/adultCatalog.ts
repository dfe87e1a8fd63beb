import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

/** The top-level node of the adult categories, or null when the tree has none (or is not a list). */
export function getAdultCatalog(tree: readonly CatalogNode[] | null | undefined): CatalogNode | null {
  if (!Array.isArray(tree)) return null;
  return tree.find((node) => node.id === CATEGORY_FOR_ADULTS_ID) ?? null;
}

function containsCategory(node: CatalogNode, id: number): boolean {
  if (node.id === id) return true;
  return (node.children ?? []).some((child) => containsCategory(child, id));
}

/** Whether any of the ids, read as numbers, is the adult node or lies below it. */
export function isAdultCategory(
  adultCatalog: CatalogNode | null,
  categoryId: number | string | readonly (number | string)[],
): boolean {
  if (!adultCatalog) return false;
  const ids = (Array.isArray(categoryId) ? categoryId : [categoryId]) as readonly (number | string)[];
  return ids.some((id) => {
    const number = Number(id);
    return Number.isFinite(number) && containsCategory(adultCatalog, number);
  });
}
