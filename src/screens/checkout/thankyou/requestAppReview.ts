import { IS_ANDROID, IS_IOS } from '@/config/buildConfig';
import { reviewPort, type ReviewPort } from '@/platform/review/reviewPort';

import { sendAppUserReviewEvent } from './purchaseAnalytics';

/** AppGallery's answers of a submitted rating or comment. */
const APP_GALLERY_SUBMITTED = [102, 103];

/**
 * Asks the app store for a review; a request that went through is reported with the store's name. Where
 * the store's prompt fails, Android devices try AppGallery's comment request. Nothing fails.
 */
export async function requestAppReview(
  port: ReviewPort = reviewPort,
  { isIOS, isAndroid }: { isIOS: boolean; isAndroid: boolean } = { isIOS: IS_IOS, isAndroid: IS_ANDROID },
): Promise<void> {
  try {
    if (await port.requestReview()) sendAppUserReviewEvent(isIOS ? 'apple_store' : 'google_play');
  } catch {
    if (!isAndroid) return;
    try {
      const code = await port.requestAppGalleryComment();
      if (APP_GALLERY_SUBMITTED.includes(code)) sendAppUserReviewEvent('huawei_store');
    } catch {
      // No AppGallery either: nothing to report.
    }
  }
}
