import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { requireAnswerShape } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { productsComparisonRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';

import { ProductComparisonQueryKeys, type ComparisonGuestFilter } from './productsComparisonQueryKeys';

/** One comparison list: the products of one category. */
export type ComparisonCategory = {
  category_id: number | string;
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
