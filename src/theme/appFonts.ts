import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from '@/config/buildConfig';

import { registerSystemFontAliases } from './systemFontAliases';

/** Font files the app loads itself; Arial is the system's. */
export const APP_FONT_SOURCES = {
  [Fonts.RubikRegular]: Rubik_400Regular,
  [Fonts.RubikBold]: Rubik_700Bold,
};

/**
 * Loads the app's fonts under the family names of `Fonts`; returns whether they are ready (a failed load
 * also counts as ready, text then falls back to the system font).
 */
export function useAppFonts(): boolean {
  registerSystemFontAliases();
  const [loaded, error] = useFonts(APP_FONT_SOURCES);
  return loaded || error !== null;
}
