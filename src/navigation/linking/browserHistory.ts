import type { InitialState } from '@react-navigation/native';

/** In the browser: its back button and address follow the app's navigation (phones have neither). */
export function startBrowserHistory(): void {}

/** In the browser: the navigation state a reload takes up again (a phone's app starts afresh). */
export function getRestoredNavigationState(): InitialState | undefined {
  return undefined;
}
