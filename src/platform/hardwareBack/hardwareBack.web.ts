import { createBackPressChain } from './backPressChain';
import type { HardwareBackHandler } from './hardwareBackTypes';

export type { HardwareBackHandler } from './hardwareBackTypes';

// The browser's back button is this target's system back key. The app keeps two entries of the page's
// history: the one shown, whose address follows the screen, and one beneath it. A back press lands on the one
// beneath, which hands the press to the handlers, newest first as on a phone, and then shows the app's entry
// again; a press that no handler takes leaves the page, as a phone's back key closes the app there.

const chain = createBackPressChain();

export const addHardwareBackListener = chain.addHardwareBackListener;

const ENTRY_KEY = 'appHistoryEntry';
const SHOWN = 'shown';
const BENEATH = 'beneath';
/** How long a press that leaves the page waits before it takes it that there was no page to go back to. */
const LEAVE_WAIT_MS = 300;

let started = false;
let address = '';

const entryOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[ENTRY_KEY] : undefined;

const showEntry = () => window.history.pushState({ [ENTRY_KEY]: SHOWN }, '', address);

function leavePage() {
  let left = false;
  const onLeave = () => {
    left = true;
  };
  window.addEventListener('pagehide', onLeave, { once: true });
  window.history.back();
  // Where the page was the first of its tab there is nothing to go back to: the app's entry comes back.
  setTimeout(() => {
    window.removeEventListener('pagehide', onLeave);
    if (!left && entryOf(window.history.state) === BENEATH) showEntry();
  }, LEAVE_WAIT_MS);
}

function onPopState(event: PopStateEvent) {
  if (entryOf(event.state) !== BENEATH) return;
  if (chain.press()) showEntry();
  else leavePage();
}

/**
 * Starts taking the browser's back button as the system back key. `fallback` answers a press that no other
 * handler takes (it goes back a screen), as a phone's navigation library does.
 */
export function startBrowserBack(fallback: HardwareBackHandler): void {
  if (started) return;
  started = true;
  chain.addHardwareBackListener(fallback);
  const { pathname, search, hash } = window.location;
  address = `${pathname}${search}${hash}`;
  window.history.replaceState({ [ENTRY_KEY]: BENEATH }, '', address);
  showEntry();
  window.addEventListener('popstate', onPopState);
}

/** Shows `address` (a path on the app's own site) as the page's address. */
export function showBrowserAddress(next: string): void {
  if (next === address) return;
  address = next;
  if (started && entryOf(window.history.state) === SHOWN) {
    window.history.replaceState({ [ENTRY_KEY]: SHOWN }, '', next);
  }
}
