import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { ProductRowSeparator } from '@/components/list/ProductRowSeparator';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import { testProperties } from '@/theme';

export type ProductGridListProps<Row> = {
  testID: string;
  /** The list's test id is kept off the accessibility tree (while a sheet covers it, say). */
  testIDNotAccessible?: boolean;
  listRef?: Ref<FlashListRef<Row>>;
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  getItemType?: (row: Row, index: number) => number | string | undefined;
  extraData?: unknown;
  estimatedItemSize: number;
  /** False when the rows draw their own separators. */
  withSeparator?: boolean;
  ListHeaderComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  isMoreLoading: boolean;
  /** The footer becomes the inline load error with its reload link. */
  isPageLoadFailed: boolean;
  onReloadPress: () => void;
  /** The footer's room below the last row; no footer when null. */
  footerStyle: StyleProp<ViewStyle> | null;
  /** The empty view over the list's height while set (nothing by default). */
  emptyView?: { show: boolean; icon?: IconComponent; text?: string };
  onListHeightChange?: (height: number) => void;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** The standard view-event viewability when absent; none when null. */
  viewabilityConfig?: ViewabilityConfig | null;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Row>[]; changed: ViewToken<Row>[] }) => void;
  /** With a skeleton the list waits behind it while loading. */
  skeleton?: { isLoading: boolean; fallback: ReactNode };
  /** Pull-to-refresh around the list. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** A refresh control of the caller's own, in place of `refresh`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onListLoaded?: () => void;
  /** Drawn above the list inside the skeleton's frame (sorting and filter bars). */
  renderAbove?: () => ReactNode;
  /** Drawn over the list's own area (a spinner). */
  overlay?: ReactNode;
  /** Drawn after everything, outside the skeleton's frame (sheets, a spinner over the whole). */
  children?: ReactNode;
};

const styleMaker = makeStyles(({ colors }) => ({
  body: { flex: 1, backgroundColor: colors.white },
}));

/**
 * A products grid: the rows of tiles in a paged list, with its skeleton, pull-to-refresh, empty view, load
 * error footer and view events. Each screen brings its rows, their drawing and its differences.
 */
export function ProductGridList<Row>({
  testID,
  testIDNotAccessible = false,
  listRef,
  rows,
  renderItem,
  keyExtractor,
  getItemType,
  extraData,
  estimatedItemSize,
  withSeparator = true,
  ListHeaderComponent,
  stickyHeaderIndices,
  contentContainerStyle,
  isMoreLoading,
  isPageLoadFailed,
  onReloadPress,
  footerStyle,
  emptyView,
  onListHeightChange,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  scrollEventThrottle,
  viewabilityConfig = VIEW_ITEM_LIST_VIEWABILITY_CONFIG,
  onViewableItemsChanged,
  skeleton,
  refresh,
  refreshControl,
  onListLoaded,
  renderAbove,
  overlay,
  children,
}: ProductGridListProps<Row>) {
  const styles = useMakeStyles(styleMaker);
  const [listHeight, setListHeight] = useState(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setListHeight(height);
      onListHeightChange?.(height);
    },
    [onListHeightChange],
  );

  const footer = isPageLoadFailed ? (
    <ListProductLoadError onReloadPress={onReloadPress} />
  ) : footerStyle === null ? null : (
    <View style={footerStyle} />
  );

  const drawList = (onLoad: (() => void) | undefined) => {
    const list = (
      <InfiniteFlashList<Row>
        {...testProperties(testID, testIDNotAccessible)}
        mRef={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        extraData={extraData}
        estimatedItemSize={estimatedItemSize}
        ItemSeparatorComponent={withSeparator ? ProductRowSeparator : undefined}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={ListHeaderComponent}
        isMoreLoading={isMoreLoading}
        ListFooterComponent={footer}
        ListEmptyComponent={
          emptyView?.show ? (
            <ListEmptySearch style={{ height: listHeight }} icon={emptyView.icon} text={emptyView.text} />
          ) : null
        }
        contentContainerStyle={contentContainerStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        onLoad={onLoad}
        refreshControl={refreshControl}
        viewabilityConfig={viewabilityConfig ?? undefined}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
    return (
      <>
        {renderAbove?.()}
        <View style={styles.body} onLayout={handleLayout}>
          {refresh ? (
            <RefreshableWrapper refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} withFlashList>
              {list}
            </RefreshableWrapper>
          ) : (
            list
          )}
          {overlay}
        </View>
      </>
    );
  };

  return (
    <View style={styles.body}>
      {skeleton ? (
        <FlashListSuspense
          showFallback={skeleton.isLoading}
          fallback={skeleton.fallback}
          delayBeforeShow={100}
        >
          {(onLoad) =>
            drawList(() => {
              onLoad();
              onListLoaded?.();
            })
          }
        </FlashListSuspense>
      ) : (
        drawList(onListLoaded)
      )}
      {children}
    </View>
  );
}
