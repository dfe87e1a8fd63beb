import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { createTestNavigation } from '@/data/testing/dataTestKit';

/**
 * A screen's navigation for component tests: it has the focus at first; `blur()` and `focus()` change it
 * and tell the listeners, as the navigator does.
 */
export function createFakeNavigation() {
  const { navigation, focus, blur } = createTestNavigation();
  return {
    navigation,
    focus,
    blur,
    Wrapper({ children }: { children: ReactNode }) {
      const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
    },
  };
}
