/*
 * Feeds hand-made route changes to the reporter and checks the screen events, search ids and crash
 * reporter attributes that result. The fake navigation service captures the listener registered at
 * start, and the test calls it directly.
 */
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import type { NavigationService, RouteChange, RouteChangeListener } from './navigationService';
import { startRouteChangeReporting } from './routeChangeReporting';

jest.mock('@/services/segment/segmentAnalyticsService', () => ({ segmentAnalyticsService: {} }));

describe('route-change reporting', () => {
  let listener: RouteChangeListener = () => undefined;
  const service = {
    addRouteChangeListener: (next: RouteChangeListener) => {
      listener = next;
      return () => undefined;
    },
  } as unknown as NavigationService;
  const screenEvents = { setSearchIds: jest.fn(), sendRouteScreenEvent: jest.fn() };
  // Has to run before the test, since `listener` does nothing until this registration replaces it.
  startRouteChangeReporting(service, screenEvents);

  // `isNewRoute` is true for every change, so the missing event for the second card cannot be due
  // to this flag.
  const change = (fullRouteName: string, key: string, searchIds: string[] = []): RouteChange => ({
    routeName: fullRouteName.replace(/^\w+Tab_/, ''),
    fullRouteName,
    route: { key, name: fullRouteName },
    previousRouteName: undefined,
    isNewRoute: true,
    activeTab: 'homeTab',
    searchIds,
  });

  it('sends a screen event when the route name changes, and the search ids on every change', () => {
    listener(change('home', 'a'));
    listener(change('homeTab_productCard', 'b', ['s1']));
    // Another card on top of the first: the same name, no new screen event.
    listener(change('homeTab_productCard', 'c', ['s1', 's2']));
    // The bare name stays productCard and only the tab prefix differs, yet an event is expected:
    // full names are what count.
    listener(change('catalogTab_productCard', 'd'));

    expect(screenEvents.sendRouteScreenEvent.mock.calls.map(([name, full]) => [name, full])).toEqual([
      ['home', 'home'],
      ['productCard', 'homeTab_productCard'],
      ['productCard', 'catalogTab_productCard'],
    ]);
    expect(screenEvents.setSearchIds.mock.calls).toEqual([[[]], [['s1']], [['s1', 's2']], [[]]]);
    // The helper fixes `activeTab` at homeTab, hence that value beside a catalogTab route.
    expect((crashReporter as unknown as { attributes: Record<string, string> }).attributes).toMatchObject({
      route: 'catalogTab_productCard',
      activeTab: 'homeTab',
    });
  });
});
