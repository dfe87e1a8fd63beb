import { useEffect, useState } from 'react';

/**
 * What `load` resolves to, asked once when the screen is first shown; `initial` until it arrives, and for
 * good when it fails.
 */
export function useLoadedOnce<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let shown = true;
    load().then(
      (loaded) => shown && setValue(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Asked once, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
