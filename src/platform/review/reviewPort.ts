import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { ReviewPort } from './reviewTypes';

export type { ReviewPort } from './reviewTypes';

export const reviewPort: ReviewPort = {
  async requestReview() {
    // A device without the store's review service fails, so that the caller can try another store.
    if (!(await isAvailableAsync())) throw new Error('[Review] in-app review is not available');
    await requestReview();
    return true;
  },
  // No AppGallery module is linked in this build.
  requestAppGalleryComment: () => Promise.reject(new Error('[Review] AppGallery comments are not available')),
};
