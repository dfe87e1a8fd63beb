import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onShown` at each end of a transition that leaves the screen in which it is called shown: its own
 * opening, and the closing of a screen above it (the stack reports that end to the screen beneath too).
 * The latest `onShown` is called, so its identity does not matter.
 */
export function useScreenShownAfterTransition(onShown: () => void) {
  // The screens' navigators are native stacks, which report the ends of their transitions.
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('transitionEnd', (event: { data?: { closing?: boolean } }) => {
      if (event.data?.closing) return;
      latest.current();
    });
  }, [navigation]);
}
