import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the boot splash up until `hideBootSplash`; called while the App module loads. */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
