/*
 * Mounts both consent sheets side by side and wires each to its own ref and pair of answer
 * handlers. Neither opens by itself: a sheet waits until present is called through its ref.
 */
import type { RefObject } from 'react';

import { AdvertisingAgreementModal } from './AdvertisingAgreementModal';
import type { AgreementModalRef } from './AgreementModal';
import { PersonalDataAgreementModal } from './PersonalDataAgreementModal';
import type { ConsentHandlers } from './useConsentSequence';

export type ConsentSheetsProps = ConsentHandlers & {
  personalAgreementModalRef: RefObject<AgreementModalRef | null>;
  /**
   * Must be the ref also given to useConsentSequence, whose refusal handler presents this sheet;
   * with a different one the mailing question would not open.
   */
  advertisingAgreementModalRef: RefObject<AgreementModalRef | null>;
};

/** The two consent sheets: the personal data first, then the mailings after a refusal. */
export function ConsentSheets({
  personalAgreementModalRef,
  advertisingAgreementModalRef,
  handleApprovePersonalData,
  handleRejectPersonalData,
  handleApproveAdvertising,
  handleRejectAdvertising,
}: ConsentSheetsProps) {
  return (
    <>
      <PersonalDataAgreementModal
        ref={personalAgreementModalRef}
        onApprove={handleApprovePersonalData}
        onReject={handleRejectPersonalData}
      />
      <AdvertisingAgreementModal
        ref={advertisingAgreementModalRef}
        onApprove={handleApproveAdvertising}
        onReject={handleRejectAdvertising}
      />
    </>
  );
}
