/*
 * Draws the order history from its props and keeps two pieces of state: the measured height of the
 * list and the order whose actions are open. Rows, paging and refreshing are driven by the caller,
 * and FlashListSuspense gets the skeleton as its fallback for the first load. A press on a row's
 * more button travels from OrderHistoryItem through onPressActions into the state, which feeds
 * OrderActions; its onFinish clears the state again. The measured height goes to whichever empty
 * view is chosen.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { OrderActionsData, OrderHistoryItemData } from '@/data/orders/ordersCache';
import { dw, testProperties } from '@/theme';

import { OrderActions } from '../actions/OrderActions';
import { EmptyOrderHistory } from './EmptyOrderHistory';
import { ORDER_HISTORY_ROW_ESTIMATED_HEIGHT, OrderHistoryItem } from './OrderHistoryItem';
import { OrderHistoryLoading } from './OrderHistoryLoading';
import { useSendViewOrderNpsButtonEventHandler } from './useSendViewOrderNpsButtonEventHandler';

const SHOW_DELAY = 100;

export type OrderHistoryListProps = {
  data: readonly OrderHistoryItemData[];
  isInitialLoading: boolean;
  isOrdersEmpty: boolean;
  /**
   * While true, the empty history view is held back; the empty search view is not affected.
   */
  isPreviousData: boolean;
  isRefreshing: boolean;
  isSearchEmpty: boolean;
  /**
   * Pull-to-refresh is enabled only when this is true and the search is not empty.
   */
  isShowOrders: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * withOrders is left off when isOrdersEmpty is true: an empty view already has the list's full
 * height, and 16 + 8 more would make the content scroll.
 */
const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  container: { flex: 1, backgroundColor: colors.gray100 },
  content: { backgroundColor: colors.gray100, paddingHorizontal: HORIZONTAL_PADDING },
  withOrders: { paddingTop: scale(16), paddingBottom: scale(8) },
}));

/**
 * List keys are strings, and an id must not occur twice across the loaded pages.
 */
const keyExtractor = (order: OrderHistoryItemData) => String(order.id);

/** The orders of the loaded pages, their skeleton, the empty views and pull-to-refresh. */
export function OrderHistoryList({
  data,
  isInitialLoading,
  isOrdersEmpty,
  isPreviousData,
  isRefreshing,
  isSearchEmpty,
  isShowOrders,
  onEndReached,
  onRefresh,
  onScroll,
}: OrderHistoryListProps) {
  const styles = useMakeStyles(styleMaker);
  // Zero until the first layout, so an empty view has no height before then. It needs an explicit
  // one because scroll content offers no fixed height for flex to fill.
  const [listHeight, setListHeight] = useState(0);
  const onViewableItemsChanged = useSendViewOrderNpsButtonEventHandler();
  // The order whose actions sheet is open; none while it is closed.
  const [actionsData, setActionsData] = useState<OrderActionsData>();
  // A state setter keeps its identity, so renderItem stays the same function and opening the sheet
  // does not redraw the memoised rows.
  const onPressActions = setActionsData;
  const onFinishActions = useCallback(() => setActionsData(undefined), []);

  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryItemData }) => (
      <OrderHistoryItem item={item} onPressActions={onPressActions} />
    ),
    [onPressActions],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  // An empty search wins when both flags are set. With isOrdersEmpty and isPreviousData both true,
  // nothing is shown.
  let empty = null;
  if (isSearchEmpty) empty = <ListEmptySearch style={{ height: listHeight }} />;
  else if (isOrdersEmpty && !isPreviousData) empty = <EmptyOrderHistory style={{ height: listHeight }} />;

  // OrderActions stands outside FlashListSuspense, so the sheet does not depend on whether the
  // list or its fallback is shown. The "handled" setting lets a press on a row work while the
  // keyboard is open.
  return (
    <View style={styles.container}>
      <FlashListSuspense
        showFallback={isInitialLoading}
        fallback={<OrderHistoryLoading />}
        delayBeforeShow={SHOW_DELAY}
      >
        {(onLoad) => (
          <RefreshableWrapper
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            enabled={isShowOrders && !isSearchEmpty}
            withFlashList
          >
            <InfiniteFlashList<OrderHistoryItemData>
              {...testProperties('orderHistoryList')}
              data={data}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              estimatedItemSize={dw(ORDER_HISTORY_ROW_ESTIMATED_HEIGHT)}
              ListEmptyComponent={empty}
              {...dismissKeyboardOnDrag}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              onEndReached={onEndReached}
              onScroll={onScroll}
              onLayout={onLayout}
              onLoad={onLoad}
              onViewableItemsChanged={onViewableItemsChanged}
              contentContainerStyle={[styles.content, !isOrdersEmpty && styles.withOrders]}
            />
          </RefreshableWrapper>
        )}
      </FlashListSuspense>
      <OrderActions data={actionsData} analyticPlace="listing" onFinish={onFinishActions} />
    </View>
  );
}
