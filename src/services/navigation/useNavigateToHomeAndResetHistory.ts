import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';

import { navigationService } from './navigationService';

type RootRoute = { name: string; params?: object };

/** The root stack at the home tab's home screen, with `above` (root routes) over it. */
export function homeRootState(above: readonly RootRoute[] = []): PartialState<NavigationState> {
  return {
    index: above.length,
    routes: [
      {
        name: RootRoutes.TAB,
        state: {
          index: 0,
          routes: [{ name: TabRoutes.HOME, state: { index: 0, routes: [{ name: SharedRoutes.HOME }] } }],
        },
      },
      ...above,
    ],
  };
}

/** Resets the whole navigation to the home tab at its home screen, with nothing behind it. */
export function useNavigateToHomeAndResetHistory(): () => void {
  return useCallback(() => navigationService.reset(homeRootState()), []);
}
