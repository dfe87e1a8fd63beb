import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useSignInEnded } from '@/data/auth/useSignInEnded';
import { useCartCache } from '@/data/cart/cartCache';
import { useAppDispatch } from '@/data/store/hooks';
import { resetDelivery } from '@/data/store/slices/cartSlice';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

export type CheckoutStepProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
};

/** The checkout steps on the root stack, by route key: whether the sign-in each was opened with has ended. */
const openSteps = new Map<string, () => boolean>();

/**
 * A step of a checkout (goods or certificate cart). Opened signed in, it belongs to that sign-in: when the
 * sign-in ends (the user's logout, here or in another tab, or the server's answer with a guest's sign-in)
 * the step shows nothing more, and a checkout begun signed in closes to the cart tab, its kept delivery
 * choice reset and every cart view reloaded; an order then starts again at the checkout's sign-in step.
 * A checkout begun as a guest stays: only its steps opened under the ended sign-in leave.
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
    // Every ended step sees the sign-out in the same drawing: the lowest one acts, for them all.
    const stack = navigation.getState();
    const steps = stack.routes.flatMap(({ key }, index) => {
      const hasStepEnded = openSteps.get(key);
      return hasStepEnded ? [{ key, index, ended: hasStepEnded() }] : [];
    });
    const firstEnded = steps.find(({ ended }) => ended);
    if (firstEnded?.key !== route.key) return;
    if (steps[0] !== firstEnded) {
      // Begun as a guest: back to the last step opened before the ended sign-in, counted from the top.
      navigation.dispatch({
        ...StackActions.pop(stack.routes.length - firstEnded.index),
        source: stack.routes[stack.routes.length - 1]!.key,
        target: stack.key,
      });
      return;
    }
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
