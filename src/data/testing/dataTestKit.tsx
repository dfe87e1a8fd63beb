import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/data/query/queryClient';
import { rootReducer } from '@/data/store/rootReducer';
import type { RootState } from '@/data/store/store';

/**
 * A store of the app's shape that is never restored or saved. Not the app's store module: loading that one
 * would start restoring the app's own store.
 */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A query client with the app's defaults whose entries never expire on their own (no timers left). */
export const createTestQueryClient = () =>
  createQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });

type Listener = (event?: unknown) => void;

/**
 * A navigation object for hook tests: focused at first; `emit` tells the listeners of any event
 * ("state", "focus", "blur"); `focus()` and `blur()` also change what `isFocused` answers.
 */
export function createTestNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, payload?: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  const navigation = {
    isFocused: () => focused,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
  return {
    navigation,
    emit,
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    focus() {
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
  };
}

export type TestNavigation = ReturnType<typeof createTestNavigation>;

/** The providers the data hooks read: the store, the query client and, when given, a screen's navigation. */
export function createDataWrapper({
  store,
  queryClient,
  navigation,
}: {
  store: TestStore;
  queryClient: QueryClient;
  navigation?: TestNavigation;
}) {
  return function DataWrapper({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContext.Provider
        value={navigation.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {children}
      </NavigationContext.Provider>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
      </Provider>
    );
  };
}

/**
 * Stands for the app's store module, so that tests of code that imports it start no restore of the app's
 * own store: `jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub())`.
 */
export function appStoreModuleStub() {
  return {
    store: createTestStore(),
    storePersistor: { getState: () => ({ bootstrapped: true }), subscribe: () => () => {} },
  };
}
