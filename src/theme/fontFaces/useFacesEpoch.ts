import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { DeepPartial, StateMap } from '@/hooks/mapState';

import { facesArrived } from './facesArrived';

const currentEpoch = () => facesArrived.epoch();

/** Changes each time faces arrive: a key that lays a measured text out anew in them. */
export function useFacesEpoch(): number {
  return useSyncExternalStore(facesArrived.subscribe, currentEpoch, currentEpoch);
}

/** Calls `onArrived` each time faces arrive while the component is shown, to drop what it measured. */
export function useFacesArrived(onArrived: () => void): void {
  const arrived = useEffectEvent(onArrived);
  useEffect(() => facesArrived.subscribe(() => arrived()), []);
}

/**
 * Merges `unmeasured` into every row of a row-state map each time faces arrive, rows out of view included, so
 * that each row measures its texts again in them.
 */
export function useRowsMeasuredAnew<V extends object>(
  map: StateMap<V>,
  update: (key: string, partial: DeepPartial<V>) => void,
  unmeasured: DeepPartial<V>,
): void {
  useFacesArrived(() => Object.keys(map).forEach((id) => update(id, unmeasured)));
}
