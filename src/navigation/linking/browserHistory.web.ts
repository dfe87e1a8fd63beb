import type { InitialState } from '@react-navigation/native';

import { keptAtPageLoad, showBrowserAddress, startBrowserBack } from '@/platform/hardwareBack/hardwareBack';
import { navigationService } from '@/services/navigation/navigationService';

import { browserAddressOf } from './browserAddress';
import { keptNavigationStateOf, navigationStateToRestore } from './keptNavigationState';
import { getStartLink, skipStartLinkFollow } from './startLink';

let restored: InitialState | undefined;

/**
 * The browser's back button acts as a phone's back key (the sheets and screens that take the press first,
 * else one screen back), and the page's address follows the screen shown. The page's history entry keeps
 * the navigation state, so that a reload opens the screens shown, with those they were opened over.
 */
export function startBrowserHistory(): void {
  // The start link is the address the page was opened at, read before the address follows the screens.
  void getStartLink();
  startBrowserBack(() => navigationService.goBack());
  restored = navigationStateToRestore(keptAtPageLoad());
  // The kept screens are those of the address reloaded.
  if (restored) skipStartLinkFollow();
  navigationService.addRouteChangeListener(() => {
    const state = navigationService.getRootState();
    showBrowserAddress(browserAddressOf(state), keptNavigationStateOf(state));
  });
}

/** The navigation state that a reload of the page takes up again; undefined for a page opened anew. */
export function getRestoredNavigationState(): InitialState | undefined {
  return restored;
}
