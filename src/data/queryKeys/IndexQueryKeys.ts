/** Keys of the home index service; each parameter record of a request has an entry of its own. */
export const IndexQueryKeys = Object.freeze({
  banners: () => ['index', 'banners'] as const,
  popularProducts: <P extends object>(params: P) => ['index', 'popularProducts', params] as const,
  specialOffersProducts: <P extends object>(params: P) => ['index', 'specialOffersProducts', params] as const,
});
