/*
 * Draws a company's requisites as controlled fields over the state kept by useLegalEntityForm.
 * Typed text goes through changeText, in some fields first stripped of emoji or upper-cased, and
 * returns through useWatch as the value shown. Two look-ups steer the view: the one for the УНП
 * locks the УНП, name and address while it runs, the one for the IBAN locks the account, bank and
 * БИК. The banks found decide whether the bank is typed or picked. Submitting is left to the host,
 * through the handle in actionsRef.
 */
import { memo, useImperativeHandle, type RefObject } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { Input } from '@/components/inputs/Input';
import { MaskInput } from '@/components/inputs/MaskInput';
import { ENG_OR_NUMBERS_CUSTOM_NOTATIONS, toUpperCaseString } from '@/components/inputs/maskNotations';
import { PressableInput } from '@/components/inputs/PressableInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { removeEmojiFromStringCallback } from '@/components/utils/emoji';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { testProperties } from '@/theme';

import {
  ACC_LENGTH,
  ANNUAL_CONTRACT_TEXT,
  BANK_MAX_LENGTH,
  BIC_MASK,
  BIC_MAX_LENGTH,
  BIC_MIN_LENGTH,
  IBAN_MASK,
  LEGAL_ADDRESS_MAX_LENGTH,
  LEGAL_NAME_MAX_LENGTH,
  UNP_LENGTH,
  UNP_MASK,
} from './legalEntityConstants';
import {
  useLegalEntityForm,
  type LegalEntityFormActions,
  type OnChangeLegalEntityValue,
} from './useLegalEntityForm';

export type { LegalEntityFormActions } from './useLegalEntityForm';

/**
 * The component is memoised, so a host that passes new callbacks at each of its renders makes the
 * form render again too.
 */
export type LegalEntityFormProps = {
  title: string;
  /**
   * Without a record the form starts with empty fields and the annual contract ticked.
   */
  initUserLegalEntity?: LegalEntity | null;
  /**
   * Called only with values that passed validation. They are trimmed, and fields of the starting
   * record that the form does not edit come along unchanged.
   */
  onSubmitForm: (legalEntity: LegalEntity) => void;
  /**
   * Told of changes field by field, those filled in by a look-up included: a bank found is
   * reported as "bank" and then as "rcbic".
   */
  onChangeValue?: OnChangeLegalEntityValue;
  /** Filled with the form's actions; always the `submit` of the latest state. */
  actionsRef?: RefObject<LegalEntityFormActions | null>;
};

/**
 * The placeholders are built from the same constants as the maxLength of their fields, so the hint
 * and the limit change together.
 */
export const UNP_PLACEHOLDER = `${UNP_LENGTH} цифр`;
export const ACC_PLACEHOLDER = `${ACC_LENGTH} символов`;
/**
 * Only the upper bound limits typing. A БИК that is too short can be entered and is refused at the
 * submit.
 */
export const BIC_PLACEHOLDER = `${BIC_MIN_LENGTH} – ${BIC_MAX_LENGTH} символов`;

/**
 * The contract text takes the width left beside the checkbox, so a long text wraps instead of
 * pushing past the row.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(24) },
  field: { marginBottom: dw(16) },
  contract: { flexDirection: 'row', alignItems: 'center', gap: dw(12), marginTop: dw(4) },
  contractText: { ...fonts.size_15, color: colors.black900, flex: 1 },
}));

/**
 * Spread into the typed fields. The const assertion keeps 'off' a literal type, as the
 * autoComplete property accepts only certain strings.
 */
const NO_AUTOFILL = { autoCorrect: false, autoComplete: 'off', allowFontScaling: false } as const;

/**
 * The requisites of a company paying without cash. It has no button: its host submits it through
 * `actionsRef`, and validation runs only then.
 */
