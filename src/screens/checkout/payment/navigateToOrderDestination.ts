import { snackbar } from '@/components/snackbar/snackbar';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import type { OrderDestination } from './checkoutOrderFlow';

/**
 * Opens where a placed order leads; home is opened on its tab. A message of the checkout, even one kept over
 * route changes for the next step, does not follow the order onto its pages.
 */
export function navigateToOrderDestination(destination: OrderDestination) {
  snackbar.hide({ withAnimation: false });
  if (destination.route === SharedRoutes.HOME) {
    navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME, destination.params);
  } else {
    navigationService.navigate(destination.route, destination.params);
  }
}
