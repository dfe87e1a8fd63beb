import { createContext, useContext } from 'react';

import type { AppRouteParamsArgs, RootScreenRoute } from './navigationTypes';
import type { ProductListingsAnalyticsPayload } from './params';
import type { TabScopedRouteName } from './routes';

/** The analytics context a link is followed with (banners fill the product-card part). */
export type LinkingAnalyticsPayload = {
  productCard?: { bannerType?: string; calledFrom?: string };
  /** A product card's catalogue links: the transition context the catalogue levels and the listing get. */
  catalog?: ProductListingsAnalyticsPayload;
  [key: string]: unknown;
};

export type LinkingNavigateOptions = {
  analyticsPayload?: LinkingAnalyticsPayload;
  /** Called instead of the browser when no row matches. */
  defaultHandler?: (url: string) => void;
  /** Opens a shared screen by its tab-prefixed name; a push by default. */
  sharedRoutesHandler?: <Name extends TabScopedRouteName>(
    name: Name,
    ...params: AppRouteParamsArgs<Name>
  ) => void;
  /** Opens a root screen; a navigate by default. */
  plainRoutesHandler?: <Name extends RootScreenRoute>(
    name: Name,
    ...params: AppRouteParamsArgs<Name>
  ) => void;
  /** The address that referred a link that opened the app. */
  referrerUrl?: string;
};

export type LinkingNavigateHandler = (url: string, options?: LinkingNavigateOptions) => Promise<void>;

/** Holds the app's link handler; the link routing, which owns the link table, provides it to the screens. */
export const LinkingNavigateContext = createContext<LinkingNavigateHandler | null>(null);

/** Follows a storefront URL or path as the app's link table says (a screen, else the browser). */
export function useLinkingNavigate(): LinkingNavigateHandler {
  const handler = useContext(LinkingNavigateContext);
  if (!handler) throw new Error('useLinkingNavigate is called outside the navigators');
  return handler;
}

export type OpenLinkInBrowser = (url: string, isDeepLink?: boolean) => Promise<void>;

/** Holds the app's opener of links in the browser; the link routing provides it with the link handler. */
export const OpenLinkInBrowserContext = createContext<OpenLinkInBrowser | null>(null);

/** Opens a URL in the browser (a failure shows the try-again message). */
export function useOpenLinkInBrowser(): OpenLinkInBrowser {
  const open = useContext(OpenLinkInBrowserContext);
  if (!open) throw new Error('useOpenLinkInBrowser is called outside the navigators');
  return open;
}
