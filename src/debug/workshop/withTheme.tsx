/*
 * Wraps a story in the surroundings that screens and components read from context.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { dh, dw, lightTheme, makeFonts, ThemeContext, ThemeValues, type AppTheme } from '@/theme';

/**
 * Built once, so the provider's value keeps its identity and a redraw of the frame does not redraw
 * the theme's consumers.
 */
const WORKSHOP_THEME: AppTheme = {
  ...lightTheme,
  value: ThemeValues.Light,
  fonts: makeFonts(),
  // Does nothing, so a story that asks for another theme stays light.
  onChangeTheme: () => {},
  dw,
  dh,
};

/** The frame of every story: its own navigation container, the light theme, safe areas, centred. */
export function withTheme(Story: ComponentType) {
  // The independent tree lets this container sit under another one, which React Navigation
  // otherwise refuses. Turning `documentTitle` off stops the container from changing the browser
  // tab's title.
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ThemeContext.Provider value={WORKSHOP_THEME}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <View style={styles.centre}>
              <Story />
            </View>
          </SafeAreaProvider>
        </ThemeContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
