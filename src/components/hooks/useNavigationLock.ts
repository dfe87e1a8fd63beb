import { useCallback, useRef } from 'react';

import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

/**
 * One navigation per focus: the returned check answers false, and takes the lock, on its first call after
 * the screen gains the focus, and true on every later call until the screen is focused again.
 */
export function useNavigationLock(): () => boolean {
  const locked = useRef(false);
  useScreenFocusEffect(
    useCallback(() => {
      locked.current = false;
    }, []),
  );
  return useCallback(() => {
    if (locked.current) return true;
    locked.current = true;
    return false;
  }, []);
}
