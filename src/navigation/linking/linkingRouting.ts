import { BLACK_FRIDAY_URL } from '@/data/blackFriday/blackFridayConstants';
import { prefetchProductCard } from '@/data/productCard/prefetchProductCard';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import { serializeParams } from '@/data/network/urlEncoding';
import { store } from '@/data/store';
import { selectIsEnabled, selectIsSaleStarted } from '@/data/store/selectors/blackFridaySelectors';
import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import { isProductSelectionsUrl, STATIC_UNIVERSAL_LINKS } from '@/routes/storefrontLinks';
import { navigationService } from '@/services/navigation/navigationService';

import { ProductCardScreen } from '../screens/sharedScreens';

import { catalogRoutes } from './catalogRoutes';
import { searchRoutes } from './searchRoutes';
import type { LinkingRoute } from './linkingTypes';
import type { ParsedLink } from './parseLink';
import { isHomePagePath, ownWebHost, RESET_PASSWORD_LINK } from './universalLinks';

/** The storefront's home page opens the home tab at its first screen. */
export const homeRoutes: LinkingRoute = {
  selector: (link) => isHomePagePath(link.path),
  analyticsLabel: 'Home',
  handler: () => {
    navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME);
  },
};

/** A storefront product page: its last path segment ends in ".html". */
export const isProductPagePath = (path: string) => /[^/]\.html$/.test(path);

/** Loads the card's code and, side by side, asks for its data; gives both loadings (neither fails). */
function startProductCard(path: string): { code: Promise<unknown>; data: Promise<void> } {
  return {
    code: ProductCardScreen.preload().catch(() => undefined),
    data: prefetchProductCard(getAliasesFromProductUrl(path).productAlias),
  };
}

/**
 * How long a start link's card, its code there, waits for its data: with the data settled the card's first
 * drawing is its content, not the skeleton that would take the thread while the answers wait.
 */
export const PREPARED_CARD_DATA_WAIT_MS = 1000;

const settledWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** The product page prepared while the app started, which its handler then takes over. */
let preparedProductPage: ({ path: string } & ReturnType<typeof startProductCard>) | null = null;

/** A product page opens the product card, with the banner kind and list name of the link's context. */
export const productCardRoutes: LinkingRoute = {
  selector: (link) => isProductPagePath(link.path),
  analyticsLabel: 'Product card',
  prepare: (link) => {
    preparedProductPage = { path: link.path, ...startProductCard(link.path) };
  },
  handler: async ({ link, analyticsPayload, openSharedRoute }) => {
    const prepared = preparedProductPage?.path === link.path ? preparedProductPage : null;
    preparedProductPage = null;
    // The card opens with its code there; a link pressed in the app does not wait for the data.
    if (prepared) {
      await prepared.code;
      await settledWithin(prepared.data, PREPARED_CARD_DATA_WAIT_MS);
    } else {
      await startProductCard(link.path).code;
    }
    return openSharedRoute(SharedRoutes.PRODUCT_CARD, {
      productUrl: link.path,
      bannerType: analyticsPayload?.productCard?.bannerType,
      fromListName: analyticsPayload?.productCard?.calledFrom,
    });
  },
};

/** The special-offers page opens a new special-offers screen with the link, stamped with the hand-over time. */
export const specialOffersRoutes: LinkingRoute = {
  selector: (link) => link.path === STATIC_UNIVERSAL_LINKS.specialOffers,
  analyticsLabel: 'Special offers',
  handler: ({ link, openSharedRoute }) =>
    openSharedRoute(SharedRoutes.SPECIAL_OFFERS, {
      link: `${link.path}?${serializeParams({ ...link.query, timestamp: Date.now() })}`,
    }),
};

/**
 * The link a selection screen keeps: the link as given; in the browser an address of the app's own site,
 * which stands for the storefront, as its path, so that it is shared and opened on the storefront site.
 */
export function getSelectionLink({ url, host, path, search }: ParsedLink): string {
  if (host === null || host !== ownWebHost()) return url;
  return `/${path}${search ? `?${search}` : ''}`;
}

/** A promo-code selection opens its screen in the active tab with its link. */
export const productSelectionsRoutes: LinkingRoute = {
  selector: (link) => isProductSelectionsUrl(link.url),
  analyticsLabel: 'ProductSelections',
  handler: ({ link, openSharedRoute }) =>
    openSharedRoute(SharedRoutes.PRODUCT_SELECTIONS, { link: getSelectionLink(link) }),
};

