import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';

import { FlashListSuspense } from './FlashListSuspense';
import { InfiniteFlashList, type InfiniteFlashListProps } from './InfiniteFlashList';
import { ListProductLoadError } from './ListProductLoadError';

/** Asks for more while less than this many visible heights remain below. */
const END_REACHED_THRESHOLD = 2;
const SHOW_DELAY = 100;

export type RefreshablePagedListProps<T> = Omit<
  InfiniteFlashListProps<T>,
  'ListFooterComponent' | 'onLoad' | 'refreshing' | 'onRefresh'
> & {
  /** The skeleton stands in for the list while set. */
  isLoading: boolean;
  skeleton: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The next page failed: the footer becomes the load error with its retry link. */
  isLoadMoreFailed: boolean;
  onLoadMoreRetry: () => void;
  /** No rows: no closing space under the header. */
  isEmpty: boolean;
  /** The closing space under the last row. */
  endStyle: StyleProp<ViewStyle>;
};

/**
 * A paged list behind its skeleton, with pull-to-refresh, and a footer that is the next page's spinner, its
 * load error, or a closing space.
 */
export function RefreshablePagedList<T>({
  isLoading,
  skeleton,
  refreshing,
  onRefresh,
  isLoadMoreFailed,
  onLoadMoreRetry,
  isEmpty,
  endStyle,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  ...listProps
}: RefreshablePagedListProps<T>) {
  let footer: ReactElement | null = null;
  if (isLoadMoreFailed) footer = <ListProductLoadError onReloadPress={onLoadMoreRetry} />;
  else if (!isEmpty) footer = <View style={endStyle} />;

  return (
    <FlashListSuspense showFallback={isLoading} fallback={skeleton} delayBeforeShow={SHOW_DELAY}>
      {(onLoad) => (
        <RefreshableWrapper refreshing={refreshing} onRefresh={onRefresh} withFlashList>
          <InfiniteFlashList<T>
            {...listProps}
            ListFooterComponent={footer}
            onEndReachedThreshold={onEndReachedThreshold}
            onLoad={onLoad}
          />
        </RefreshableWrapper>
      )}
    </FlashListSuspense>
  );
}
