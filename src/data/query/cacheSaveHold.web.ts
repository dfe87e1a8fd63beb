/** At the latest this long after start-up is over, a held save runs even if the page never goes idle. */
const IDLE_TIMEOUT_MS = 2000;

let release: () => void = () => {};
const startUpOver = new Promise<void>((resolve) => {
  release = resolve;
});
const idleAfterStartUp = startUpOver.then(
  () =>
    new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 0);
    }),
);

/**
 * Browser: saving the query cache (the catalogue tree, a long text to serialise and seal on the page's one
 * thread) waits until start-up is over and the page is idle; nothing reads the saved cache before the next
 * start.
 */
export function whenCacheSaveMayRun(): Promise<void> {
  return idleAfterStartUp;
}

/** Lets the held saves run (once the first screen has drawn). */
export function releaseCacheSaves(): void {
  release();
}
