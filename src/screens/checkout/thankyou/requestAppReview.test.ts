/*
 * Runs requestAppReview on a fake review port, once per combination of platform and store answers,
 * and checks what came out of it. Each case lists the store names expected in the analytics events
 * and how many AppGallery requests the port should have counted. The analytics method is replaced
 * by a silent spy, so the events are read from its recorded calls.
 */
import { createFakeReviewPort } from '@/platform/review/fakeReviewPort';
import { analyticsService } from '@/services/analytics/analyticsService';

import { requestAppReview } from './requestAppReview';

const IOS = { isIOS: true, isAndroid: false };
const ANDROID = { isIOS: false, isAndroid: true };
const failed = new Error('no review service');

describe('requestAppReview', () => {
  // The spy sits on the shared service object; without restoring it, calls recorded in one case
  // would still be there in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS, the request went through', IOS, { review: true }, ['apple_store'], 0],
    ['Android, the request went through', ANDROID, { review: true }, ['google_play'], 0],
    ['a request that did not go through', ANDROID, { review: false }, [], 0],
    ['iOS failing: no AppGallery', IOS, { review: failed, appGallery: 102 }, [], 0],
    [
      'Android failing, then rated in AppGallery',
      ANDROID,
      { review: failed, appGallery: 102 },
      ['huawei_store'],
      1,
    ],
    [
      'Android failing, then commented in AppGallery',
      ANDROID,
      { review: failed, appGallery: 103 },
      ['huawei_store'],
      1,
    ],
    [
      'Android failing, AppGallery answering another code',
      ANDROID,
      { review: failed, appGallery: 101 },
      [],
      1,
    ],
    ['Android failing, AppGallery failing too', ANDROID, { review: failed }, [], 1],
  ])('%s', async (_, platform, answers, stores, appGalleryRequests) => {
    const log = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    const port = createFakeReviewPort(answers);
    await requestAppReview(port, platform);
    expect(log.mock.calls.map(([event]) => event.firebase)).toEqual(
      stores.map((store) => ({ name: 'po_view', params: { app_user_review: store } })),
    );
    // Tells a declined prompt from a failing one: an answer of false ends the attempt with 0
    // requests, while a failure on Android leads to 1, even when AppGallery then fails as well.
    expect(port.appGalleryRequests).toBe(appGalleryRequests);
  });
});
