/*
 * Renders two agreement modals and keeps no state of its own. The refs and the approve and reject
 * handlers come from the caller, who decides when a sheet opens and what an answer leads to.
 */
import { AdvertisingAgreementModal } from '@/screens/login/components/AdvertisingAgreementModal';
import { PersonalDataAgreementModal } from '@/screens/login/components/PersonalDataAgreementModal';

import type { ConsentSheetsState } from '../payment/useConsentSheets';

/** The two consent sheets of an order: the personal data first, then the advertising after a refusal. */
export function ConsentSheets({
  personalAgreementModalRef,
  advertisingAgreementModalRef,
  handleApprovePersonalData,
  handleRejectPersonalData,
  handleApproveAdvertising,
  handleRejectAdvertising,
}: ConsentSheetsState) {
  // Both modals are mounted together, not one after the other: a sheet mounted only after the
  // first answer would have no ref to present it with at that moment.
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
