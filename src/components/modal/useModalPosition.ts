import { useCallback, useState } from 'react';

import { INVISIBLE_POSITION } from './modalConstants';

/** Follows a sheet's position: give `handleChangePosition` to the sheet's `onChange`. */
export function useModalPosition() {
  const [position, setPosition] = useState(INVISIBLE_POSITION);
  const handleChangePosition = useCallback((next: number) => setPosition(next), []);
  return { position, handleChangePosition, isVisibleModal: position !== INVISIBLE_POSITION };
}
