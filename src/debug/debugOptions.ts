import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { IS_ANDROID } from '@/config/buildConfig';
import type { AppTheme } from '@/theme';

/** Every screen of the menu's stack: each draws its own header, on the menu's grey. */
export function debugOptions(theme: AppTheme): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerShadowVisible: false,
    presentation: 'card',
    animation: IS_ANDROID ? 'fade' : 'default',
    contentStyle: { backgroundColor: theme.colors.gray200 },
  };
}
