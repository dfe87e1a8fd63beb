import { useCheckNeedSkipStartupRequests } from '@/navigation/linking/useDeepLinks';
import { RootNavigator } from '@/navigation/RootNavigator';

/** Runs the start-up work of the app and shows the navigators once the app is ready. */
export function NavigationGate() {
  const isStartLinkChecked = useCheckNeedSkipStartupRequests();
  if (!isStartLinkChecked) return null;
  return <RootNavigator />;
}
