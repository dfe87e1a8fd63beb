import { createContext, useContext, useMemo, useState } from 'react';

import type { ThemeColors } from './colors';
import { makeFonts, type ThemeFonts } from './fonts';
import { lightTheme, ThemeValues, type ThemeValue, type zIndex } from './lightTheme';
import { dh, dw, type ScaleFunction } from './scaling';

export type AppTheme = {
  colors: ThemeColors;
  indicatorStyle: 'black';
  zIndex: typeof zIndex;
  dw: ScaleFunction;
  dh: ScaleFunction;
  fonts: ThemeFonts;
  value: ThemeValue;
  onChangeTheme: (value: ThemeValue) => void;
};

/** No default record: every provider gives a complete theme. */
export const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** Builds the theme record for the root's provider; it keeps its identity until the theme value changes. */
export function useInitTheme(): AppTheme {
  const [value, setValue] = useState<ThemeValue>(ThemeValues.Light);
  return useMemo(
    // Only the light theme exists, so every value draws with it.
    () => ({ ...lightTheme, dh, dw, fonts: makeFonts(), onChangeTheme: setValue, value }),
    [value],
  );
}

export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme can not be used outside ThemeProvider');
  return theme;
}
