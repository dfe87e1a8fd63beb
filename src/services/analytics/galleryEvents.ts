import { analyticsService } from './analyticsService';
import type { AnalyticsParams } from './analyticsTypes';
import { AppmetricaAndFirebaseAbTestEvents } from './events/AppmetricaAndFirebaseAbTestEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** What happened in the sheet of discounted copies. */
export type DiscountedGoodsEventType = 'open_discounted_goods' | 'image_gallery' | 'image_carousel';

/** An action in the discounted copies' sheet, under the place (`fieldName`) that opened it. */
export function sendDiscountedGoodsEvent({
  fieldName,
  type,
}: {
  fieldName: string;
  type: DiscountedGoodsEventType;
}): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.discountedGoods({ fieldName, type }),
  );
}

/** The full-screen gallery was opened. */
export function sendGalleryReviewsOpen(): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.galleryReviewsOpen());
}

/** The full-screen gallery was opened with the video-review experiment's payload. */
export function sendViewVideoReviews(payload: AnalyticsParams): void {
  analyticsService.logAppmetricaEvent(AppmetricaAndFirebaseAbTestEvents.viewVideoReviews(payload));
}

export type VideoHealthCheck = 'OK' | 'ERROR';

/** Whether a gallery video's player works. */
export function sendProductVideoEvent(healthCheck: VideoHealthCheck): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.productVideo({ healthCheck }),
  );
}
