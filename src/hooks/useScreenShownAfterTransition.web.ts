import { useCallback, useEffect, useRef } from 'react';

import { useScreenFocusEffect } from './useScreenFocus';

/**
 * Calls `onShown` each time the screen in which it is called becomes shown: once its first focused render
 * is drawn, and again at each later focus, a screen above it closed among them. The browser's stack reports
 * no ends of transitions, and shows a screen at once. The latest `onShown` is called, so its identity does
 * not matter.
 */
export function useScreenShownAfterTransition(onShown: () => void) {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useScreenFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
