import { firstScreenDrawn } from '@/services/navigation/firstScreenDrawn';

import { getMainRoadScreens } from './screenEntry';

/** When the first screen has not reported its drawing by then (a start link's page), the fetch starts all the same. */
const LATEST_START_MS = 10_000;
const IDLE_TIMEOUT_MS = 2000;
/** The start's own work settles first: the fetch must not lengthen the time until the page answers. */
const SETTLE_MS = 5000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 200);
  });

async function preloadInTurn(screens: readonly { preload: () => Promise<unknown> }[]) {
  for (const screen of screens) {
    await whenIdle();
    // A screen whose fetch fails here is fetched again when it is shown.
    await screen.preload().catch(() => {});
  }
}

/**
 * In the browser the code of the main road's screens is fetched a few seconds after the first screen has
 * drawn, at idle and one screen at a time, so that a connection lost later does not stop the shopper on the way to an order.
 */
export function scheduleMainRoadPreload(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    unsubscribe();
    setTimeout(() => void preloadInTurn(getMainRoadScreens()), SETTLE_MS);
  };
  const timer = setTimeout(start, LATEST_START_MS);
  const unsubscribe = firstScreenDrawn.subscribe(start);
  if (firstScreenDrawn.isSettled()) start();
}
