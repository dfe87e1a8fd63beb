import type { ReviewPort } from './reviewTypes';

export type { ReviewPort } from './reviewTypes';

// A browser has no store to rate the app in.
export const reviewPort: ReviewPort = {
  requestReview: () => Promise.resolve(false),
  requestAppGalleryComment: () => Promise.reject(new Error('[Review] AppGallery comments are not available')),
};
