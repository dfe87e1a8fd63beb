import { useCallback, useState } from 'react';

export type SetStatePatch<S> = Partial<S> | ((state: S) => Partial<S>);

/**
 * A record of state with a setter that merges a partial record (or what a function of the current state
 * gives) into a copy; fields not named keep their values. The setter stays the same function.
 */
export function useSetState<S extends object>(initial: S | (() => S)) {
  const [state, setFullState] = useState<S>(initial);
  const setState = useCallback((patch: SetStatePatch<S>) => {
    setFullState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) }));
  }, []);
  return [state, setState] as const;
}
