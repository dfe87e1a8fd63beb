import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { getTodayOrTomorrow } from '@/components/utils/deliveryDates';
import { formatDateToReadable } from '@/data/common/dateTexts';
import type { NotificationListItem } from '@/data/repositories/NotificationCenterRepository';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

export const NOTIFICATION_TYPE = Object.freeze({
  PRODUCT_AVAILABLE: 'product_available',
  PRODUCT_PRICE_REDUCED: 'product_price_reduced',
});

const ICONS: Record<string, IconComponent> = {
  [NOTIFICATION_TYPE.PRODUCT_AVAILABLE]: Icons.CheckInStock,
  [NOTIFICATION_TYPE.PRODUCT_PRICE_REDUCED]: Icons.PriceDown,
};

export const mapNotificationTypeToIcon = (type: string): IconComponent | undefined =>
  Object.hasOwn(ICONS, type) ? ICONS[type] : undefined;

// A Latin "C" and "e", then Cyrillic letters: the label as the service's own texts spell it.
const TODAY_LABEL = 'Ceгодня';

/** "Ceгодня" on the device's current local day, else the readable date. */
export function formatNotificationDate(createdAt: string, now: Date = new Date()): string {
  return getTodayOrTomorrow(createdAt, now) === 'сегодня' ? TODAY_LABEL : formatDateToReadable(createdAt);
}

export type DescriptionPiece = { text: string; isValue: boolean };

/**
 * The template cut at every "%": a piece naming a field of the entry with a set, non-empty value becomes
 * that value; every other piece stays as written.
 */
export function fillNotificationDescription(
  template: string,
  entry: NotificationListItem,
): DescriptionPiece[] {
  const fields = entry as unknown as Record<string, unknown>;
  return template
    .split('%')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const value = Object.hasOwn(fields, piece) ? fields[piece] : undefined;
      return value === undefined || value === null || value === false || value === 0 || value === ''
        ? { text: piece, isValue: false }
        : { text: String(value), isValue: true };
    });
}

export function sendNotificationCenterEvent(action: string, notificationType?: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.notificationCenter({
      action,
      ...(notificationType === undefined ? {} : { notification_type: notificationType }),
    }),
  );
}
