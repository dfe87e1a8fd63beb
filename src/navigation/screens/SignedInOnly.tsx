import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { SignInRequest } from '@/screens/login/SignInRequest';

export type SignedInOnlyProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** The sign-in request draws a header of its own: the navigator draws none for the screen. */
  withHeader: boolean;
  children: ReactNode;
};

/**
 * A screen of the signed-in user's own data: drawn only while a user is signed in. When the sign-in ends
 * (the user's logout, or the server's answer with a guest's sign-in) the screen leaves its stack, wherever
 * that stack is; opened without a sign-in, it asks for one and never asks the server as a guest.
 */
export function SignedInOnly({ navigation, route, withHeader, children }: SignedInOnlyProps) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [hasShownData, setHasShownData] = useState(isLoggedIn);
  if (isLoggedIn && !hasShownData) setHasShownData(true);
  // A screen at the bottom of its stack has nowhere to go back to: it asks for the sign-in instead.
  const canLeave = navigation.getState().routes.findIndex(({ key }) => key === route.key) > 0;
  const isLeaving = !isLoggedIn && hasShownData && canLeave;

  useEffect(() => {
    if (!isLeaving) return;
    // Only this screen goes: screens above it stay (another tab's product card, say).
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key });
  }, [isLeaving, navigation, route.key]);

  if (isLoggedIn) return children;
  return isLeaving ? null : <SignInRequest withHeader={withHeader} />;
}

/** What a navigator hands each screen. */
type ScreenProps = Pick<SignedInOnlyProps, 'navigation' | 'route'>;

/** The screen drawn inside `SignedInOnly`. */
export function withSignedInOnly(Screen: ComponentType<ScreenProps>, withHeader: boolean) {
  return function SignedInOnlyScreen(props: ScreenProps) {
    return (
      <SignedInOnly navigation={props.navigation} route={props.route} withHeader={withHeader}>
        <Screen {...props} />
      </SignedInOnly>
    );
  };
}
