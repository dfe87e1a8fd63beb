/** Phones load a picture when it is drawn. */
export function preloadImage(_uri: string): void {}
