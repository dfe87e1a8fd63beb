/*
 * Builds the two checkout actions, one for each cart. Each picks the rows to order, sends a
 * begin-checkout event to two analytics services and then navigates. The login state chooses the
 * destination, and the local cart items from the store feed the segment event. The cart itself is
 * passed in at the press, so the callbacks do not depend on it.
 */
import { useCallback } from 'react';

import type { CartData } from '@/data/repositories/CartRepository';
import type { ECartData } from '@/data/repositories/ECartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { RootRoutes } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES, AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  formatCartListToAnalyticsItemList,
  shapeCartProductsEventData,
  shapeECartProductsEventData,
} from './cartAnalytics';

/** The rows of the goods cart that go to the order. */
export const getOrderRows = (cart: CartData) => cart.items.filter((row) => row.display === 1 && row.checked);

/**
 * The order buttons: the begin-checkout events, then the delivery step for a signed-in buyer or the sign-in
 * step for a guest.
 */
export function useCartCheckout() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const localCartItems = useAppSelector(selectLocalCartItems);

  // Rebuilt when the login state or the local cart items change; dropping either dependency would
  // leave the callback with an outdated destination or event data.
  const checkoutCart = useCallback(
    (cart: CartData) => {
      // With rows (display 1, checked), (display 1, unchecked) and (display 0, checked), only the
      // first is reported.
      const rows = getOrderRows(cart);
      // Codes "A" and "B" give the coupon "A, B", and a cart without promo codes gives an empty
      // string. The value is the cart's own total, not a sum over the filtered rows.
      analyticsService.logAppmetricaAndFirebaseEvent(
        AppmetricaAndFirebaseAnalyticsEvents.beginCheckout({
          coupon: (cart.promocodes ?? []).map(({ code }) => code).join(', '),
          currency: AnalyticsCurrencies.USD,
          items: formatCartListToAnalyticsItemList(rows),
          value: cart.totals.cart.total,
        }),
      );
      segmentAnalyticsService.beginCheckoutCartEvent(shapeCartProductsEventData(rows, localCartItems));
      if (isLoggedIn) navigationService.navigate(RootRoutes.CART_ORDER_DELIVERY);
      else navigationService.navigate(RootRoutes.CART_ORDER_AUTH, { isECart: false });
    },
    [isLoggedIn, localCartItems],
  );

  const checkoutECart = useCallback(
    (cart: ECartData) => {
      // Unlike the goods cart, ticks play no part here: every row with display 1 counts.
      const rows = cart.items.filter((row) => row.display === 1);
      analyticsService.logAppmetricaAndFirebaseEvent(
        AppmetricaAndFirebaseAnalyticsEvents.beginCheckoutECart({
          currency: AnalyticsCurrencies.USD,
          items: formatCartListToAnalyticsItemList(rows, ANALYTICS_ITEM_LIST_NAMES.ECART),
          value: cart.totals.cart.total,
        }),
      );
      segmentAnalyticsService.beginCheckoutECartEvent(shapeECartProductsEventData(rows, localCartItems));
      // A guest of either cart goes to the same sign-in route, so `isECart` is what tells it which
      // cart the order came from.
      if (isLoggedIn) navigationService.navigate(RootRoutes.ECART_ORDER_DELIVERY);
      else navigationService.navigate(RootRoutes.CART_ORDER_AUTH, { isECart: true });
    },
    [isLoggedIn, localCartItems],
  );

  return { checkoutCart, checkoutECart };
}
