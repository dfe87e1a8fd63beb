import { useCallback, useMemo, useRef } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { AdultConfirmationModal, type AdultConfirmationModalRef } from './AdultConfirmationModal';
import { isAdultCategory } from './adultCatalog';

export type CheckIsAdultOptions = {
  /** A category id, or a list of them (numbers or numeric texts). */
  categoryId: number | string | readonly (number | string)[];
  onApprove?: () => void;
  onReject?: () => void;
};

/**
 * The 18+ gate over the given adult catalogue: `checkIsAdult` asks for the confirmation only while the user
 * has not given it and a category lies in the adult section, and otherwise approves at once. The screen
 * draws `adultConfirmationModal`.
 */
export function useAdultConfirmationGate(adultCatalog: CatalogNode | null) {
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const isModalVisible = useAppSelector(selectIsAnyModalPresent);
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  // The actions of the last check that presented the sheet.
  const kept = useRef<Pick<CheckIsAdultOptions, 'onApprove' | 'onReject'>>({});

  const checkIsAdult = useCallback(
    ({ categoryId, onApprove, onReject }: CheckIsAdultOptions) => {
      if (!isUserAdult && isAdultCategory(adultCatalog, categoryId)) {
        kept.current = { onApprove, onReject };
        modalRef.current?.present();
        return;
      }
      onApprove?.();
    },
    [adultCatalog, isUserAdult],
  );

  const handleApprove = useCallback(() => kept.current.onApprove?.(), []);
  const handleReject = useCallback(() => kept.current.onReject?.(), []);
  const adultConfirmationModal = useMemo(
    () => <AdultConfirmationModal ref={modalRef} onApprove={handleApprove} onReject={handleReject} />,
    [handleApprove, handleReject],
  );

  return { adultConfirmationModal, checkIsAdult, isModalVisible };
}
