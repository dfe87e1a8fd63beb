/** Phones hold every screen's code from the start: nothing to load ahead. */
export function preloadProductListings(): void {}
