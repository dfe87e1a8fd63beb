/*
 * Builds a tab's stack from two tables: the tab's own screens, filtered by sign-in, and the shared
 * screens, whose route names are made for the tab. Some shared screens are registered twice, so
 * the route name a caller navigates to decides whether the screen opens with an animation.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';

import { getRouteNameForTab, type TabRoute } from '@/routes/routes';
import type { ScreenOptions } from './screens/screenEntry';
import { SHARED_SCREENS } from './screens/sharedScreens';
import { TAB_SCREENS } from './screens/tabScreens';
import { tabStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

/**
 * Screen options may be an object, a function or undefined. A function is wrapped so that it still
 * gets its props at render time, and the animation is spread last so it wins: { animation: 'fade',
 * title: 'A' } becomes { animation: 'none', title: 'A' }, and undefined gives just the animation.
 */
const withoutAnimation = (options: ScreenOptions | undefined): ScreenOptions => {
  const none: NativeStackNavigationOptions = { animation: 'none' };
  if (typeof options === 'function') return (props) => ({ ...options(props), ...none });
  return { ...options, ...none };
};

/**
 * The stack of one tab: the tab's own screens under their bare names (the first one is where the tab
 * starts), then every shared screen under the tab's prefix.
 */
export function SharedNavigator({ tab }: { tab: TabRoute }) {
  // Signing out re-renders the stack without the signedInOnly screens, and the navigator drops
  // open routes whose screen is gone. The initial route name below comes from the unfiltered
  // table, so a tab's first entry has to be available signed out too.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const ownScreens = TAB_SCREENS[tab].filter((entry) => !entry.signedInOnly || isLoggedIn);
  return (
    <Stack.Navigator initialRouteName={TAB_SCREENS[tab][0]?.name} screenOptions={tabStackOptions}>
      {ownScreens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
      {SHARED_SCREENS.flatMap(({ name, component, options, initialParams, withAnimationDisabled }) => {
        const screens = [
          <Stack.Screen
            key={name}
            name={getRouteNameForTab(name, tab)}
            component={component}
            options={options}
            initialParams={initialParams}
          />,
        ];
        // The twin shares component and initial params but needs its own key and route name, as
        // names must be unique within a navigator.
        if (withAnimationDisabled) {
          screens.push(
            <Stack.Screen
              key={`${name}_animationDisabled`}
              name={getRouteNameForTab(name, tab, true)}
              component={component}
              options={withoutAnimation(options)}
              initialParams={initialParams}
            />,
          );
        }
        return screens;
      })}
    </Stack.Navigator>
  );
}
