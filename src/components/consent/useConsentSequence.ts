import { useCallback, useMemo, type RefObject } from 'react';
import type { FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { AGREEMENT, type Agreement } from '@/data/auth/agreement';

import type { AgreementModalRef } from './AgreementModal';

/** The answers to the consent sheets given so far. */
export type ConsentAnswers = { personalData?: Agreement; advertising?: Agreement };

export type ConsentSequenceOptions = {
  advertisingAgreementModalRef: RefObject<AgreementModalRef | null>;
  /** The answers held so far. */
  getAnswers: () => ConsentAnswers;
  /** Keeps the answers as each one is given. */
  setAnswers: (answers: ConsentAnswers) => void;
  /** Goes on once the answers are complete. */
  onAnswered: (answers: ConsentAnswers) => unknown;
};

/** The answers of the two consent sheets. */
export type ConsentHandlers = {
  handleApprovePersonalData: () => void;
  handleRejectPersonalData: () => void;
  handleApproveAdvertising: () => void;
  handleRejectAdvertising: () => void;
};

/**
 * The consent sequence: consent to the personal data consents to both and goes on; a refusal is kept as
 * given ("disagree") and the mailing question follows; either answer to that one goes on. The callbacks
 * should be stable, as the handlers are made anew when they change.
 */
export function useConsentSequence({
  advertisingAgreementModalRef,
  getAnswers,
  setAnswers,
  onAnswered,
}: ConsentSequenceOptions): ConsentHandlers {
  return useMemo(() => {
    const answer = (answers: ConsentAnswers, goOn: boolean) => {
      const held = { ...getAnswers(), ...answers };
      setAnswers(held);
      if (goOn) void onAnswered(held);
      else advertisingAgreementModalRef.current?.present();
    };
    return {
      handleApprovePersonalData: () =>
        answer({ personalData: AGREEMENT.AGREE, advertising: AGREEMENT.AGREE }, true),
      handleRejectPersonalData: () => answer({ personalData: AGREEMENT.DISAGREE }, false),
      handleApproveAdvertising: () => answer({ advertising: AGREEMENT.AGREE }, true),
      handleRejectAdvertising: () => answer({ advertising: AGREEMENT.DISAGREE }, true),
    };
  }, [advertisingAgreementModalRef, getAnswers, onAnswered, setAnswers]);
}

/** The consent fields of a sign-in or sign-up form. */
export type ConsentFormFields = { agreement?: Agreement; advertising?: Agreement };

/** The consent sequence of a form that holds the answers in its `agreement` and `advertising` fields. */
export function useFormConsentSequence<Fields extends FieldValues & ConsentFormFields>({
  advertisingAgreementModalRef,
  getValues: getFormValues,
  setValue: setFormValue,
  onSubmit,
}: {
  advertisingAgreementModalRef: RefObject<AgreementModalRef | null>;
  getValues: UseFormGetValues<Fields>;
  setValue: UseFormSetValue<Fields>;
  onSubmit: () => unknown;
}): ConsentHandlers {
  // Every such form names its consent fields alike.
  const getValues = getFormValues as unknown as UseFormGetValues<ConsentFormFields>;
  const setValue = setFormValue as unknown as UseFormSetValue<ConsentFormFields>;
  const getAnswers = useCallback(
    (): ConsentAnswers => ({ personalData: getValues('agreement'), advertising: getValues('advertising') }),
    [getValues],
  );
  const setAnswers = useCallback(
    ({ personalData, advertising }: ConsentAnswers) => {
      if (personalData) setValue('agreement', personalData);
      if (advertising) setValue('advertising', advertising);
    },
    [setValue],
  );
  return useConsentSequence({ advertisingAgreementModalRef, getAnswers, setAnswers, onAnswered: onSubmit });
}
