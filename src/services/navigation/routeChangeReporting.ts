import { snackbar } from '@/components/snackbar/snackbar';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import { navigationService, type NavigationService, type RouteChange } from './navigationService';

type ScreenEventReporter = (change: RouteChange) => void;

let screenEventReporter: ScreenEventReporter | null = null;

/** Sets where screen events of route changes go (the Segment collector). */
export function setScreenEventReporter(reporter: ScreenEventReporter | null): void {
  screenEventReporter = reporter;
}

/** On every change of the current route: the snackbar, the crash-report attributes and the screen event. */
export function startRouteChangeReporting(service: NavigationService = navigationService): () => void {
  return service.addRouteChangeListener((change) => {
    snackbar.routeChanged(change.routeName, change.route.key);
    if (change.isNewRoute) {
      crashReporter.setAttributes({
        route: change.fullRouteName,
        previousRoute: change.previousRouteName ?? '',
        activeTab: change.activeTab,
      });
    }
    screenEventReporter?.(change);
  });
}
