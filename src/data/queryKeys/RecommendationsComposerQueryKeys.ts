/**
 * Builds the recommendation keys for one product or a list of codes; both hold the city, so cities
 * never share an entry.
 */
export const RecommendationsComposerQueryKeys = Object.freeze({
  getProductRecommendations: (params: { cityId: number; productCode: string }) =>
    ['recommendationsComposer', 'getProductRecommendations', params] as const,
  getCartProductRecommendations: (params: { cityId: number; productCodes: readonly (number | string)[] }) =>
    ['recommendationsComposer', 'getCartProductRecommendations', params] as const,
});
