/*
 * Reads a user's notifications page by page, one in detail, and the unread count, all by GET
 * through one client. Each answer arrives wrapped in `data`, which `readData` takes off before the
 * caller sees it. Nothing is cached here, so every call sends a request.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readData,
} from './repositoryClient';

/**
 * Carries no text of its own: the title and description come from the page's `meta.types` under
 * this row's `type`, with `productName` put in for the placeholder.
 */
export interface NotificationListItem {
  id: number | string;
  /** "product_available", "product_price_reduced", ... */
  type: string;
  productName: string;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationsPage {
  meta: {
    total: number;
    /** Per notification type; "%productName%" in a text stands for the product's name. */
    types: Record<string, { title: string; description: string }>;
  };
  notifications: NotificationListItem[];
}

export interface NotificationInfo {
  id: number | string;
  type: string;
  createdAt: string;
  /**
   * Comes with the notification itself, so no look-up by `type` is needed, unlike in the list.
   */
  meta: { title: string; description: string };
  product: {
    code: number | string;
    name: string;
    url: string;
    image: string;
    price: number | string;
    salePrice: number | string;
  };
}

/** The notification centre. */
export class NotificationCenterRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('notification-center/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  getNotificationInfo = ({
    notificationId,
  }: {
    notificationId: number | string;
  }): Promise<NotificationInfo> =>
    readData(
      this.networkClient.instance.get<{ data: NotificationInfo }>(
        encodePath`notifications/${notificationId}`,
      ),
    );

  /**
   * Both numbers go into the query as given: limit 20 with offset 40 asks for
   * notifications?limit=20&offset=40.
   */
  getNotifications = ({ limit, offset }: { limit: number; offset: number }): Promise<NotificationsPage> =>
    readData(
      this.networkClient.instance.get<{ data: NotificationsPage }>('notifications', {
        params: { limit, offset },
      }),
    );

  /**
   * Resolves to an object, so callers read `count` from it rather than a bare number.
   */
  getUnreadCount = (): Promise<{ count: number }> =>
    readData(this.networkClient.instance.get<{ data: { count: number } }>('notifications/unread-count'));
}
