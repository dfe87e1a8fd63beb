import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsParams } from '@/services/analytics/analyticsTypes';
import { AppmetricaAndFirebaseAbTestEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAbTestEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** The video test's view of a product's reviews; AppMetrica only. */
export function sendViewProductReviewsEvent(params: AnalyticsParams): void {
  analyticsService.logAppmetricaEvent(AppmetricaAndFirebaseAbTestEvents.viewProductReviews(params));
}

/** The photo test's view of the reviews list. */
export function sendViewReviewsList(params: {
  gallery_review: boolean;
  test_reviews_gallery_item: boolean;
}): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.viewReviewsList(params),
  );
}

/** A customers' gallery was drawn. */
export function sendGalleryReviewsView(): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.galleryReviewsView());
}
