import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SharedKeyboardHeightProvider } from '@/components/keyboard/SharedKeyboardHeight';
import { ModalRootProvider } from '@/components/modal/ModalRootProvider';
import { snackbar } from '@/components/snackbar/snackbar';
import { Snackbar } from '@/components/snackbar/Snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { clientCacheStorage, clientPersistOptions } from '@/data/query/clientPersistence';
import { queryClient } from '@/data/query/queryClient';
import { RestoringCacheGate } from '@/data/query/RestoringCacheGate';
import { registerSendNoAnswerReport } from '@/data/query/useSendMutation';
import { store, storePersistor } from '@/data/store';
import { catalogProbe } from '@/debug/catalogProbe';
import { exposeDevHandle } from '@/debug/devHandle';
import { useDevPage } from '@/debug/useDevPage';
import { WorkshopWrapper } from '@/debug/workshop/WorkshopWrapper';
import { getRestoredNavigationState, startBrowserHistory } from '@/navigation/linking/browserHistory';
import { scheduleMainRoadPreload } from '@/navigation/screens/mainRoadPreload';
import { pushPort } from '@/platform/push/pushPort';
import { firstScreenDrawn } from '@/services/navigation/firstScreenDrawn';
import { navigationService } from '@/services/navigation/navigationService';
import { screenSettle } from '@/services/navigation/screenSettle';
import { startRouteChangeReporting } from '@/services/navigation/routeChangeReporting';
import { runAppModuleStartup } from '@/shell/appModuleStartup';
import { AppRootView } from '@/shell/AppRootView';
import { keepBootSplash } from '@/shell/bootSplash';
import { InternetConnectionErrorContextProvider } from '@/shell/connectivity/InternetConnectionErrorContext';
import { NavigationGate } from '@/shell/NavigationGate';
import { prefetchHomeFirstFrame } from '@/shell/prefetchHomeFirstFrame';
import { rootTouchProps, startRootTouchReport } from '@/shell/rootTouchReport';
import { ScreenSettleCover } from '@/shell/ScreenSettleCover';
import { lightNavTheme, ThemeContext, useInitTheme } from '@/theme';
import { useAppFonts } from '@/theme/appFonts';

keepBootSplash();

exposeDevHandle({
  queryClient,
  clientCacheStorage,
  navigationService,
  snackbar,
  push: pushPort,
  catalogProbe,
});

// Start-up steps of this module, the in-app mock backend among them: the app renders while it starts, and
// its HTTP requests wait for it.
runAppModuleStartup();
// The home's first data is asked while the app renders.
prefetchHomeFirstFrame(queryClient);

// The snackbar learns every route first (it drops the messages of a screen that is left), then the reports.
navigationService.addRouteChangeListener((change) =>
  snackbar.routeChanged(change.routeName, change.route.key),
);
// A new screen takes no press near the last touch for a moment: the second tap of a double tap belongs to
// the screen before.
// The container keeps its state in an external store, so its renders are synchronous and React runs their
// effects (this report among them) at the end of the same commit: the cover is drawn before the next touch.
navigationService.addRouteChangeListener((change) => {
  if (change.isNewRoute && change.previousRouteName !== undefined) screenSettle.unsettle();
});
startRootTouchReport();
startRouteChangeReporting();
startBrowserHistory();
// A send that got no answer at all says so, or the user would take it as sent.
registerSendNoAnswerReport(() =>
  snackbar.error({ message: snackbar.messages.TRY_AGAIN, offset: PURE_TAB_HEIGHT }),
);
scheduleMainRoadPreload();

// The container the navigation service drives.
const navigationContainer = navigationService.navigationRef;
// A reload in the browser opens the screens that were shown.
const restoredNavigationState = getRestoredNavigationState();

function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useInitTheme();
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

const renderAppError = (retry: () => void) => <SomethingWasWrong service="app" onRefresh={retry} />;

export default function App() {
  // Not a gate: text takes the app's fonts as soon as they are loaded, the boot splash covers phones; the
  // browser fetches them once the first screen has drawn. Held above the workshop, which takes the app's
  // place: shown before the first screen has drawn, it still gets them a while after the page's load.
  useAppFonts(firstScreenDrawn);
  // Development builds in the browser open pages such as /dev/icons in place of the app.
  const devPage = useDevPage();
  if (devPage) return devPage;
  return (
    <WorkshopWrapper>
      <PersistQueryClientProvider client={queryClient} persistOptions={clientPersistOptions}>
        <Provider store={store}>
          {/* Nothing renders before the persisted slices and the persisted query cache are restored. */}
          <PersistGate persistor={storePersistor} loading={null}>
            <RestoringCacheGate>
              <ThemeProvider>
                <SharedKeyboardHeightProvider>
                  <SafeAreaProvider>
                    <AppRootView style={styles.root} testID="appRoot" {...rootTouchProps}>
                      {/* Whatever fails while drawing shows the load error with its retry, never a blank page. */}
                      <ErrorBoundary fallback={renderAppError}>
                        <InternetConnectionErrorContextProvider>
                          <StatusBar style="dark" />
                          <NavigationContainer
                            ref={navigationContainer}
                            initialState={restoredNavigationState}
                            theme={lightNavTheme}
                            documentTitle={{ enabled: false }}
                            onReady={navigationService.handleStateChange}
                            onStateChange={navigationService.handleStateChange}
                          >
                            <ModalRootProvider>
                              <NavigationGate />
                            </ModalRootProvider>
                            <Snackbar />
                          </NavigationContainer>
                        </InternetConnectionErrorContextProvider>
                      </ErrorBoundary>
                      <ScreenSettleCover />
                    </AppRootView>
                  </SafeAreaProvider>
                </SharedKeyboardHeightProvider>
              </ThemeProvider>
            </RestoringCacheGate>
          </PersistGate>
        </Provider>
      </PersistQueryClientProvider>
    </WorkshopWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
