import { Easing } from 'react-native-reanimated';

import { IS_ANDROID } from '@/config/buildConfig';

/** The duration of the kit's own transitions, in ms. */
export const ANIMATION_DURATION = 300;

/** How content follows the keyboard (reanimated's timing): short on Android, longer on iOS, easing out. */
export const KEYBOARD_ANIMATION_CONFIG = {
  duration: IS_ANDROID ? 80 : 500,
  easing: Easing.out(Easing.ease),
};
