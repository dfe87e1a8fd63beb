import { crashReporter } from '@/platform/crashReporting/crashReporting';
import type { AppRouteName } from '@/routes/navigationTypes';
import { RootRoutes, SharedRoutes, type TabScopedRoute } from '@/routes/routes';
import type { SharedRouteMode } from '@/services/navigation/navigationService';

import type { LinkingHandlerContext, LinkingNavigateOptions, LinkingRoute } from './linkingTypes';
import { matchLinkingRoute } from './matchLinkingRoute';
import { getDeepLinkPlaceValue } from './openLinkInBrowser';
import { parseLink } from './parseLink';
import { isStorefrontLink } from './universalLinks';

export type DeepLinkEvent = { place: string; placeValue: string; url: string };

/** What following a link needs of the app; the hook gives the app's own, tests their fakes. */
export type FollowLinkDependencies = {
  table: readonly LinkingRoute[];
  /** The link opened the app from outside. */
  isDeepLink: boolean;
  isLoggedIn: () => boolean;
  dismissSheets: () => void;
  navigation: FollowLinkNavigation;
  openInBrowser: (url: string, isDeepLink: boolean) => Promise<void>;
  sendDeepLinkEvent: (event: DeepLinkEvent) => void;
  setScreenEventUrls: (urls: { url: string; referrerUrl?: string }) => void;
};

/**
 * What following a link asks of the navigation service. The records are checked where the link table's rows
 * name their screens (`LinkingHandlerContext`).
 */
export type FollowLinkNavigation = {
  closeRootScreens(): Promise<void>;
  openSharedRoute(route: TabScopedRoute, params?: object, mode?: SharedRouteMode): Promise<boolean>;
  navigate(name: AppRouteName, params?: object): boolean;
  getRouteNameForActiveTab(route: TabScopedRoute): string;
};

/** Hands a name and the record that the link table's row gave with it to a caller's handler. */
const openWith = (handler: object, name: string, params: object | undefined) =>
  (handler as (name: string, params?: object) => void)(name, params);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Follows a storefront link: the first matching row of the link table opens its screen; a guest is sent to
 * the login screen for a signed-in-only row; a link with no row goes to `defaultHandler`, else to the
 * not-found screen when it opened the app, else to the browser. Settles when the screen is open; never fails.
 */
export async function followLink(
  url: string,
  options: LinkingNavigateOptions,
  deps: FollowLinkDependencies,
): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') return;
  const { navigation } = deps;
  let reportedUrl = url;
  try {
    const link = parseLink(url);
    const storefront = isStorefrontLink(link);
    const route = storefront ? matchLinkingRoute(deps.table, link) : null;
    reportedUrl = route?.reportedUrl?.(link) ?? url;
    deps.setScreenEventUrls({ url: reportedUrl, referrerUrl: options.referrerUrl });

    const context: LinkingHandlerContext = {
      link,
      analyticsPayload: options.analyticsPayload,
      isDeepLink: deps.isDeepLink,
      async openSharedRoute(route, ...[params]) {
        deps.dismissSheets();
        if (options.sharedRoutesHandler) {
          await navigation.closeRootScreens();
          openWith(options.sharedRoutesHandler, navigation.getRouteNameForActiveTab(route), params);
        } else {
          await navigation.openSharedRoute(route, params, 'push');
        }
      },
      async openRootRoute(route, ...[params]) {
        if (options.plainRoutesHandler) openWith(options.plainRoutesHandler, route, params);
        else navigation.navigate(route, params);
      },
      openNotFound: () => context.openSharedRoute(SharedRoutes.NOT_FOUND),
    };

    if (!route) {
      if (options.defaultHandler) options.defaultHandler(url);
      // A storefront link that opened the app but leads nowhere in it: back to the browser would bring the
      // user straight back here, so the app says the page is not found.
      else if (deps.isDeepLink && storefront) await context.openNotFound();
      else await deps.openInBrowser(url, deps.isDeepLink);
      return;
    }
    if (route.withLogin && !deps.isLoggedIn()) {
      deps.dismissSheets();
      navigation.navigate(RootRoutes.LOGIN, { linkToOpen: url });
      return;
    }
    if (deps.isDeepLink) {
      deps.sendDeepLinkEvent({
        place: route.analyticsLabel ?? 'Other',
        placeValue: getDeepLinkPlaceValue(reportedUrl),
        url: reportedUrl,
      });
    }
    await route.handler(context);
  } catch (error) {
    // A failing row leaves the app on the screen it shows.
    crashReporter.recordError(new Error(`[Linking] following "${reportedUrl}" failed: ${errorText(error)}`));
  }
}
