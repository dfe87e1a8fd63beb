import { getAdultCatalog, isAdultCategory } from '@/components/modal/adultCatalog';
import { fetchCatalog, getCachedCatalog } from '@/data/catalog/catalogQuery';
import type { CatalogNode, CatalogTree } from '@/data/repositories/CatalogRepository';
import { SharedRoutes } from '@/routes/routes';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import type { LinkingRoute } from './linkingTypes';
import { parseLink, type ParsedLink } from './parseLink';

/** A path without its closing slashes, for comparing a link with a category's URL. */
const bare = (path: string) => path.replace(/\/+$/, '');

/**
 * The category path of a listing's address: a listing's own address (its result's storefront URL) names
 * its page after the category's path ("kholodilniki/page:2/").
 */
const categoryPathOf = (path: string) => bare(path).replace(/(^|\/)page:\d+$/, '');

const cachedTree = () => {
  const tree = getCachedCatalog();
  return Array.isArray(tree) && tree.length > 0 ? tree : undefined;
};

/**
 * The first category of the tree, top-down and in order, whose storefront path is the link's (a listing's
 * page part aside); with its depth.
 */
export function findCatalogNode(
  tree: readonly CatalogNode[],
  path: string,
): { node: CatalogNode; depth: number } | null {
  const wanted = bare(categoryPathOf(path));
  if (wanted === '') return null;
  const visit = (
    nodes: readonly CatalogNode[],
    depth: number,
  ): { node: CatalogNode; depth: number } | null => {
    for (const node of nodes) {
      if (typeof node?.url === 'string' && bare(parseLink(node.url).path) === wanted) return { node, depth };
      const found = visit(node?.children ?? [], depth + 1);
      if (found) return found;
    }
    return null;
  };
  return visit(tree, 1);
}

// Without a tree there is nothing to look in yet: any path that names no page (".html") may be a category.
const mayBeCategory = (link: ParsedLink) => {
  const tree = cachedTree();
  if (tree) return findCatalogNode(tree, link.path) !== null;
  return bare(link.path) !== '' && !link.path.includes('.html');
};

async function loadTree(): Promise<CatalogTree | undefined> {
  const tree = cachedTree();
  if (tree) return tree;
  try {
    return await fetchCatalog();
  } catch (error) {
    crashReporter.log(
      `[Linking] catalogue for a link failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/**
 * Links to catalogue categories, found in the cached tree (fetched first when none is cached): a top-level
 * category opens the second level, a deeper one with subcategories the third, a deeper one without them its
 * product listing. Tried after the rows of the storefront's own pages.
 */
export const catalogRoutes: LinkingRoute = {
  selector: mayBeCategory,
  analyticsLabel: 'Catalog',
  handler: async ({ link, analyticsPayload, openSharedRoute, openNotFound }) => {
    const tree = await loadTree();
    const found = tree ? findCatalogNode(tree, link.path) : null;
    if (!tree || !found) {
      await openNotFound();
      return;
    }
    const { node, depth } = found;
    const payload = analyticsPayload?.catalog;
    const hasChildren = (node.children ?? []).length > 0;
    if (depth === 1) {
      await openSharedRoute(SharedRoutes.SECOND_LEVEL_CATALOG, {
        catalog: { ...node, level: 1 },
        analyticsPayload: payload,
      });
    } else if (hasChildren) {
      await openSharedRoute(SharedRoutes.THIRD_LEVEL_CATALOG, {
        catalog: { ...node, level: 2 },
        analyticsPayload: payload,
      });
    } else {
      await openSharedRoute(SharedRoutes.PRODUCT_LISTINGS, {
        url: link.url,
        categoryId: node.id,
        isAdult: isAdultCategory(getAdultCatalog(tree), node.id),
        analyticsPayload: payload,
      });
    }
  },
};
