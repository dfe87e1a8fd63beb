import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

/** The system status bar over the app's screens. */
export const statusBar = {
  /** Light content, for a dark screen. */
  setLight(): void {
    setStatusBarStyle('light');
  },
  /** The app's own look: dark content, and on Android a white bar. */
  restoreDefault(): void {
    setStatusBarStyle('dark');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFFFFF');
  },
};
