import {
  keepPreviousData,
  useQueryClient,
  type DefaultError,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { useSendMutation } from '@/data/query/useSendMutation';
import type { ComparisonList } from '@/data/repositories/ProductsComparisonRepository';
import { productsComparisonRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';

import { ProductComparisonQueryKeys, type ComparisonGuestFilter } from './productsComparisonQueryKeys';
import { transformProductsComparisonQuery, type ComparisonTableData } from './productsComparisonTable';

/** One comparison list: the products of one category. */
export type ComparisonCategory = {
  /** `template_id` in its place once a removal has rewritten the lists. */
  category_id?: number | string;
  template_id?: number | string;
  category_alias: string;
  category_name: string;
  products_count: number;
};

const isList = (answer: unknown) => Array.isArray(answer);

/**
 * The comparison lists by category: the server's lists of the signed-in user, or the categories of the codes
 * a guest keeps on the device (`request`). Dropped as soon as no screen shows them.
 */
export function useComparisonCategoriesListQuery(
  request: ComparisonGuestFilter,
  options: SharedQueryOptions<ComparisonCategory[]> = {},
) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  return useAppQuery<ComparisonCategory[]>({
    gcTime: CACHE_TIMES.COMPARISON_CATEGORIES_GC,
    ...options,
    queryKey: isLoggedIn
      ? ProductComparisonQueryKeys.categoriesList()
      : ProductComparisonQueryKeys.categoriesList(request),
    queryFn: async () =>
      requireAnswerShape<ComparisonCategory[]>(
        'comparisonCategories',
        isLoggedIn
          ? await productsComparisonRepository.getListCategories<ComparisonCategory>()
          : await productsComparisonRepository.getAnonListCategories<ComparisonCategory>(request),
        isList,
      ),
  });
}

/** One category's comparison table; the previous table stays while another loads. */
export function useProductsComparisonQuery(
  { categoryAlias }: { categoryAlias: string },
  options: SharedQueryOptions<ComparisonTableData> = {},
) {
  return useAppQuery<ComparisonTableData>({
    gcTime: CACHE_TIMES.PRODUCTS_COMPARISON_GC,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductComparisonQueryKeys.productsComparison({ categoryAlias }),
    queryFn: async () =>
      transformProductsComparisonQuery(
        await productsComparisonRepository.getProductsComparison({ categoryAlias }),
      ),
  });
}

export type DeleteComparisonProductsVariables = { categoryAlias: string; products: number[] };

/** The cache writers of the comparison. */
export const productsComparisonCache = {
  /** After a removal: the category's table reloads and the signed-in lists take the answer's counts. */
  applyProductsDeleted(client: QueryClient, categoryAlias: string, lists: readonly ComparisonList[]) {
    void client.invalidateQueries({
      queryKey: ProductComparisonQueryKeys.productsComparison({ categoryAlias }),
    });
    client.setQueryData<ComparisonCategory[]>(
      ProductComparisonQueryKeys.categoriesList(),
      lists.map(({ products, ...entry }) => ({
        ...entry,
        products_count: products.length,
      })),
    );
  },
};

const isRemovalAnswer = (answer: unknown) =>
  Array.isArray(answer) && answer.every((entry) => isRecord(entry) && Array.isArray(entry.products));

/** DELETE "products" of a category; the caller's success handler runs after the cache is brought up to date. */
export function useDeleteComparisonProductsMutation(
  options: Omit<
    UseMutationOptions<ComparisonList[], DefaultError, DeleteComparisonProductsVariables>,
    'mutationFn'
  > = {},
) {
  const client = useQueryClient();
  return useSendMutation<ComparisonList[], DefaultError, DeleteComparisonProductsVariables>({
    ...options,
    mutationFn: async (variables) =>
      requireAnswerShape<ComparisonList[]>(
        'deleteComparisonProducts',
        await productsComparisonRepository.deleteComparisonProducts(variables),
        isRemovalAnswer,
      ),
    onSuccess: (lists, variables, onMutateResult, context) => {
      productsComparisonCache.applyProductsDeleted(client, variables.categoryAlias, lists);
      return options.onSuccess?.(lists, variables, onMutateResult, context);
    },
  });
}
