export const RecommendationsComposerQueryKeys = Object.freeze({
  getProductRecommendations: (params: { cityId: number; productCode: string }) =>
    ['recommendationsComposer', 'getProductRecommendations', params] as const,
});
