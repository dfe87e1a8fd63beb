/*
 * Builds the light theme in two shapes from the same colour sets: lightTheme joins the palettes
 * with the z-order scale, and lightNavTheme fits the type React Navigation takes.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { commonColors, lightColors } from './colors';

export const ThemeValues = { Light: 'Light' } as const;
export type ThemeValue = (typeof ThemeValues)[keyof typeof ThemeValues];

/** The z-order scale: a larger value lies above a smaller one. */
export const zIndex = {
  underMain: -1,
  zero: 0,
  main: 1,
  overMain: 2,
  snackbar: 3,
  icon: 100,
  shadow: 100000,
  backgroundLoader: 100010,
  max: Number.MAX_SAFE_INTEGER,
} as const;

/**
 * commonColors is spread last, so it wins on a key both palettes hold.
 */
export const lightTheme = {
  colors: { ...lightColors, ...commonColors },
  indicatorStyle: 'black' as const,
  zIndex,
};

/**
 * Colours not overridden here keep the library's defaults.
 */
export const lightNavTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: commonColors.white,
    border: lightColors.gray200,
    card: commonColors.white,
    primary: commonColors.white,
    text: lightColors.black900,
  },
};
