import { useEffect, type EffectCallback } from 'react';

/** Runs `effect` once, after the first render; what it returns runs when the component unmounts. */
export function useMount(effect: EffectCallback): void {
  // Only the first effect counts, whatever the caller passes later.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
