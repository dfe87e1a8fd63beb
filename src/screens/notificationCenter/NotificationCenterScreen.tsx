/*
 * Loads the notifications as an infinite query, flattens the pages into one list and hands it to
 * `NotificationsList` with the flags for its states. Failures are split by whether a page is
 * already held: with pages, a footer flag is raised and the list stays usable; the full error view
 * is decided separately by `useShowRefreshingError`. Scrolling further goes through `onLoadMore`,
 * while pulling to refresh, the error view and the connection hook share `onRefresh`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useNotificationsInfiniteQuery } from '@/data/notificationCenter/notificationCenterQueries';
import type { NotificationsPage } from '@/data/repositories/NotificationCenterRepository';
import { useMount } from '@/hooks/useMount';
import { testProperties } from '@/theme';

import { sendNotificationCenterEvent } from './notificationCenterHelpers';
import { NotificationsList } from './NotificationsList';

const TITLE = 'Уведомления';
/**
 * One shared object, so that the list gets the same reference while there is no data.
 */
const NO_TYPES: NotificationsPage['meta']['types'] = {};

const styleMaker = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.white },
}));

/** The shopper's notifications, page by page. */
export function NotificationCenterScreen() {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);
  // Mirrors `hasPages` for the query's `onError`, which is passed to the query before `hasPages`
  // is computed from its result.
  const hasPagesRef = useRef(false);
  const { data, isLoading, isError, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useNotificationsInfiniteQuery(undefined, {
      refetchOnWindowFocus: false,
      // Any failure once a page is held (a later page, a refresh) leaves the reload footer until load more.
      onError: () => {
        if (hasPagesRef.current) setIsPageLoadFailed(true);
      },
    });
  const hasPages = (data?.pages.length ?? 0) > 0;
  // Updated after the commit, so a failure is judged by the pages that were last rendered.
  useEffect(() => {
    hasPagesRef.current = hasPages;
  }, [hasPages]);

  useMount(() => sendNotificationCenterEvent('view_listing'));

  // The types' texts are taken from the first page's `meta`, not merged across pages. Memoised on
  // `data`, so a change of a loading flag does not hand the list a new array.
  const { notifications, types } = useMemo(
    () => ({
      notifications: data?.pages.flatMap((page) => page.notifications) ?? [],
      types: data?.pages[0]?.meta.types ?? NO_TYPES,
    }),
    [data],
  );

  const onLoadMore = useCallback(() => {
    // The list may ask again while a page is on its way; returning here prevents a second request,
    // and also one before the first page or past the last.
    if (!hasPages || !hasNextPage || isFetchingNextPage) return;
    // Cleared before the request, so the reload footer gives way to the loading state and returns
    // if this attempt fails too.
    setIsPageLoadFailed(false);
    void fetchNextPage();
  }, [hasPages, hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useIsInternetConnectionError(onRefresh);
  const isErrorShown = useShowRefreshingError({ isError, isRefreshing: isRefetching });

  const header = <ScreenHeader title={TITLE} style={shadowAnimStyle} />;
  if (isErrorShown) {
    return (
      <SomethingWasWrong
        header={header}
        service="notification-center"
        isRefreshing={isRefetching}
        onRefresh={onRefresh}
      />
    );
  }
  // Missing data counts as loading, so the list is not shown as empty before a first answer. A
  // further page can also count as a refetch, so `isFetchingNextPage` is excluded from
  // `isRefreshing` to keep the refresh indicator for real refreshes.
  return (
    <View style={styles.container} {...testProperties('notificationCenterScreen')}>
      {header}
      <NotificationsList
        isLoading={isLoading || !data}
        isMoreLoading={isFetchingNextPage}
        isPageLoadFailed={isPageLoadFailed && !isFetchingNextPage}
        isRefreshing={isRefetching && !isFetchingNextPage}
        notifications={notifications}
        notificationsMeta={types}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        onScroll={handleShadowScroll}
      />
    </View>
  );
}
