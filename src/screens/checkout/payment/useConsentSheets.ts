import { useCallback, useMemo, useRef } from 'react';

import { AGREEMENT } from '@/data/auth/agreement';
import type { AgreementModalRef } from '@/screens/login/components/AgreementModal';

import type { HeldAgreements } from './checkoutOrderFlow';

/**
 * The two consent sheets of an order and the answers they hold: consent to the personal data consents to
 * both and places the order; a refusal is kept as such and the advertising question follows; either answer
 * to that one places the order. `placeOrder` gets the answers held at that moment.
 */
export function useConsentSheets(placeOrder: (agreements: HeldAgreements) => unknown) {
  const agreementsRef = useRef<HeldAgreements>({});
  const personalAgreementModalRef = useRef<AgreementModalRef>(null);
  const advertisingAgreementModalRef = useRef<AgreementModalRef>(null);

  const handleApprovePersonalData = useCallback(() => {
    agreementsRef.current = { user: AGREEMENT.AGREE, advertising: AGREEMENT.AGREE };
    void placeOrder(agreementsRef.current);
  }, [placeOrder]);

  const handleRejectPersonalData = useCallback(() => {
    agreementsRef.current = { ...agreementsRef.current, user: AGREEMENT.DISAGREE };
    advertisingAgreementModalRef.current?.present();
  }, []);

  const handleApproveAdvertising = useCallback(() => {
    agreementsRef.current = { ...agreementsRef.current, advertising: AGREEMENT.AGREE };
    void placeOrder(agreementsRef.current);
  }, [placeOrder]);

  const handleRejectAdvertising = useCallback(() => {
    agreementsRef.current = { ...agreementsRef.current, advertising: AGREEMENT.DISAGREE };
    void placeOrder(agreementsRef.current);
  }, [placeOrder]);

  // One object for the screens, the same while the order callback is.
  const sheets = useMemo(
    () => ({
      personalAgreementModalRef,
      advertisingAgreementModalRef,
      handleApprovePersonalData,
      handleRejectPersonalData,
      handleApproveAdvertising,
      handleRejectAdvertising,
    }),
    [handleApprovePersonalData, handleRejectPersonalData, handleApproveAdvertising, handleRejectAdvertising],
  );
  return { agreementsRef, sheets };
}

/** What the screens draw the consent sheets with. */
export type ConsentSheetsState = ReturnType<typeof useConsentSheets>['sheets'];
