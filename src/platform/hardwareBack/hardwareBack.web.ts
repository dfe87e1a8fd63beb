import { createBackPressChain } from './backPressChain';
import type { HardwareBackHandler } from './hardwareBackTypes';

export type { HardwareBackHandler } from './hardwareBackTypes';

// The browser's back button is this target's system back key. The app keeps two entries of the page's
// history: the one shown, whose address follows the screen, and one beneath it. A back press lands on the one
// beneath, which hands the press to the handlers, newest first as on a phone, and then steps forward to the
// shown entry again (a step, not a new entry: browsers skip entries that a page adds on its own when their
// back button is pressed); a press that no handler takes leaves the page, as a phone's back key closes the app.
// The shown entry also keeps what the app gives it (its navigation state), which a reload of the entry finds.

const chain = createBackPressChain();

export const addHardwareBackListener = chain.addHardwareBackListener;

const ENTRY_KEY = 'appHistoryEntry';
const SHOWN = 'shown';
const BENEATH = 'beneath';
const KEPT_KEY = 'appKept';
/** How long a step through the history may take before it is taken as not made. */
const STEP_WAIT_MS = 300;

let started = false;
let address = '';
let kept: unknown;
let keptAtLoad: unknown;

/**
 * An address as a path of this page's own site: a history entry takes "//catalog/..." for another host
 * ("http://catalog/...") and refuses it.
 */
const ownSiteAddress = (next: string) => next.replace(/^[/\\]*/, '/');

const entryOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[ENTRY_KEY] : undefined;
const isBeneath = () => entryOf(window.history.state) === BENEATH;
const shownEntry = () => ({ [ENTRY_KEY]: SHOWN, [KEPT_KEY]: kept });

/** Runs `step`, then `otherwise` when the page is still on the entry beneath and has not been left. */
function stepFromBeneath(step: () => void, otherwise: () => void) {
  let left = false;
  const onLeave = () => {
    left = true;
  };
  window.addEventListener('pagehide', onLeave, { once: true });
  step();
  setTimeout(() => {
    window.removeEventListener('pagehide', onLeave);
    if (!left && isBeneath()) otherwise();
  }, STEP_WAIT_MS);
}

/** Back to the shown entry; where there is none ahead any more, it is made anew. */
const returnToShown = () =>
  stepFromBeneath(
    () => window.history.forward(),
    () => window.history.pushState(shownEntry(), '', address),
  );

function onPopState(event: PopStateEvent) {
  const entry = entryOf(event.state);
  if (entry === SHOWN) {
    // Back on the shown entry: its address follows the screen shown meanwhile.
    window.history.replaceState(shownEntry(), '', address);
  } else if (entry === BENEATH) {
    // Where the page was the first of its tab there is nothing to leave to: the app's entry comes back.
    if (chain.press()) returnToShown();
    else stepFromBeneath(() => window.history.back(), returnToShown);
  }
}

/**
 * Starts taking the browser's back button as the system back key. `fallback` answers a press that no other
 * handler takes (it goes back a screen), as a phone's navigation library does.
 */
export function startBrowserBack(fallback: HardwareBackHandler): void {
  if (started) return;
  started = true;
  chain.addHardwareBackListener(fallback);
  const loaded: unknown = window.history.state;
  // A reload of the shown entry: what it kept is the page's to take up again.
  if (entryOf(loaded) === SHOWN) keptAtLoad = (loaded as Record<string, unknown>)[KEPT_KEY];
  kept = keptAtLoad;
  const { pathname, search, hash } = window.location;
  address = ownSiteAddress(`${pathname}${search}${hash}`);
  window.history.replaceState({ [ENTRY_KEY]: BENEATH }, '', address);
  window.history.pushState(shownEntry(), '', address);
  window.addEventListener('popstate', onPopState);
  // A page left by a back press and kept by the browser comes back on the entry beneath.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && isBeneath()) returnToShown();
  });
}

/**
 * Shows `shown` (a path on the app's own site) as the page's address, and keeps `keep` (structured-clonable
 * data) with its entry.
 */
export function showBrowserAddress(shown: string, keep?: unknown): void {
  const next = ownSiteAddress(shown);
  if (next === address && keep === kept) return;
  address = next;
  kept = keep;
  if (started && entryOf(window.history.state) === SHOWN) {
    window.history.replaceState(shownEntry(), '', next);
  }
}

/** What the page's entry kept when the page was loaded: a reload's; undefined for a new page. */
export function keptAtPageLoad(): unknown {
  return keptAtLoad;
}
