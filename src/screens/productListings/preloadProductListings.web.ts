import { onDemand } from '@/platform/onDemand/onDemand';

const listings = onDemand(() => import('./productListingsScreens'));

/**
 * Fetches the listing's chunk ahead of the press that opens it (the third catalogue level asks for it when
 * it shows); a chunk that fails to arrive is asked for again when the listing opens, or the level shows again.
 */
export function preloadProductListings(): void {
  listings.load().catch(() => {});
}
