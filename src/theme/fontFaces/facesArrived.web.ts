import { createListenerSet } from '@/platform/listeners/listenerSet';

import type { FacesArrivedSignal } from './facesArrived';

const arrivals = createListenerSet();
let epoch = 0;
let watching = false;

/**
 * Text laid out before its face had loaded was measured in the browser's fallback: whatever was decided from
 * that measure is decided again when the face arrives.
 */
export const facesArrived: FacesArrivedSignal = {
  epoch: () => epoch,
  subscribe: arrivals.subscribe,
};

/** From now on every batch of faces the page finishes loading arrives through `facesArrived`. */
export function watchArrivingFaces(): void {
  if (watching) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', (event) => {
    if (event.fontfaces.length === 0) return;
    epoch += 1;
    arrivals.notify();
  });
}
