import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import { LoadReportingFlashList } from './LoadReportingFlashList';

/** Load the next page when the end is within this many visible lengths. */
export const INFINITE_LIST_END_THRESHOLD = 5;
export const INFINITE_LIST_SCROLL_EVENT_THROTTLE = 50;

export type InfiniteFlashListProps<T> = FlashListProps<T> & {
  /** The footer becomes a spinner while set. */
  isMoreLoading?: boolean;
  /** The list's handle, through which the caller scrolls it. */
  mRef?: Ref<FlashListRef<T>>;
  /** Accepted for callers written for lists that need it; this list measures its items itself. */
  estimatedItemSize?: number;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  content: { backgroundColor: colors.white },
  moreLoading: { height: dw(48), marginVertical: dw(24), alignItems: 'center', justifyContent: 'center' },
}));

function MoreLoadingFooter() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.moreLoading} testID="listMoreLoading">
      <Spinner />
    </View>
  );
}

/** The paged virtualised list: a spinner in place of the footer while the next page loads. */
export function InfiniteFlashList<T>({
  isMoreLoading = false,
  mRef,
  ListFooterComponent,
  contentContainerStyle,
  onEndReachedThreshold = INFINITE_LIST_END_THRESHOLD,
  scrollEventThrottle = INFINITE_LIST_SCROLL_EVENT_THROTTLE,
  estimatedItemSize: _estimatedItemSize,
  ...props
}: InfiniteFlashListProps<T>) {
  const styles = useMakeStyles(styleMaker);
  return (
    <LoadReportingFlashList<T>
      ref={mRef}
      {...props}
      ListFooterComponent={isMoreLoading ? MoreLoadingFooter : ListFooterComponent}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onEndReachedThreshold={onEndReachedThreshold}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

/** The same list under its other name. */
export const InfiniteList = InfiniteFlashList;
