import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { navigationService, type NavigationService } from './navigationService';

type ScreenEvents = Pick<typeof segmentAnalyticsService, 'setSearchIds' | 'sendRouteScreenEvent'>;

/**
 * On every change of the navigation state: the crash reports get the route as attributes, the Segment
 * service gets the search ids of the active tab and, when the route name changed since its last screen
 * event, a screen event. (The app tells the snackbar of the change itself, before this.)
 */
export function startRouteChangeReporting(
  service: NavigationService = navigationService,
  screenEvents: ScreenEvents = segmentAnalyticsService,
): () => void {
  let lastScreenEventName: string | undefined;
  return service.addRouteChangeListener((change) => {
    if (change.isNewRoute) {
      crashReporter.setAttributes({
        route: change.fullRouteName,
        previousRoute: change.previousRouteName ?? '',
        activeTab: change.activeTab,
      });
    }
    screenEvents.setSearchIds(change.searchIds);
    if (change.fullRouteName !== lastScreenEventName) {
      lastScreenEventName = change.fullRouteName;
      screenEvents.sendRouteScreenEvent(change.routeName, change.fullRouteName, () => change.route);
    }
  });
}
