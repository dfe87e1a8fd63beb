import { useCallback } from 'react';

import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';

import { navigationService } from './navigationService';

/** Resets the whole navigation to the home tab at its home screen, with nothing behind it. */
export function useNavigateToHomeAndResetHistory(): () => void {
  return useCallback(() => {
    navigationService.reset({
      index: 0,
      routes: [
        {
          name: RootRoutes.TAB,
          state: {
            index: 0,
            routes: [{ name: TabRoutes.HOME, state: { index: 0, routes: [{ name: SharedRoutes.HOME }] } }],
          },
        },
      ],
    });
  }, []);
}
