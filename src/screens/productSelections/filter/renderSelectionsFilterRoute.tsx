// Test support: a screen of the selection filter drawn under its route, as the root stack would draw it.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import type { ProductSelectionsFiltersRouteParams } from '@/routes/params';

/**
 * Draws `Screen` under the route `name` with `params`; the navigation's `popTo` is a mock and its focus is
 * set by `setFocused`. `rerender` hands the screen new parameters, as a return to it does.
 */
export function renderSelectionsFilterRoute(
  Screen: ComponentType,
  name: string,
  params: ProductSelectionsFiltersRouteParams,
) {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    popTo: jest.fn(),
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const view = renderRouteScreen(<Screen />, { name, params, navigation, withModalRoot: false });
  const setFocused = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return {
    navigation,
    params,
    queryClient: view.queryClient,
    setFocused,
    rerender: (next: ProductSelectionsFiltersRouteParams) => view.rerender(<Screen />, next),
  };
}
