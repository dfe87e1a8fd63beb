import type { ReviewPort } from './reviewTypes';

type Answer<T> = T | Error;

/**
 * A review port for tests: each request answers what the test set (an `Error` fails it) and is counted.
 */
export function createFakeReviewPort({
  review = false,
  appGallery = new Error('no AppGallery'),
}: { review?: Answer<boolean>; appGallery?: Answer<number> } = {}) {
  const answer = <T>(value: Answer<T>) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const fake = {
    reviewRequests: 0,
    appGalleryRequests: 0,
    requestReview() {
      fake.reviewRequests += 1;
      return answer(review);
    },
    requestAppGalleryComment() {
      fake.appGalleryRequests += 1;
      return answer(appGallery);
    },
  } satisfies ReviewPort & Record<string, unknown>;
  return fake;
}
