/*
 * Fills the shared consent sheet with the mailing question; its texts follow the spread, so the
 * caller supplies just the ref and handlers.
 */
import { AgreementModal, type AgreementModalProps } from './AgreementModal';

/** The consent to mailings. */
export function AdvertisingAgreementModal(props: AgreementModalProps) {
  return (
    <AgreementModal
      {...props}
      testID="advertisingAgreementModal"
      title="Согласие на проведение рассылок"
      text="Если вы откажетесь от проведения рассылок, то перестанете получать новые промокоды, специальные предложения и подарки ко Дню Рождения."
    />
  );
}
