import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import type { OrderDestination } from './checkoutOrderFlow';

/** Opens where a placed order leads; home is opened on its tab. */
export function navigateToOrderDestination(destination: OrderDestination) {
  if (destination.route === SharedRoutes.HOME) {
    navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME, destination.params);
  } else {
    navigationService.navigate(destination.route, destination.params);
  }
}