/**
 * The storefront's Black Friday page: the landing before the sale, the sale's selection during it, and the
 * special offers outside the period.
 */
export const blackFridayRoutes: LinkingRoute = {
  selector: (link) => link.path.replace(/\/+$/, '') === 'blackfriday',
  analyticsLabel: 'Black Friday',
  handler: ({ openRootRoute, openSharedRoute }) => {
    const state = store.getState();
    if (selectIsSaleStarted(state)) {
      return openSharedRoute(SharedRoutes.PRODUCT_SELECTIONS, { link: BLACK_FRIDAY_URL });
    }
    if (selectIsEnabled(state)) return openRootRoute(RootRoutes.BLACK_FRIDAY);
    return openSharedRoute(SharedRoutes.SPECIAL_OFFERS, {
      link: `${STATIC_UNIVERSAL_LINKS.specialOffers}?timestamp=${Date.now()}`,
    });
  },
};

/** The token of a password-reset link; null for any other link. */
export function getResetPasswordToken({ path, query }: ParsedLink): string | null {
  if (!path.split('/').includes(RESET_PASSWORD_LINK.pathSegment)) return null;
  const token = query[RESET_PASSWORD_LINK.tokenQuery];
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The link of a password-reset letter opens the new-password screen with its token. */
export const resetPasswordRoutes: LinkingRoute = {
  selector: (link) => getResetPasswordToken(link) !== null,
  analyticsLabel: 'Reset password',
  // The token would let anyone who reads the reports set the password.
  reportedUrl: ({ url }) => url.replace(new RegExp(`([?&]${RESET_PASSWORD_LINK.tokenQuery}=)[^&#]*`), '$1'),
  handler: ({ link, openRootRoute }) =>
    // The selector has made sure of the token.
    openRootRoute(RootRoutes.NEW_PASSWORD, { token: getResetPasswordToken(link) ?? '' }),
};

const NOTIFICATIONS_SEGMENT = 'notifications';

/** A link with a "notifications" segment opens the notification named by its last segment. */
export const notificationsRoutes: LinkingRoute = {
  selector: (link) => link.path.split('/').includes(NOTIFICATIONS_SEGMENT),
  analyticsLabel: 'notificationsSelections',
  handler: ({ link, openSharedRoute }) =>
    openSharedRoute(SharedRoutes.NOTIFICATION, {
      notificationId:
        link.path
          .split('/')
          .filter((segment) => segment !== '')
          .pop() ?? NOTIFICATIONS_SEGMENT,
    }),
};

const ORDER_HISTORY_PATH = 'profile/bought';

/** The order id that ends a bought-orders path ("profile/bought/75"); null for the history itself. */
export function getOrderIdFromPath(path: string): number | null {
  const last =
    path
      .split('/')
      .filter((segment) => segment !== '')
      .pop() ?? '';
  return /^\d+$/.test(last) ? Number(last) : null;
}

/**
 * The bought-orders pages, for a signed-in user: the history, an order by the id that ends the path, or
 * with `nps` that order's rating (its number from `t`).
 */
export const orderHistoryRoutes: LinkingRoute = {
  selector: (link) => link.path.includes(ORDER_HISTORY_PATH),
  analyticsLabel: 'Order history',
  withLogin: true,
  handler: ({ link, openRootRoute, openSharedRoute }) => {
    const orderId = getOrderIdFromPath(link.path);
    if (orderId === null) return openSharedRoute(SharedRoutes.ORDER_HISTORY);
    if (link.query.nps !== undefined) {
      const number = link.query.t;
      return openRootRoute(RootRoutes.ORDER_RATE, {
        orderId,
        orderNumber: typeof number === 'string' ? number : '',
      });
    }
    return openSharedRoute(SharedRoutes.ORDER_INFO, { orderId });
  },
};

/**
 * The link table: a link is answered by the first row in this order whose selector matches (refined by its
 * deepest matching child). A feature adds its row where its links must be tried.
 */
// The special-offers and selections rows, whose pages also end in ".html", go before the product row; the
// catalogue row, which takes any category path, comes last.
export const LINKING_ROUTING: readonly LinkingRoute[] = [
  homeRoutes,
  resetPasswordRoutes,
  specialOffersRoutes,
  productSelectionsRoutes,
  blackFridayRoutes,
  productCardRoutes,
  notificationsRoutes,
  searchRoutes,
  orderHistoryRoutes,
  catalogRoutes,
];
