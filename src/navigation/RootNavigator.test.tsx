/*
 * Renders the root navigator in a navigation container and reads the registered route names from
 * its root state, to check that the debug route follows isDevEnv. The environment answer is set
 * before rendering, because registration is decided while the navigator renders. Neighbouring
 * screens and link followers are stubbed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { isDevEnv } from '@/data/environment/environment';
import { RootRoutes } from '@/routes/routes';

import { RootNavigator } from './RootNavigator';

jest.mock('@/data/environment/environment', () => ({
  ...jest.requireActual('@/data/environment/environment'),
  isDevEnv: jest.fn(() => true),
}));
// With an update due, the navigator would register the update screen alone, and the check for the
// tab route would fail.
jest.mock('@/services/checkUpdate/useCheckUpdate', () => ({
  useCheckUpdate: () => ({ isUpdateDue: false }),
}));
// Only the root stack's registration is under test: what its screens draw is left out.
jest.mock('./TabNavigator', () => ({ TabNavigator: () => null }));
jest.mock('@/screens/blackFriday/BlackFridayMainModal', () => ({ BlackFridayMainModal: () => null }));
jest.mock('@/screens/blackFriday/BlackFridaySelectionModal', () => ({
  BlackFridaySelectionModal: () => null,
}));
// This stub must pass its children through, since the navigator itself is rendered inside the
// provider.
jest.mock('./linking/LinkingNavigateProvider', () => ({
  LinkingNavigateProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./linking/DeepLinkFollower', () => ({ DeepLinkFollower: () => null }));
jest.mock('./linking/NotificationLinkFollower', () => ({ NotificationLinkFollower: () => null }));

describe('RootNavigator', () => {
  it.each([
    [true, true],
    [false, false],
  ])('registers the developer menu while isDevEnv() is %s: %s', async (devEnv, registered) => {
    jest.mocked(isDevEnv).mockReturnValue(devEnv);
    const ref = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>,
    );
    // Lets pending effects and promises settle inside act before the state is read.
    await act(async () => undefined);
    // A missing state becomes an empty list, which would satisfy the false row by itself; the
    // check for the tab route catches that case.
    const routeNames: string[] = ref.getRootState()?.routeNames ?? [];
    expect(routeNames).toContain(RootRoutes.TAB);
    expect(routeNames.includes(RootRoutes.DEBUG)).toBe(registered);
  });
});
