import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { SharedRoutes } from '@/routes/routes';
import { getBareRouteName } from '@/services/navigation/navigationState';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string, Record<string, unknown> | undefined> & { state?: AnyState };

const HOME_ADDRESS = '/';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? textOf(String(value)) : undefined;

/**
 * A storefront link as an address of the app's site: its path and query, without scheme, host, fragment and
 * the hand-over stamp that the app adds to some links.
 */
function siteAddressOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const [pathAndQuery = ''] = link.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split('#', 1);
  const [path = '', query = ''] = pathAndQuery.split(/\?(.*)/s, 2);
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !pair.startsWith('timestamp='))
    .join('&');
  const bare = path.replace(/^\/+/, '');
  if (bare === '') return undefined;
  return `/${bare}${kept ? `?${kept}` : ''}`;
}

/** The storefront address of a screen that has one on the site: the address the link table opens it from. */
function ownAddressOf(route: AnyRoute): string | undefined {
  const params = route.params ?? {};
  switch (getBareRouteName(route.name)) {
    case SharedRoutes.HOME:
      return HOME_ADDRESS;
    case SharedRoutes.PRODUCT_CARD: {
      const address = siteAddressOf(textOf(params.productUrl));
      // A bare alias names no page.
      return address && /[^/]\.html$/.test(address.split('?')[0] ?? '') ? address : undefined;
    }
    case SharedRoutes.SPECIAL_OFFERS:
    case SharedRoutes.PRODUCT_SELECTIONS:
      return siteAddressOf(textOf(params.dudezLink) ?? textOf(params.link));
    case SharedRoutes.PRODUCT_LISTINGS:
      return siteAddressOf(textOf(params.dudezLink) ?? textOf(params.url));
    case SharedRoutes.SECOND_LEVEL_CATALOG:
    case SharedRoutes.THIRD_LEVEL_CATALOG: {
      const catalog = params.catalog as { url?: unknown } | undefined;
      return siteAddressOf(textOf(catalog?.url));
    }
    case SharedRoutes.ORDER_HISTORY:
      return '/profile/bought';
    case SharedRoutes.ORDER_INFO: {
      const orderId = idOf(params.orderId);
      return orderId ? `/profile/bought/${orderId}` : undefined;
    }
    case SharedRoutes.NOTIFICATION: {
      const notificationId = idOf(params.notificationId);
      return notificationId ? `/notifications/${notificationId}` : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The address of what a navigator shows: that of its shown screen, else of the nearest screen beneath it in
 * its stack that has one (a tab navigator looks only in its shown tab).
 */
function addressIn(state: AnyState): string | undefined {
  const last = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'tab' ? last : 0;
  for (let index = last; index >= lowest; index -= 1) {
    const route = state.routes[index] as AnyRoute | undefined;
    if (!route) continue;
    const address = (route.state && addressIn(route.state)) ?? ownAddressOf(route);
    if (address) return address;
  }
  return undefined;
}

/**
 * The page's address for a navigation state: the storefront page of the screen shown, or of the nearest
 * screen beneath it that has one, else the home page.
 */
export function browserAddressOf(state: AnyState | undefined): string {
  return (state && addressIn(state)) ?? HOME_ADDRESS;
}
