import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import type { NavigationService } from '@/services/navigation/navigationService';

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
  navigation: Pick<
    NavigationService,
    'closeRootScreens' | 'openSharedRoute' | 'navigate' | 'getRouteNameForActiveTab'
  >;
  openInBrowser: (url: string, isDeepLink: boolean) => Promise<void>;
  sendDeepLinkEvent: (event: DeepLinkEvent) => void;
  setScreenEventUrls: (urls: { url: string; referrerUrl?: string }) => void;
};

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
      async openSharedRoute(route, params) {
        deps.dismissSheets();
        if (options.sharedRoutesHandler) {
          await navigation.closeRootScreens();
          options.sharedRoutesHandler(navigation.getRouteNameForActiveTab(route), params);
        } else {
          await navigation.openSharedRoute(route, params, 'push');
        }
      },
      async openRootRoute(route, params) {
        if (options.plainRoutesHandler) options.plainRoutesHandler(route, params);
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
