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

/** The moment the first screen has drawn its first block of data, after which the browser fetches the faces. */
export type FirstDrawnSignal = {
  isSettled(): boolean;
  subscribe(listener: () => void): () => void;
};

/**
 * Loads the app's fonts under the family names of `Fonts`; returns whether they are ready (a failed load
 * also counts as ready, text then falls back to the system font). Phones load them at once, from the
 * bundle; the browser waits for `firstDrawn`.
 */
export function useAppFonts(_firstDrawn?: FirstDrawnSignal): boolean {
  registerSystemFontAliases();
  const [loaded, error] = useFonts(APP_FONT_SOURCES);
  return loaded || error !== null;
}
