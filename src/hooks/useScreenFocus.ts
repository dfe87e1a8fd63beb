import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * The screen's navigation, or undefined outside any screen. The kit's focus hooks treat a component drawn
 * outside a navigator as focused, so that they also work in stories and in isolation.
 */
const useOptionalNavigation = () => useContext(NavigationContext);

/** Whether the screen in which it is called has the focus, following its focus and blur events. */
export function useIsFocused(): boolean {
  const navigation = useOptionalNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const getFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, getFocused, getFocused);
}

/**
 * Runs `effect` each time the screen gains the focus (at once when it has it already) and its clean-up when
 * the focus goes or the component is removed. `effect` should keep its identity (useCallback).
 */
export function useScreenFocusEffect(effect: () => void | (() => void)) {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    let focused = false;
    let cleanup: void | (() => void);
    const enter = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const leave = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (!navigation || navigation.isFocused()) enter();
    if (!navigation) return leave;
    const removeFocus = navigation.addListener('focus', enter);
    const removeBlur = navigation.addListener('blur', leave);
    return () => {
      removeFocus();
      removeBlur();
      leave();
    };
  }, [effect, navigation]);
}