export const LegalEntityForm = memo(function LegalEntityForm({
  title,
  initUserLegalEntity,
  onSubmitForm,
  onChangeValue,
  actionsRef,
}: LegalEntityFormProps) {
  const styles = useMakeStyles(styleMaker);
  // The hook gets the callbacks and the starting record and owns the requests; what it returns is
  // only displayed or wired up below.
  const {
    control,
    submit,
    changeText,
    toggleAnnualContract,
    handlePressSelectBank,
    ibanInfo,
    isIbanInfoFetching,
    isUnpInfoFetching,
    unpWarning,
  } = useLegalEntityForm(onSubmitForm, initUserLegalEntity, onChangeValue);
  // Subscribes to the values, so the inputs show what a look-up or the picker has written as well
  // as what was typed. Values may be typed as absent here, which is why the checkbox coerces its
  // own to a boolean.
  const values = useWatch({ control });
  // Subscribes to the errors separately, so that a message set by a submit or cleared by typing
  // renders the form again.
  const { errors } = useFormState({ control });

  // Without a dependency list the handle is rebuilt after each render. With an empty list the host
  // would keep calling the submit of the first render.
  useImperativeHandle(actionsRef, () => ({ submit }));

  // Gives a field its two error properties, ready to spread. The УНП does not use it, since that
  // field can also show a warning.
  const messageOf = (field: keyof typeof errors) => {
    const message = errors[field]?.message;
    return { hasError: !!message, errorMessage: message };
  };
  // A validation message takes precedence over the register's warning and decides the error type.
  // The warning shows only while there is no message.
  const unpMessage = errors.unp?.message;
  // No answer, an empty list or one bank leaves a text input; from two banks on the field opens
  // the picker. Both variants keep the same value and test id.
  const isBankPressable = (ibanInfo?.length ?? 0) > 1;

  return (
    <View {...testProperties('legalEntityFormFields')}>
      <TextView bold allowFontScaling={false} style={styles.title}>
        {title}
      </TextView>
      <MaskInput
        label="УНП"
        mask={UNP_MASK}
        maxLength={UNP_LENGTH}
        keyboardType="number-pad"
        autoCapitalize="none"
        {...NO_AUTOFILL}
        placeholder={UNP_PLACEHOLDER}
        value={values.unp}
        editable={!isUnpInfoFetching}
        disabled={isUnpInfoFetching}
        isLoading={isUnpInfoFetching}
        hasError={!!(unpMessage ?? unpWarning)}
        errorMessage={unpMessage ?? unpWarning}
        errorType={unpMessage ? 'error' : 'warning'}
        containerStyle={styles.field}
        testID="unpInput"
        onChangeText={(text: string) => changeText('unp', text)}
      />
      <Input
        label="Юридическое название"
        maxLength={LEGAL_NAME_MAX_LENGTH}
        {...NO_AUTOFILL}
        value={values.legalName}
        editable={!isUnpInfoFetching}
        disabled={isUnpInfoFetching}
        {...messageOf('legalName')}
        containerStyle={styles.field}
        testID="legalNameInput"
        onChangeText={removeEmojiFromStringCallback((text: string) => changeText('legalName', text))}
      />
      <Input
        label="Юридический адрес"
        maxLength={LEGAL_ADDRESS_MAX_LENGTH}
        {...NO_AUTOFILL}
        value={values.legalAddress}
        editable={!isUnpInfoFetching}
        disabled={isUnpInfoFetching}
        {...messageOf('legalAddress')}
        containerStyle={styles.field}
        testID="legalAddressInput"
        onChangeText={removeEmojiFromStringCallback((text: string) => changeText('legalAddress', text))}
      />
      <MaskInput
        label="Расчётный счёт IBAN"
        mask={IBAN_MASK}
        customNotations={ENG_OR_NUMBERS_CUSTOM_NOTATIONS}
        maxLength={ACC_LENGTH}
        autoCapitalize="characters"
        {...NO_AUTOFILL}
        placeholder={ACC_PLACEHOLDER}
        value={values.acc}
        editable={!isIbanInfoFetching}
        disabled={isIbanInfoFetching}
        isLoading={isIbanInfoFetching}
        {...messageOf('acc')}
        containerStyle={styles.field}
        testID="accInput"
        onChangeText={toUpperCaseString((text) => changeText('acc', text))}
      />
      {isBankPressable ? (
        <PressableInput
          label="Банк"
          value={values.bank}
          disabled={isIbanInfoFetching}
          {...messageOf('bank')}
          containerStyle={styles.field}
          testID="bankInput"
          onPress={handlePressSelectBank}
        />
      ) : (
        <Input
          label="Банк"
          maxLength={BANK_MAX_LENGTH}
          {...NO_AUTOFILL}
          value={values.bank}
          editable={!isIbanInfoFetching}
          disabled={isIbanInfoFetching}
          {...messageOf('bank')}
          containerStyle={styles.field}
          testID="bankInput"
          onChangeText={removeEmojiFromStringCallback((text: string) => changeText('bank', text))}
        />
      )}
      <MaskInput
        label="БИК"
        mask={BIC_MASK}
        customNotations={ENG_OR_NUMBERS_CUSTOM_NOTATIONS}
        maxLength={BIC_MAX_LENGTH}
        autoCapitalize="characters"
        {...NO_AUTOFILL}
        placeholder={BIC_PLACEHOLDER}
        value={values.rcbic}
        editable={!isIbanInfoFetching}
        disabled={isIbanInfoFetching}
        {...messageOf('rcbic')}
        containerStyle={styles.field}
        testID="rcbicInput"
        onChangeText={toUpperCaseString((text) => changeText('rcbic', text))}
      />
      <View style={styles.contract}>
        <Checkbox
          value={!!values.annualContract}
          testID="annualContractCheckbox"
          onPress={toggleAnnualContract}
        />
        <TextView allowFontScaling={false} style={styles.contractText}>
          {ANNUAL_CONTRACT_TEXT}
        </TextView>
      </View>
    </View>
  );
});
