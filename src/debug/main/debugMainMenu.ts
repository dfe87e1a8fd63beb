import type { DebugRouteParams } from '@/routes/params';
import { DebugRoutes, type DebugRoute } from '@/routes/routes';

/** A menu route opened without a record. */
export type DebugLinkRoute = Exclude<DebugRoute, keyof DebugRouteParams>;

export type DebugMainMenuEntry = { route: DebugLinkRoute; title: string };

/** The main screen's list of the menu's screens, in its order. */
export const DEBUG_MAIN_MENU: readonly DebugMainMenuEntry[] = [
  { title: 'Auto Parts', route: DebugRoutes.AUTO_PARTS },
  { title: 'A/B testing', route: DebugRoutes.AB_TESTING },
  { title: 'Analytics', route: DebugRoutes.ANALYTICS },
  { title: 'Messaging', route: DebugRoutes.MESSAGING },
  { title: 'Feature toggles', route: DebugRoutes.FEATURE_TOGGLES },
  { title: 'Updating app', route: DebugRoutes.UPDATING },
  { title: 'Cart', route: DebugRoutes.CART },
  { title: 'Product card', route: DebugRoutes.PRODUCT_CARD },
  { title: 'Products comparison', route: DebugRoutes.PRODUCTS_COMPARISON },
  { title: 'Selections', route: DebugRoutes.SELECTIONS },
  { title: 'Black friday', route: DebugRoutes.BLACK_FRIDAY },
  { title: 'Storage', route: DebugRoutes.STORAGE },
];

/** The main screen's links to the network screens. */
export const DEBUG_NETWORK_MENU: readonly DebugMainMenuEntry[] = [
  { title: 'Запросы к серверу', route: DebugRoutes.NETWORK_LOGGER },
  { title: 'Network', route: DebugRoutes.NETWORK },
];
