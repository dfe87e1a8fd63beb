import type { LinkingAnalyticsPayload } from '@/routes/links';
import type { RootScreenRoute, RouteParamsArgs } from '@/routes/navigationTypes';
import type { TabScopedRoute } from '@/routes/routes';

import type { ParsedLink } from './parseLink';

export type { LinkingAnalyticsPayload, LinkingNavigateOptions } from '@/routes/links';

export type LinkingHandlerContext = {
  link: ParsedLink;
  analyticsPayload?: LinkingAnalyticsPayload;
  /** The link opened the app from outside (start link, universal link, push). */
  isDeepLink: boolean;
  /** Opens a shared screen in the active tab (closing bottom sheets and root screens first). */
  openSharedRoute<Route extends TabScopedRoute>(
    route: Route,
    ...params: RouteParamsArgs<Route>
  ): Promise<void>;
  /** Opens a screen of the root stack. */
  openRootRoute<Route extends RootScreenRoute>(
    route: Route,
    ...params: RouteParamsArgs<Route>
  ): Promise<void>;
  /** The not-found screen of the active tab. */
  openNotFound(): Promise<void>;
};

export type LinkingHandler = (context: LinkingHandlerContext) => Promise<void> | void;

/**
 * One row of the link table. A child that matches refines its row; the deepest matching child wins and
 * takes every field it does not give itself from its ancestors.
 */
export type LinkingRoute = {
  selector: (link: ParsedLink) => boolean;
  handler?: LinkingHandler;
  /**
   * Work the handler will need that may start as soon as the app knows its start link, before the screens
   * are shown (code and data of the link's screen); the handler then takes it over.
   */
  prepare?: (link: ParsedLink) => void;
  /** The place of the deep-link analytics event. */
  analyticsLabel?: string;
  /** Only for a signed-in user; a guest is sent to the login screen with the link. */
  withLogin?: boolean;
  /** The link as analytics and crash reports see it, for links that carry a secret; the link itself if absent. */
  reportedUrl?: (link: ParsedLink) => string;
  children?: readonly LinkingRoute[];
};

/** A matched row with the fields it inherited. */
export type ResolvedLinkingRoute = {
  handler: LinkingHandler;
  prepare?: (link: ParsedLink) => void;
  analyticsLabel?: string;
  withLogin: boolean;
  reportedUrl?: (link: ParsedLink) => string;
};
