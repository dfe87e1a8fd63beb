import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
