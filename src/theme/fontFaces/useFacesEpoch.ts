import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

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
