/**
 * Keys viewed products by user and city; null and undefined hash alike.
 */
export const UserProductsComposerKeys = Object.freeze({
  getViewedProducts: (userId: number | string | null | undefined, cityId: number | null | undefined) =>
    ['productComposer', 'getViewedProducts', userId, cityId] as const,
});
