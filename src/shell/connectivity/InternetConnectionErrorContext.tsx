import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  InternetConnectionErrorContext,
  useIsInternetConnectionError,
} from '@/components/connectivity/useIsInternetConnectionError';
import { urlsStorage } from '@/data/storage/storages';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import { InternetConnectionErrorOverlay } from './InternetConnectionErrorOverlay';

type Refresh = () => unknown;

/** The connection is known to be down (an unknown state is not). */
export function isConnectionDown(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/**
 * Shows the full-screen no-internet overlay while the connection is known to be down and the app is in the
 * foreground; never while the mock backend runs. Its retry hides it once the connection is back and tells
 * every subscribed screen to refetch.
 */
export function InternetConnectionErrorContextProvider({ children }: { children: ReactNode }) {
  // The mock backend answers without a network; the switch counts as it was at start.
  const [isMockEnabled] = useState(() => urlsStorage.isMockEnabled === true);
  const [isDown, setIsDown] = useState(false);
  const [isForeground, setIsForeground] = useState(AppState.currentState !== 'background');
  const [isRetrying, setIsRetrying] = useState(false);
  const subscribers = useRef(new Set<Refresh>());

  useEffect(() => {
    if (isMockEnabled) return;
    const unsubscribe = NetInfo.addEventListener((state) => setIsDown(isConnectionDown(state)));
    const appState = AppState.addEventListener('change', (status: AppStateStatus) =>
      setIsForeground(status !== 'background'),
    );
    return () => {
      unsubscribe();
      appState.remove();
    };
  }, [isMockEnabled]);

  const subscribe = useCallback((refresh: Refresh) => {
    subscribers.current.add(refresh);
    return () => {
      subscribers.current.delete(refresh);
    };
  }, []);

  const retry = useCallback(async () => {
    setIsRetrying(true);
    let down = true;
    try {
      down = isConnectionDown(await NetInfo.refresh());
    } catch {
      // The state stays what the monitor knew.
    }
    setIsRetrying(false);
    setIsDown(down);
    if (down) return;
    subscribers.current.forEach((refresh) => {
      try {
        void Promise.resolve(refresh()).catch(() => undefined);
      } catch (error) {
        crashReporter.recordError(
          new Error(
            `[Connectivity] refresh after retry failed: ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
      }
    });
  }, []);

  const isInternetErrorScreen = !isMockEnabled && isDown && isForeground;
  const value = useMemo(() => ({ isInternetErrorScreen, subscribe }), [isInternetErrorScreen, subscribe]);

  return (
    <InternetConnectionErrorContext.Provider value={value}>
      {children}
      {isInternetErrorScreen && <InternetConnectionErrorOverlay isRetrying={isRetrying} onRetry={retry} />}
    </InternetConnectionErrorContext.Provider>
  );
}

export { useIsInternetConnectionError };
