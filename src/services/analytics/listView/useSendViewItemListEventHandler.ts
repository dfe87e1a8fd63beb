/*
 * Fills in the defaults that let a list report its viewed products with just a name and an item
 * converter, and leaves the batching and timing to the general hook.
 */
import type { ViewListAnalyticsItem } from '../analyticsTypes';

import { sendViewItemListEvent } from './productListEvents';
import { useViewableItemsChangedHandler } from './useViewableItemsChangedHandler';
import type { ViewableItemsChangedOptions } from './viewItemListBatcher';

export type SendViewItemListEventOptions<TEntry> = Pick<
  ViewableItemsChangedOptions<TEntry, ViewListAnalyticsItem>,
  'item_list_name' | 'listItemToEventItemConverter'
> &
  Partial<ViewableItemsChangedOptions<TEntry, ViewListAnalyticsItem>>;

/** The list batcher preset to report each batch as "view_item_list" and the Segment product view. */
export function useSendViewItemListEventHandler<TEntry>({
  isListVisible = true,
  isStartTracking = true,
  viewableItemsHandler = sendViewItemListEvent,
  withSearchId = false,
  ...options
}: SendViewItemListEventOptions<TEntry>) {
  // The defaulted values are resolved in the parameter list, so an option passed as undefined
  // still arrives here with its default.
  return useViewableItemsChangedHandler<TEntry, ViewListAnalyticsItem>({
    ...options,
    isListVisible,
    isStartTracking,
    viewableItemsHandler,
    withSearchId,
  });
}
