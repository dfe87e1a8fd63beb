import type { SortOption } from '@/data/productListings';

/** Route parameters of the listing's sort screen. */
export type SortingRouteParams = {
  /** The listing's order when the screen opens. */
  sorting: SortOption;
  /** Hands the chosen order back to the listing. */
  onUpdateSorting: (sorting: SortOption) => void;
};
