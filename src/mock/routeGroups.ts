import { catalogHandlers } from './handlers/catalogHandlers';
import { ecartHandlers } from './handlers/ecartHandlers';
import { userProductsFavoritesHandlers } from './handlers/userProductsFavoritesHandlers';
import { versionsHandlers } from './handlers/versionsHandlers';
import type { RouteGroup } from './mockServerTypes';

/**
 * The route groups in registration order. `catalogHandlers` must stay first: it alone keeps the initial
 * prefix (the gateway root), while every later group sets its own prefix before registering.
 */
export const routeGroups: readonly RouteGroup[] = [
  catalogHandlers,
  ecartHandlers,
  versionsHandlers,
  userProductsFavoritesHandlers,
];
