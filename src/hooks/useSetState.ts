import { useCallback, useReducer, useRef } from 'react';

export type SetStatePatch<S> = Partial<S> | ((state: S) => Partial<S>);

/**
 * A record of state with a setter that merges a partial record (or what a function of the current state
 * gives) into a copy; fields not named keep their values. The setter and the reader stay the same
 * functions, and the reader gives the state with every patch applied so far, also before the next draw:
 * two handlers called one after the other each see what the first wrote.
 */
export function useSetState<S extends object>(initial: S | (() => S)) {
  const holder = useRef<S | null>(null);
  if (holder.current === null)
    holder.current = typeof initial === 'function' ? (initial as () => S)() : initial;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const setState = useCallback((patch: SetStatePatch<S>) => {
    const current = holder.current as S;
    holder.current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
    redraw();
  }, []);
  const getState = useCallback(() => holder.current as S, []);
  // eslint-disable-next-line react-hooks/refs -- the ref is the state: written only by the setter, read to draw
  return [holder.current, setState, getState] as const;
}
