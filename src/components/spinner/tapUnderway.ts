/**
 * Whether a view drawn now lies under a tap still underway, which it must let through. On phones a touch
 * stays with the view that took it when it began, so a veil drawn during the touch never gets it: none is.
 */
/** Starts following the taps, before the first one that a view may have to let through. */
export function watchTaps(): void {}

export function isTapUnderway(): boolean {
  return false;
}

/** Calls `listener` once the tap underway has ended; returns its remover. */
export function onTapEnd(_listener: () => void): () => void {
  return () => {};
}
