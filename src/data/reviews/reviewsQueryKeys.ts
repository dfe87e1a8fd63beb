/** The card asks with the first review or question only; the lists of the reviews screens page on. */
export const ProductReviewsQueryKeys = Object.freeze({
  addReview: (params: object) => ['reviews', 'review', params] as const,
  questions: (params: object) => ['reviews', 'questions', params] as const,
  reviewable: (params: object) => ['reviews', 'reviewable', params] as const,
  reviews: (params: object) => ['reviews', 'reviews', params] as const,
});
