/*
 * Reads the unread count through a query that is stale at once and has no lifetime beyond its
 * readers. Caller options may change these times, but the key and the fetch come after the spread
 * and stay fixed.
 */
import { useAppQuery } from '@/data/query/useAppQuery';
import { NotificationCenterQueryKeys } from '@/data/queryKeys/NotificationCenterQueryKeys';
import { notificationCenterRepository } from '@/data/repositories/registry';

import type { SharedQueryOptions } from './sharedQueryOptions';

export type UnreadNotificationsCount = { count: number };

/** The number of unread notifications; dropped as soon as no screen shows it. */
export function useNotificationsUnreadCountQuery(options: SharedQueryOptions<UnreadNotificationsCount> = {}) {
  return useAppQuery({
    gcTime: 0,
    staleTime: 0,
    ...options,
    queryKey: NotificationCenterQueryKeys.notificationsUnreadCount(),
    queryFn: () => notificationCenterRepository.getUnreadCount(),
  });
}
