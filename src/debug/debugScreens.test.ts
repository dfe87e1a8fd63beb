/*
 * Checks that debugStackScreens takes its order from DebugRoutes, first with a small table given
 * in another order, then with the full one.
 */
import { DebugRoutes } from '@/routes/routes';

import { DEBUG_SCREENS, debugStackScreens } from './debugScreens';

describe('debugStackScreens', () => {
  it("registers the built screens in the table's order, whatever order they are given in", () => {
    // One component serves all three routes, as only names are compared.
    const Screen = () => null;
    const names = debugStackScreens({
      [DebugRoutes.AUTO_PARTS]: Screen,
      [DebugRoutes.STORAGE]: Screen,
      [DebugRoutes.MAIN]: Screen,
    }).map(({ name }) => name);
    expect(names).toEqual([DebugRoutes.MAIN, DebugRoutes.STORAGE, DebugRoutes.AUTO_PARTS]);
    // Written out as plain texts, so a renamed, moved or dropped route fails here; a new route
    // needs its name at the matching place.
    expect(debugStackScreens(DEBUG_SCREENS).map(({ name }) => name)).toEqual([
      'debugMain',
      'debugMessaging',
      'debugFeatureToggles',
      'debugNetworkLogger',
      'debugNetwork',
      'debugCart',
      'debugStorage',
      'debugProductCard',
      'productsComparison',
      'debugSelections',
      'debugUpdating',
      'debugBlackFriday',
      'debugABTesting',
      'debugAnalytics',
      'debugAnalyticEventLogModal',
      'debugAnalyticEventLogsListModal',
      'debugMockRoutesConfigurator',
      'debugAutoParts',
    ]);
  });
});
