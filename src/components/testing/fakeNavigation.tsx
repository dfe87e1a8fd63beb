import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Listener = () => void;

/**
 * A screen's navigation for component tests: it has the focus at first; `blur()` and `focus()` change it
 * and tell the listeners, as the navigator does.
 */
export function createFakeNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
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
    focus() {
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
    Wrapper({ children }: { children: ReactNode }) {
      const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
    },
  };
}
