import { useEffect, useState } from 'react';

import { useMutableValue } from '@/hooks/useMutableValue';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  ViewItemListBatcher,
  type ViewableItemsChangedOptions,
  type ViewItemListEventItem,
} from './viewItemListBatcher';

/**
 * The batcher of one list: give `handleViewableItemsChanged` to the list as its visibility handler. Both
 * returned functions keep their identity for the list's life and always see the latest options.
 */
export function useViewableItemsChangedHandler<TEntry, TItem extends ViewItemListEventItem>(
  options: ViewableItemsChangedOptions<TEntry, TItem>,
) {
  const optionsHolder = useMutableValue(options);
  const [batcher] = useState(
    () =>
      new ViewItemListBatcher<TEntry, TItem>(
        () => optionsHolder.current,
        () => segmentAnalyticsService.searchId,
      ),
  );

  // Items still pending when the list comes into view go out a full delay later.
  useEffect(() => {
    if (options.isListVisible) batcher.restartTimer();
  }, [batcher, options.isListVisible]);

  return {
    handleViewableItemsChanged: batcher.handleViewableItemsChanged,
    resetCachedState: batcher.resetCachedState,
  };
}
