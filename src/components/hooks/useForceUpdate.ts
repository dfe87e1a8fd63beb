import { useCallback, useReducer } from 'react';

/** A function that draws the calling component again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return useCallback(() => bump(), []);
}
