import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { IS_ANDROID } from '@/config/buildConfig';
import { commonColors } from '@/theme/colors';

/** Full-screen root screens: faded in, no back gesture, no navigator header. */
export const rootModalOptions: NativeStackNavigationOptions = {
  animation: 'fade',
  gestureEnabled: false,
  headerShown: false,
  headerShadowVisible: false,
  presentation: 'card',
};

/** Root cards with the navigator's header (each screen names its own header). */
export const cardOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: IS_ANDROID ? 'fade' : 'default',
  headerShadowVisible: false,
  contentStyle: { backgroundColor: commonColors.white },
};

/** Root cards whose screens draw their own header. */
export const cardHeadlessOptions: NativeStackNavigationOptions = { ...cardOptions, headerShown: false };

/** The common options of every tab's stack: no navigator header, card presentation, white content. */
export const tabStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: IS_ANDROID ? 'fade' : 'default',
  contentStyle: { backgroundColor: commonColors.white },
};

// Loads with the screen's code: the header kit stays out of the start-up download.
const OnlineConsultantHeader = lazyComponent(() =>
  import('@/screens/onlineConsultant/OnlineConsultantScreen').then((m) => m.OnlineConsultantHeader),
);

/** The on-line consultant's header: its title and a back arrow, no close cross. */
export const onlineConsultantOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => createElement(OnlineConsultantHeader),
};

// The header's animation library stays out of the start-up download.
const LazyScreenHeader = lazyComponent(() =>
  import('@/components/headers/ScreenHeader').then((m) => m.ScreenHeader),
);

/** The order history in every tab's stack: the navigator's header with the screen's title. */
export const orderHistoryOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => createElement(LazyScreenHeader, { title: 'Мои заказы' }),
};
