import { useCallback, useMemo, useRef } from 'react';

import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { useConsentSequence, type ConsentAnswers } from '@/components/consent/useConsentSequence';

import type { HeldAgreements } from './checkoutOrderFlow';

/**
 * The two consent sheets of an order and the answers they hold, which `placeOrder` gets once the
 * sequence is through.
 */
export function useConsentSheets(placeOrder: (agreements: HeldAgreements) => unknown) {
  const agreementsRef = useRef<HeldAgreements>({});
  const personalAgreementModalRef = useRef<AgreementModalRef>(null);
  const advertisingAgreementModalRef = useRef<AgreementModalRef>(null);

  const getAnswers = useCallback(
    (): ConsentAnswers => ({
      personalData: agreementsRef.current.user,
      advertising: agreementsRef.current.advertising,
    }),
    [],
  );
  const setAnswers = useCallback(({ personalData, advertising }: ConsentAnswers) => {
    agreementsRef.current = {
      ...(personalData && { user: personalData }),
      ...(advertising && { advertising }),
    };
  }, []);
  const onAnswered = useCallback(() => placeOrder(agreementsRef.current), [placeOrder]);
  const handlers = useConsentSequence({ advertisingAgreementModalRef, getAnswers, setAnswers, onAnswered });

  // One object for the screens, the same while the order callback is.
  const sheets = useMemo(
    () => ({ personalAgreementModalRef, advertisingAgreementModalRef, ...handlers }),
    [handlers],
  );
  return { agreementsRef, sheets };
}

/** What the screens draw the consent sheets with. */
export type ConsentSheetsState = ReturnType<typeof useConsentSheets>['sheets'];
