import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import type { LinkingRoute } from './linkingTypes';
import { isHomePagePath } from './universalLinks';

/** The storefront's home page opens the home tab at its first screen. */
export const homeRoutes: LinkingRoute = {
  selector: (link) => isHomePagePath(link.path),
  analyticsLabel: 'Home',
  handler: () => {
    navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME);
  },
};

/**
 * The link table: a link is answered by the first row in this order whose selector matches (refined by its
 * deepest matching child). A feature adds its row where its links must be tried.
 */
export const LINKING_ROUTING: readonly LinkingRoute[] = [homeRoutes];
