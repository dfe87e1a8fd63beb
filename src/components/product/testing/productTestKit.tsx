/*
 * Supplies what tile tests need around a component: a store of the slices involved, a query
 * client, a navigation that records actions, and a mock cart service. renderWithProviders creates
 * a fresh store, client and navigation unless the test passes its own, and hands them back with
 * the view for inspection. The cart service is separate: a test starts it before the first request
 * and shuts it down at the end.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { renderRouteScreen, type RouteScreenOptions } from '@/components/testing/renderRouteScreen';
import { getGateUrl } from '@/data/network/baseUrls';
import { createQueryClient } from '@/data/query/queryClient';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { setupStore } from '@/data/store/store';
import { analyticsSlice } from '@/data/store/slices/analyticsSlice';
import { appSlice } from '@/data/store/slices/appSlice';
import { authorizationSlice } from '@/data/store/slices/authorizationSlice';
import { blackFridaySlice } from '@/data/store/slices/blackFridaySlice';
import { cartSlice } from '@/data/store/slices/cartSlice';
import { favoritesSlice } from '@/data/store/slices/favoritesSlice';
import { profileSlice } from '@/data/store/slices/profileSlice';
import { viewedSlice } from '@/data/store/slices/viewedSlice';
import type { MockRequest, MockServer } from '@/mock/mockServerTypes';
import { MockResponse } from '@/mock/routesConfigurator';
import { createMockServer } from '@/mock/server';

/** The slices the tiles read and write, unpersisted. */
const tileReducer = combineReducers({
  analytics: analyticsSlice.reducer,
  app: appSlice.reducer,
  authorization: authorizationSlice.reducer,
  blackFriday: blackFridaySlice.reducer,
  cart: cartSlice.reducer,
  favorites: favoritesSlice.reducer,
  profile: profileSlice.reducer,
  viewed: viewedSlice.reducer,
});
export type TileTestState = ReturnType<typeof tileReducer>;

/**
 * Takes a partial state, so a test names only the slices it cares about, such as `authorization`
 * for a signed-in user.
 */
export function createTileTestStore(preloadedState?: Partial<TileTestState>) {
  return setupStore<TileTestState>(preloadedState, tileReducer);
}
export type TileTestStore = ReturnType<typeof createTileTestStore>;

/** A query client that keeps queries and mutations for the whole test (no expiry timers). */
export const createTestQueryClient = () =>
  createQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });

/**
 * Just the fields that tests read from a navigation action: its type, the route name and the
 * route's params.
 */
type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/**
 * A screen's navigation inside the home tab: it records what is dispatched through it and keeps the
 * focus, so the navigation lock of a tile is released by `focus()`.
 */
export function createRecordingNavigation() {
  const dispatched: Dispatched[] = [];
  const listeners = new Map<string, Set<() => void>>();
  // A tab navigator whose active tab is homeTab, in the nested form that React Navigation uses for
  // state.
  const rootState = {
    index: 0,
    routes: [{ name: 'tabNavigator', state: { index: 0, routes: [{ name: 'homeTab' }] } }],
  };
  // Having no parent, this object ends a climb through getParent.
  const root = { getState: () => rootState, getParent: () => undefined };
  const navigation = {
    isFocused: () => true,
    // The screen has no state of its own, so the active tab can only be found through its parent.
    getState: () => undefined,
    getParent: () => root,
    // Only records the action; no route changes, and the screen still counts as focused
    // afterwards.
    dispatch: (action: Dispatched) => dispatched.push(action),
    // A set per event keeps a listener once even if it is added twice. The returned function
    // removes it, as React Navigation's own addListener does.
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return {
    dispatched,
    navigation,
    // Does nothing when no focus listener is registered. Tests call it to play the return to the
    // screen, because no real focus event occurs here.
    focus: () => listeners.get('focus')?.forEach((listener) => listener()),
  };
}
export type RecordingNavigation = ReturnType<typeof createRecordingNavigation>;

/** Renders in the tiles' store, a query client, the theme and a recording navigation, under a route. */
export function renderWithProviders(
  element: ReactElement,
  {
    store = createTileTestStore(),
    queryClient = createTestQueryClient(),
    navigation = createRecordingNavigation(),
    ...route
  }: Pick<RouteScreenOptions, 'name' | 'routeKey' | 'params'> & {
    store?: TileTestStore;
    queryClient?: QueryClient;
    navigation?: RecordingNavigation;
  } = {},
) {
  // The screen gets only the inner navigation object; the recorder around it, with `dispatched`
  // and `focus`, goes back to the test.
  const view = renderRouteScreen(element, {
    ...route,
    store,
    queryClient,
    navigation: navigation.navigation,
    withModalRoot: false,
  });
  return { ...view, store, queryClient, navigation };
}

/**
 * A cart with one product row, whose count agrees with the totals. Tests share this object, so
 * change a copy instead of the constant.
 */
export const CART_INFO: CartInfo = {
  count: 1,
  counts: { cart: 1, eCart: 0, sum: 1 },
  items: [{ id: 'row-1', entityId: 500, type: 'product', count: 1 }],
};

/**
 * `body` is the parsed JSON, or undefined for a request sent without one.
 */
export type RecordedCartRequest = { method: string; url: string; body: unknown };

/**
 * A mock cart service for tile tests: "carts/info" answers `info`, "carts/items" answers `addAnswer`
 * (a status with an optional body, 204 when absent); every request is recorded.
 */
export function startCartMockServer({
  info = CART_INFO,
  addAnswer,
}: { info?: CartInfo; addAnswer?: { status: number; body?: unknown } } = {}) {
  // The same array is returned to the test and keeps growing, so later requests show up in it in
  // order of arrival.
  const requests: RecordedCartRequest[] = [];
  const remember = (method: string, request: MockRequest) =>
    requests.push({
      method,
      url: request.url,
      body: request.requestBody ? (JSON.parse(request.requestBody) as unknown) : undefined,
    });
  const cartGroup = (server: MockServer) => {
    server.urlPrefix = getGateUrl();
    server.get('/cart/carts/info', (_schema, request) => {
      remember('GET', request);
      // The summary travels inside a `data` envelope, while tests pass and compare it without one.
      return { data: info };
    });
    server.post('/cart/carts/items', (_schema, request) => {
      remember('POST', request);
      // The default applies only when `addAnswer` is absent: `{ status: 500 }` answers 500 with no
      // body, and nothing at all answers 204.
      const { status = 204, body } = addAnswer ?? {};
      return new MockResponse(status, { 'Content-Type': 'application/json' }, body);
    });
  };
  const server = createMockServer({ environment: 'test', urlPrefix: getGateUrl(), groups: [cartGroup] });
  return { server, requests };
}
