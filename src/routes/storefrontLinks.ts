/** Storefront paths that have a screen of their own in the app. */
export const STATIC_UNIVERSAL_LINKS = {
  partlyPay: 'special_offers/partly_pay.html',
  specialOffers: 'special_offers/promo.html',
  bonus: 'special_offers/bonus.html',
} as const;

/** The path of a link: an absolute URL loses its scheme and host, every link its query and fragment. */
export function getLinkPath(link: string): string {
  const withoutOrigin = link.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0] ?? '';
}

const STATIC_SPECIAL_OFFERS_PAGES = Object.values(STATIC_UNIVERSAL_LINKS);

/**
 * A promo-code product selection: a page under special_offers other than the partly-pay, promotions and
 * bonus pages, whose path ends with ".html" or ".html/" (a query may follow). Text is compared as it stands.
 */
export function isProductSelectionsUrl(link = ''): boolean {
  const path = getLinkPath(link);
  return (
    path.includes('special_offers') &&
    !STATIC_SPECIAL_OFFERS_PAGES.some((page) => path.includes(page)) &&
    /\.html\/?$/.test(path)
  );
}
