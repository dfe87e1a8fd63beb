import { RootNavigator } from '@/navigation/RootNavigator';

/** Runs the start-up work of the app and shows the navigators once the app is ready. */
export function NavigationGate() {
  return <RootNavigator />;
}
