/*
 * Ties each route of the developer menu to its screen component and turns that table into an
 * ordered list of name and component pairs. The table's Record type demands a component for each
 * DebugRoute, so a route without a screen fails type checking. The components are typed without
 * props of their own: a screen that needs data reads it from its route, as the two event log
 * screens do.
 */
import type { ComponentType } from 'react';

import { DebugRoutes, type DebugRoute } from '@/routes/routes';

import { DebugABTestingScreen } from './abTesting/DebugABTestingScreen';
import { AnalyticsEventLogScreen } from './analytics/AnalyticsEventLogScreen';
import { AnalyticsEventLogsListScreen } from './analytics/AnalyticsEventLogsListScreen';
import { DebugAnalyticsScreen } from './analytics/DebugAnalyticsScreen';
import { DebugAutoParts } from './autoParts/DebugAutoParts';
import { DebugMockRoutesConfiguratorScreen } from './mockRoutes/DebugMockRoutesConfiguratorScreen';
import { DebugNetworkLoggerScreen } from './network/DebugNetworkLoggerScreen';
import { DebugNetworkScreen } from './network/DebugNetworkScreen';
import { DebugFeatureTogglesScreen } from './featureToggles/DebugFeatureTogglesScreen';
import { DebugMainScreen } from './main/DebugMainScreen';
import { DebugMessagingScreen } from './messaging/DebugMessagingScreen';
import { DebugStorageScreen } from './storage/DebugStorageScreen';
import { DebugCartScreen } from './testData/DebugCartScreen';
import { DebugProductCardScreen } from './testData/DebugProductCardScreen';
import { DebugProductsComparisonScreen } from './testData/DebugProductsComparisonScreen';
import { DebugSelectionsScreen } from './testData/DebugSelectionsScreen';
import { DebugBlackFridayScreen } from './updating/DebugBlackFridayScreen';
import { DebugUpdatingScreen } from './updating/DebugUpdatingScreen';

/** The screen of each route of the menu's stack. A new route adds its line here. */
export const DEBUG_SCREENS: Record<DebugRoute, ComponentType> = {
  [DebugRoutes.MAIN]: DebugMainScreen,
  [DebugRoutes.MESSAGING]: DebugMessagingScreen,
  [DebugRoutes.FEATURE_TOGGLES]: DebugFeatureTogglesScreen,
  [DebugRoutes.CART]: DebugCartScreen,
  [DebugRoutes.STORAGE]: DebugStorageScreen,
  [DebugRoutes.PRODUCT_CARD]: DebugProductCardScreen,
  [DebugRoutes.PRODUCTS_COMPARISON]: DebugProductsComparisonScreen,
  [DebugRoutes.SELECTIONS]: DebugSelectionsScreen,
  [DebugRoutes.UPDATING]: DebugUpdatingScreen,
  [DebugRoutes.BLACK_FRIDAY]: DebugBlackFridayScreen,
  [DebugRoutes.AB_TESTING]: DebugABTestingScreen,
  [DebugRoutes.ANALYTICS]: DebugAnalyticsScreen,
  [DebugRoutes.ANALYTICS_EVENT_LOG]: AnalyticsEventLogScreen,
  [DebugRoutes.ANALYTICS_EVENT_LOGS_LIST]: AnalyticsEventLogsListScreen,
  [DebugRoutes.AUTO_PARTS]: DebugAutoParts,
  [DebugRoutes.NETWORK_LOGGER]: DebugNetworkLoggerScreen,
  [DebugRoutes.NETWORK]: DebugNetworkScreen,
  [DebugRoutes.MOCK_ROUTES_CONFIGURATOR]: DebugMockRoutesConfiguratorScreen,
};

/** The registered screens in the order of `DebugRoutes`. */
export function debugStackScreens(
  screens: Partial<Record<DebugRoute, ComponentType>> = DEBUG_SCREENS,
): { name: DebugRoute; component: ComponentType }[] {
  // Walks the routes and not the given table, so the order in which the table's lines are written
  // has no effect. A table listing AUTO_PARTS, STORAGE and MAIN comes out as MAIN, STORAGE,
  // AUTO_PARTS.
  return Object.values(DebugRoutes).flatMap((name) => {
    // The table may be partial, so a route without a screen gives undefined here.
    const component = screens[name];
    // flatMap removes one level of arrays: a pair in an array adds one screen, and an empty array
    // drops the route without leaving a gap.
    return component ? [{ name, component }] : [];
  });
}
