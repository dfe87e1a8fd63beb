/*
 * Puts the personal data question on the shared consent sheet, while the ref and both answer
 * handlers pass through from the caller's props.
 */
import { AgreementModal, type AgreementModalProps } from './AgreementModal';

/** The consent to the processing of personal data. */
export function PersonalDataAgreementModal(props: AgreementModalProps) {
  return (
    <AgreementModal
      {...props}
      testID="personalDataAgreementModal"
      title="Согласие на обработку персональных данных"
      text="Чтобы входить в личный кабинет и оформлять заказы, дайте согласие на сбор, хранение и обработку ваших персональных данных."
    />
  );
}
