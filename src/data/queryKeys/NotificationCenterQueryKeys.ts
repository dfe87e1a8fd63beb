/**
 * Builds the notification keys; without params, `notifications` ends in undefined and is no prefix
 * of keys with params.
 */
export const NotificationCenterQueryKeys = Object.freeze({
  notificationInfo: (params: { notificationId: number | string }) =>
    ['notificationCenter', 'notification', params] as const,
  notifications: (params?: object) => ['notificationCenter', 'notifications', params] as const,
  notificationsUnreadCount: () => ['notificationCenter', 'notifications/unread-count'] as const,
});
