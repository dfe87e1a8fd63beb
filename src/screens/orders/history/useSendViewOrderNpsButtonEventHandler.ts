/*
 * Reports orders that can be rated as they come into view in the history list. The shared
 * viewability hook does the tracking; this code gives it a converter from order to event item and
 * a sender for the batches it hands back.
 */
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useViewableItemsChangedHandler } from '@/services/analytics/listView/useViewableItemsChangedHandler';
import type { ViewItemListBatch } from '@/services/analytics/listView/viewItemListBatcher';
import { sendOrderHistoryEvent } from '@/services/analytics/orderHistoryEvents';
import type { OrderHistoryItemData } from '@/data/orders/ordersCache';

type OrderNpsViewItem = { item_id: string; isReviewable: boolean };

const toEventItems = (order: OrderHistoryItemData): OrderNpsViewItem[] => [
  { item_id: String(order.id), isReviewable: order.isReviewable },
];

/**
 * Orders that cannot be rated pass through the hook too and are dropped here: a batch of three
 * with one reviewable order sends one event.
 */
const sendRateableViews = ({ items }: ViewItemListBatch<OrderNpsViewItem>) => {
  for (const item of items) if (item.isReviewable) sendOrderHistoryEvent('order_nps_view');
};

/** The list's viewability handler: "order_nps_view" for each rateable order seen, once while the list lives. */
export function useSendViewOrderNpsButtonEventHandler() {
  return useViewableItemsChangedHandler<OrderHistoryItemData, OrderNpsViewItem>({
    isListVisible: true,
    isStartTracking: true,
    item_list_name: ANALYTICS_ITEM_LIST_NAMES.ORDERS_HISTORY,
    listItemToEventItemConverter: toEventItems,
    viewableItemsHandler: sendRateableViews,
    withSearchId: false,
  }).handleViewableItemsChanged;
}
