import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appSlice } from '@/data/store/slices/appSlice';
import { profileSlice } from '@/data/store/slices/profileSlice';

import { ThemeWrapper } from './renderWithTheme';

const uiReducer = combineReducers({ app: appSlice.reducer, profile: profileSlice.reducer });
export type UiTestState = ReturnType<typeof uiReducer>;

/** A store of the slices the kit's sheets read and write (app, profile), unpersisted. */
export function createUiTestStore(preloadedState?: Partial<UiTestState>) {
  // Not the app's store module: loading it would create and persist the app's own store.
  return configureStore({ reducer: uiReducer, preloadedState });
}

export type UiTestStore = ReturnType<typeof createUiTestStore>;

/** Renders inside the theme and the given store. */
export function renderWithStore(
  element: ReactElement,
  { store = createUiTestStore(), ...options }: RenderOptions & { store?: UiTestStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeWrapper>{children}</ThemeWrapper>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
}
