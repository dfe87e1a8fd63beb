/*
 * Serves the notification list, a single notification and the unread count as React Query hooks
 * over the notification repository. Callers may override the cache times and other options, but
 * each hook sets its key and fetch function after the spread, so those stay fixed. The list and
 * the single notification pass a shape check before they reach the cache. Paging rests on one page
 * size, which drives both the requested offset and the decision whether another page exists.
 */
import { keepPreviousData, type DefaultError, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppInfiniteQuery, useAppQuery, type AppInfiniteQueryOptions } from '@/data/query/useAppQuery';
import type { NotificationInfo, NotificationsPage } from '@/data/repositories/NotificationCenterRepository';
import { notificationCenterRepository } from '@/data/repositories/registry';

/**
 * Each key starts with 'notificationCenter', which lets the one-element sign-out key match them
 * all by prefix; a key with another first element would escape it. The unread count has its own
 * second element, so a filter on the list's first two elements does not touch it.
 */
export const NotificationCenterQueryKeys = Object.freeze({
  notificationInfo: (params: { notificationId: number | string }) =>
    ['notificationCenter', 'notification', params] as const,
  notifications: (params?: object) => ['notificationCenter', 'notifications', params] as const,
  notificationsUnreadCount: () => ['notificationCenter', 'notifications/unread-count'] as const,
});

/** Dropped at sign-out: the previous user's notifications, each notification and the unread count. */
export const NOTIFICATIONS_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [['notificationCenter']];

export type UnreadNotificationsCount = { count: number };

/** The number of unread notifications; dropped as soon as no screen shows it. */
export function useNotificationsUnreadCountQuery(options: SharedQueryOptions<UnreadNotificationsCount> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.NOTIFICATIONS_UNREAD_COUNT_GC,
    staleTime: CACHE_TIMES.NOTIFICATIONS_UNREAD_COUNT_STALE,
    ...options,
    queryKey: NotificationCenterQueryKeys.notificationsUnreadCount(),
    queryFn: () => notificationCenterRepository.getUnreadCount(),
  });
}

/**
 * Shared by the request and the page count, which must agree: with a different limit the next page
 * would be offered too early or too late.
 */
export const NOTIFICATIONS_PAGE_SIZE = 25;

export type NotificationsPages = InfiniteData<NotificationsPage, number>;

/** The next page number after `pages`, while fewer pages are loaded than the last total fills. */
export function getNextNotificationsPage(pages: readonly NotificationsPage[]): number | undefined {
  // With no page loaded the total counts as 0, and so no next page is offered.
  const total = pages[pages.length - 1]?.meta.total ?? 0;
  // With a total of 26 and one page loaded, 1 < ceil(26 / 25) = 2 gives page 2; with two loaded,
  // undefined tells React Query that the list has ended.
  return pages.length < Math.ceil(total / NOTIFICATIONS_PAGE_SIZE) ? pages.length + 1 : undefined;
}

/**
 * Covers the list and the total that paging computes with; the items themselves are not checked.
 */
const isNotificationsPage = (page: unknown) =>
  isRecord(page) &&
  Array.isArray(page.notifications) &&
  isRecord(page.meta) &&
  typeof page.meta.total === 'number';

const isNotificationInfo = (info: unknown) =>
  isRecord(info) && typeof info.type === 'string' && isRecord(info.meta);

/**
 * Leaves out what the hook sets itself, so that a caller cannot break the link between page
 * numbers, offsets and the key.
 */
type InfiniteOptions = Partial<
  Omit<
    AppInfiniteQueryOptions<NotificationsPage, DefaultError, NotificationsPages, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** The shopper's notifications, 25 a page from page 1. */
export function useNotificationsInfiniteQuery(params?: object, options: InfiniteOptions = {}) {
  // While the list for new params loads, keepPreviousData leaves the former one on display.
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.NOTIFICATIONS_GC,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: NotificationCenterQueryKeys.notifications(params),
    initialPageParam: 1,
    // Page numbers start at 1, so page 1 asks for offset 0 and page 3 for offset 50. The params
    // are spread last and win over both limit and offset.
    queryFn: async ({ pageParam }) =>
      requireAnswerShape<NotificationsPage>(
        'notifications',
        await notificationCenterRepository.getNotifications({
          limit: NOTIFICATIONS_PAGE_SIZE,
          offset: (pageParam - 1) * NOTIFICATIONS_PAGE_SIZE,
          ...params,
        }),
        isNotificationsPage,
      ),
    // Counts the loaded pages instead of reading the last page number, which holds while every
    // page since the first is kept; a maxPages option would upset that count.
    getNextPageParam: (_lastPage, pages) => getNextNotificationsPage(pages),
  });
}

/** One notification; asked anew at every opening. */
export function useNotificationInfoQuery(
  params: { notificationId: number | string },
  options: SharedQueryOptions<NotificationInfo> = {},
) {
  // The options come after the cache times and before the key, so a caller can change how long the
  // answer lives but not which notification it belongs to.
  return useAppQuery({
    gcTime: CACHE_TIMES.NOTIFICATION_INFO_GC,
    staleTime: CACHE_TIMES.NOTIFICATION_INFO_STALE,
    ...options,
    queryKey: NotificationCenterQueryKeys.notificationInfo(params),
    queryFn: async () =>
      requireAnswerShape<NotificationInfo>(
        'notificationInfo',
        await notificationCenterRepository.getNotificationInfo(params),
        isNotificationInfo,
      ),
  });
}
