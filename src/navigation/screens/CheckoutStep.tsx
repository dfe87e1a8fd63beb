import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useSignInEnded } from '@/data/auth/useSignInEnded';
import { useCartCache } from '@/data/cart/cartCache';
import { useAppDispatch } from '@/data/store/hooks';
import { resetDelivery } from '@/data/store/slices/cartSlice';
import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

export type CheckoutStepProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
};

/** The checkout steps on the root stack, by route key: whether the sign-in each was opened with has ended. */
const openSteps = new Map<string, () => boolean>();

/** The pages of a placed order, over its steps. */
const ORDER_PAGES: ReadonlySet<string> = new Set([
  RootRoutes.CART_WEBPAY,
  RootRoutes.CART_WEBPAY_ERROR,
  RootRoutes.CART_THANKYOU,
]);
/** The card payment of a placed order and its failure screen: between the buyer and the payment service. */
const PAYMENT_PAGES: ReadonlySet<string> = new Set([RootRoutes.CART_WEBPAY, RootRoutes.CART_WEBPAY_ERROR]);

/** Whether the latest page of a placed order on the stack is its card payment or the failure screen. */
function isPaymentShown(routes: readonly { name: string }[]): boolean {
  const latest = [...routes].reverse().find(({ name }) => ORDER_PAGES.has(name));
  return !!latest && PAYMENT_PAGES.has(latest.name);
}

/**
 * A step of a checkout (goods or certificate cart). Opened signed in, it belongs to that sign-in: when the
 * sign-in ends (the user's logout, here or in another tab, or the server's answer with a guest's sign-in)
 * the step shows nothing more and the checkout closes to the cart tab, its kept delivery choice reset and
 * every cart view reloaded, as an order's steps leave; the next order starts at the checkout's sign-in
 * step. A step opened for a guest closes nothing: a guest's checkout stays, unless a step of it was opened
 * under a sign-in made since, which shows that user's data.
 *
 * The card payment of an order placed, and its failure screen, show the order's sum and the payment
 * service's form, none of the account: while one of them is the order's latest page, the steps beneath go
 * blank and the checkout is not closed, so that the payment ends through its own exits, all of which leave
 * the steps behind (the thank-you page, the abort back to the tabs). A sign-out while the thank-you page
 * shows the account's order closes the checkout, that page with it.
 */
export function CheckoutStep({ navigation, route, children }: CheckoutStepProps) {
  const { hasEnded, isEnded } = useSignInEnded();
  const dispatch = useAppDispatch();
  const cartCache = useCartCache();

  useEffect(() => {
    openSteps.set(route.key, isEnded);
    return () => void openSteps.delete(route.key);
  }, [isEnded, route.key]);

  useEffect(() => {
    if (!hasEnded) return;
    // Every ended step sees the sign-out in the same drawing: the lowest one closes the checkout, once.
    const { routes } = navigation.getState();
    const firstEnded = routes.find(({ key }) => openSteps.get(key)?.());
    if (firstEnded?.key !== route.key || isPaymentShown(routes)) return;
    navigationService.navigateToTab(TabRoutes.CART, SharedRoutes.CART);
    dispatch(resetDelivery());
    void cartCache.invalidateCartQueries();
  }, [cartCache, dispatch, hasEnded, navigation, route.key]);

  return hasEnded ? null : children;
}

/** What a navigator hands each screen. */
type ScreenProps = Pick<CheckoutStepProps, 'navigation' | 'route'>;

/** The screen drawn inside `CheckoutStep`. */
export function withCheckoutStep(Screen: ComponentType<ScreenProps>) {
  return function CheckoutStepScreen(props: ScreenProps) {
    return (
      <CheckoutStep navigation={props.navigation} route={props.route}>
        <Screen {...props} />
      </CheckoutStep>
    );
  };
}
