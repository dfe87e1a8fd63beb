let requested = false;

/**
 * Fetches the listing's chunk ahead of the press that opens it (the third catalogue level asks for it when
 * it shows); a chunk that fails to arrive is asked for again when the listing opens.
 */
export function preloadProductListings(): void {
  if (requested) return;
  requested = true;
  import('./productListingsScreens').catch(() => {
    requested = false;
  });
}
