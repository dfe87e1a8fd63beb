// The platform's own start-up effects (the on-demand chunk loader among them) run before anything else.
import 'expo';
// The secure-random source comes first: the modules below may draw random ids as they load.
import './src/shell/installSecureRandom';
import { AppRegistry } from 'react-native';

import { releaseCacheSaves } from './src/data/query/cacheSaveHold';
import { registerSignInActions } from './src/data/repositories/registry';
import { loadLaterSealing, whenKeyValueStoresOpen } from './src/data/storage/openKeyValueStore';
import { followOtherTabs } from './src/data/sync/followOtherTabs';
import { pushPort } from './src/platform/push/pushPort';
import { ABTestingService } from './src/services/abTesting/ABTestingService';
import { analyticsService } from './src/services/analytics/analyticsService';
import { registerBackgroundMessaging } from './src/services/messaging/backgroundMessaging';
import { firstScreenDrawn } from './src/services/navigation/firstScreenDrawn';
import { createSignInActions } from './src/services/signIn/signInActions';
import { runRootComponent } from './src/shell/runRootComponent';

export const ROOT_COMPONENT_NAME = 'TarlinApp';
const LATER_SEALING_LATEST_MS = 10_000;

// The stores are read synchronously: in the browser their values are opened first.
whenKeyValueStoresOpen(() => {
  // Modules run when first used, so both are built here, at start: the A/B testing client (which activates
  // its flag service and fetches the flags) before the analytics clients.
  void [ABTestingService, analyticsService];

  // The sign-in manager's actions report to analytics, so the services hand them in (background runs too).
  registerSignInActions(createSignInActions);
  registerBackgroundMessaging(pushPort);
  // In the browser the tabs share the stored state: each follows what the others write.
  followOtherTabs();

  // What the stores need only later loads, and the query cache starts being saved, once the first screen has
  // drawn (or a while after start, when a start link's page opens first).
  const stopWaiting = firstScreenDrawn.subscribe(() => afterStart());
  const timer = setTimeout(() => afterStart(), LATER_SEALING_LATEST_MS);
  const afterStart = () => {
    stopWaiting();
    clearTimeout(timer);
    loadLaterSealing();
    releaseCacheSaves();
  };

  // The App module is loaded only when the platform asks for the root component.
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => require('./src/App').default);
  runRootComponent(ROOT_COMPONENT_NAME);
});
