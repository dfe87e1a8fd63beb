import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { notificationCenterRepository } from '@/data/repositories/registry';

export const NotificationCenterQueryKeys = Object.freeze({
  notificationInfo: (params: { notificationId: number | string }) =>
    ['notificationCenter', 'notification', params] as const,
  notifications: (params?: object) => ['notificationCenter', 'notifications', params] as const,
  notificationsUnreadCount: () => ['notificationCenter', 'notifications/unread-count'] as const,
});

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
