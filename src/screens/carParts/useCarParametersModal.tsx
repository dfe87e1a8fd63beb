import { useCallback, useMemo, useRef, useState } from 'react';

import type { CarDetails } from './carDetails';
import { CarParametersModal, type CarParametersModalRef } from './CarParametersModal';

/**
 * The details sheet of a screen of car cards and its opener. The opener does nothing while blocked; it
 * keeps its identity while the flag stays, and the element while the record shown stays.
 */
export function useCarParametersModal({ isAllCharacteristicsPressBlocked = false } = {}) {
  const ref = useRef<CarParametersModalRef>(null);
  const [shown, setShown] = useState<{ item: CarDetails; opening: number }>();
  const onAllCharacteristicsPress = useCallback(
    (item: CarDetails) => {
      if (isAllCharacteristicsPressBlocked) return;
      setShown((previous) => ({ item, opening: (previous?.opening ?? 0) + 1 }));
      ref.current?.present();
    },
    [isAllCharacteristicsPressBlocked],
  );
  const carParametersModal = useMemo(
    () => <CarParametersModal ref={ref} item={shown?.item} opening={shown?.opening ?? 0} />,
    [shown],
  );
  return { carParametersModal, onAllCharacteristicsPress };
}
