import { useCallback } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import {
  setMailSubscriptionOnFavorites,
  setMailSubscriptionOnSearch,
} from '@/data/store/slices/analyticsSlice';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

/** Counts an arrival subscription made from the favourites or the search results, for its analytics. */
export function useCountGoodsArrivalSubscriptions(listName: string | null | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (listName === ANALYTICS_ITEM_LIST_NAMES.FAVORITES) dispatch(setMailSubscriptionOnFavorites(1));
    else if (listName === ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT) dispatch(setMailSubscriptionOnSearch(1));
  }, [dispatch, listName]);
}
