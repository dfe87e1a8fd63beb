/** When faces the page draws text in arrive after the text was laid out (the browser's, late by design). */
export type FacesArrivedSignal = {
  /** How many times faces have arrived so far. */
  epoch(): number;
  subscribe(listener: () => void): () => void;
};

/** The phones have their faces before any text is laid out: they never arrive later. */
export const facesArrived: FacesArrivedSignal = {
  epoch: () => 0,
  subscribe: () => () => {},
};

/** Nothing to watch on the phones. */
export function watchArrivingFaces(): void {}
