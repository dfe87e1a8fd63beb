/*
 * Mirrors the app's state into React state through one listener, and passes each change on to the
 * newest handlers.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useMutableValue } from './useMutableValue';

export type AppStateHandlers = {
  onActive?: () => void;
  onBackground?: () => void;
  onInactive?: () => void;
};

/** Calls the matching handler at each change of the app's state and returns the current state. */
export function useAppState({ onActive, onBackground, onInactive }: AppStateHandlers = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // This object is new at each render, but the holder is not, so the listener is not added again
  // when handlers change.
  const handlers = useMutableValue({ onActive, onBackground, onInactive });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      // Any other state is stored without calling a handler.
      if (next === 'active') handlers.current.onActive?.();
      else if (next === 'background') handlers.current.onBackground?.();
      else if (next === 'inactive') handlers.current.onInactive?.();
    });
    return () => subscription.remove();
  }, [handlers]);
  return appState;
}
