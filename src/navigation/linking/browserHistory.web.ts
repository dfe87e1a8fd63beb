import { showBrowserAddress, startBrowserBack } from '@/platform/hardwareBack/hardwareBack';
import { navigationService } from '@/services/navigation/navigationService';

import { browserAddressOf } from './browserAddress';
import { getStartLink } from './startLink';

/**
 * The browser's back button acts as a phone's back key (the sheets and screens that take the press first,
 * else one screen back), and the page's address follows the screen shown.
 */
export function startBrowserHistory(): void {
  // The start link is the address the page was opened at, read before the address follows the screens.
  void getStartLink();
  startBrowserBack(() => navigationService.goBack());
  navigationService.addRouteChangeListener(() =>
    showBrowserAddress(browserAddressOf(navigationService.getRootState())),
  );
}
