import { isProductSelectionsUrl } from '@/routes/storefrontLinks';

// The tests compare the link's text exactly: nothing is trimmed or decoded.

/** A catalogue listing ("/mobile/"): ends with "/" and names no page. */
export const checkIsListingsUrl = (url: string) => url.endsWith('/') && !url.includes('.html');

/** The special-offers page, with or without a filter query. */
export const checkIsSpecialOffersUrl = (url: string) => url.includes('promo.html');

/** A product card or another storefront page. */
export const checkIsEndsWithHTML = (url: string) => url.endsWith('.html');

/** Whether a home block may show a storefront link; an absent link never passes. */
export function isPromoNavigationUrlValid(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  return (
    checkIsListingsUrl(url) ||
    checkIsSpecialOffersUrl(url) ||
    isProductSelectionsUrl(url) ||
    checkIsEndsWithHTML(url)
  );
}
