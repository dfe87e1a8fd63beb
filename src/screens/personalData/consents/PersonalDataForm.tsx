/*
 * Lays out the consent rows and turns a press into a record to send. A press goes through change,
 * which asks planAgreementsChange for the record and for the sheets to confirm, presents these one
 * after another and calls handleChangeAgreements after the last. Without sheets the record goes at
 * once. The form stores no answers, so a cancelled sheet leaves nothing to undo.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { AGREEMENT } from '@/data/auth/agreement';

import {
  isAllAgreed,
  planAgreementsChange,
  type AgreementsRow,
  type RejectAgreementType,
  type UserAgreements,
} from './agreements';
import { PersonalDataField } from './PersonalDataField';
import { RejectAgreementModal, type RejectAgreementModalRef } from './RejectAgreementModal';

export type PersonalDataFormProps = {
  agreements: UserAgreements;
  handleChangeAgreements: (agreements: UserAgreements) => void;
};

type Answer = typeof AGREEMENT.AGREE | typeof AGREEMENT.DISAGREE;

/** The three consents and "Выбрать все"; a withdrawal that deletes data or mailings is confirmed first. */
export const PersonalDataForm = memo(function PersonalDataForm({
  agreements,
  handleChangeAgreements,
}: PersonalDataFormProps) {
  // Both sheets are rendered below the rows; the refs are read at the time of presenting, when
  // they are filled.
  const personalDataSheet = useRef<RejectAgreementModalRef>(null);
  const marketingSheet = useRef<RejectAgreementModalRef>(null);

  const change = useCallback(
    (row: AgreementsRow, value: Answer) => {
      // The plan is fixed at the press. With the storage at "partially_agree" and the mailings
      // withdrawn, sheets is ['personalData', 'marketing'], so the storage sheet opens first and
      // the mailings sheet after its acceptance.
      const { sheets, send } = planAgreementsChange(agreements, row, value);
      const sheetOf = (type: RejectAgreementType) =>
        type === 'personalData' ? personalDataSheet.current : marketingSheet.current;
      // Each sheet's confirmation presents the next; the last one sends.
      const confirmFrom = (index: number): void => {
        const type = sheets[index];
        // Past the end of the list the type is undefined, which means that everything has been
        // confirmed. An empty list gets here at index 0.
        if (type === undefined) {
          handleChangeAgreements(send);
          return;
        }
        // No onCancel is passed: cancelling closes the sheet and ends the chain, so nothing is
        // sent even if an earlier sheet was accepted.
        sheetOf(type)?.presentWithOptions({ onAccept: () => confirmFrom(index + 1) });
      };
      confirmFrom(0);
    },
    [agreements, handleChangeAgreements],
  );

  return (
    <View>
      <PersonalDataField
        title="Выбрать все"
        value={isAllAgreed(agreements) ? 'agree' : 'disagree'}
        onPress={(value) => change('all', value)}
        testID="agreementsAll"
      />
      <PersonalDataField
        title="Хранение персональных данных в личном кабинете"
        value={agreements.agreement}
        warning={agreements.agreement !== 'agree'}
        onPress={(value) => change('agreement', value)}
        testID="agreementsStorage"
      >
        Без согласия у вас будут удалены все персональные данные без возможности их редактировать, кроме
        электронной почты и основного номера телефона.
      </PersonalDataField>
      <PersonalDataField
        title="Проведение рассылок маркетингового, рекламного, новостного характера, анализа данных"
        value={agreements.advertising}
        onPress={(value) => change('advertising', value)}
        testID="agreementsAdvertising"
      >
        Без согласия вы не сможете собирать промокоды, получать подарки ко Дню Рождения и можете пропустить
        распродажу.
      </PersonalDataField>
      <PersonalDataField
        title="Участие в рекламной игре"
        value={agreements.adgame}
        onPress={(value) => change('adgame', value)}
        testID="agreementsAdgame"
      >
        Без согласия вы не сможете участвовать в рекламной игре.
      </PersonalDataField>
      <RejectAgreementModal ref={personalDataSheet} type="personalData" />
      <RejectAgreementModal ref={marketingSheet} type="marketing" />
    </View>
  );
});
