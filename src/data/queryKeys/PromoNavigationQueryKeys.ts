export const PromoNavigationQueryKeys = {
  promoNavigation: ['navigation', 'promo'] as const,
};

/**
 * The promo navigation stays cached for the app's life. No timer is set for it: a time-out above about
 * 24.8 days (2^31 - 1 ms) would overflow the platform's timer and fire at once.
 */
export const PROMO_NAVIGATION_CACHE_TIME = Infinity;
export const PROMO_NAVIGATION_STALE_TIME = 300000;
