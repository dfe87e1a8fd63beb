import { useState } from 'react';

import { useMount } from '@/hooks/useMount';

/**
 * What `load` resolves to, asked once when the screen is first shown; `initial` until it arrives, and for
 * good when it fails.
 */
export function useLoadedOnce<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  // Asked once, whatever the caller passes later.
  useMount(() => {
    let shown = true;
    load().then(
      (loaded) => shown && setValue(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  });
  return value;
}
