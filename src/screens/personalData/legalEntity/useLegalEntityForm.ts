import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useGetIbanInfoMutation, useGetUnpInfoMutation } from '@/data/legalEntity/legalEntityQueries';
import type { IbanInfo, LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useMount } from '@/hooks/useMount';
import { useAppNavigation } from '@/routes/hooks';
import type { LegalEntitySelectBankScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { ACC_LENGTH, MIN_UNP_VALUE, UNP_LENGTH, UNP_NOT_FOUND_WARNING } from './legalEntityConstants';
import {
  LEGAL_ENTITY_TEXT_FIELDS,
  toFormValues,
  validateLegalEntity,
  type LegalEntityField,
  type LegalEntityFormValues,
  type LegalEntityTextField,
} from './legalEntityScheme';

export type OnChangeLegalEntityValue = (field: LegalEntityField, value: string | boolean) => void;

/** What a host can do with the form: `submit` validates, then hands on the record. */
export type LegalEntityFormActions = { submit: () => void };

const isCompleteUnp = (unp: string) => unp.length === UNP_LENGTH && Number(unp) >= MIN_UNP_VALUE;

/**
 * The state and look-ups of the requisites form. A complete УНП asks the register for the name and address;
 * a complete IBAN asks for its banks, and fills the first unless it is the starting record's own account
 * (then it only offers them). An answer for a value changed since, or after the form closed, is dropped.
 */
export function useLegalEntityForm(
  onSubmitForm: (legalEntity: LegalEntity) => void,
  initUserLegalEntity?: LegalEntity | null,
  onChangeValue?: OnChangeLegalEntityValue,
) {
  const navigation = useAppNavigation();
  const [defaults] = useState(() => toFormValues(initUserLegalEntity));
  const form = useForm<LegalEntityFormValues>({ defaultValues: defaults });
  const { clearErrors, getValues, setError, setValue, watch } = form;

  const [unpWarning, setUnpWarning] = useState<string | undefined>(undefined);
  const [ibanInfo, setIbanInfo] = useState<IbanInfo[] | undefined>(undefined);
  const [isUnpInfoFetching, setIsUnpInfoFetching] = useState(false);
  const [isIbanInfoFetching, setIsIbanInfoFetching] = useState(false);
  const chosen = useRef<IbanInfo | undefined>(undefined);
  // Set once the starting IBAN's answer has come (or at once when the starting IBAN is incomplete).
  const bankFillFlag = useRef(defaults.acc.length !== ACC_LENGTH);
  // Each change of a value starts a new generation; an answer of an older one is dropped.
  const unpGeneration = useRef(0);
  const ibanGeneration = useRef(0);
  const isOpen = useRef(true);
  const report = useMutableValue(onChangeValue);
  const submitTo = useMutableValue(onSubmitForm);

  const { mutateAsync: getUnpInfo } = useGetUnpInfoMutation();
  const { mutateAsync: getIbanInfo } = useGetIbanInfoMutation();

  /** Sets a field from a look-up or the picker: its message goes and the change is reported. */
  const fill = useCallback(
    (field: LegalEntityTextField, value: string) => {
      clearErrors(field);
      setValue(field, value);
      report.current?.(field, value);
    },
    [clearErrors, report, setValue],
  );

  const lookUpUnp = useCallback(
    (unp: string) => {
      const generation = ++unpGeneration.current;
      if (!isCompleteUnp(unp)) return;
      setIsUnpInfoFetching(true);
      const isCurrent = () => isOpen.current && generation === unpGeneration.current;
      getUnpInfo({ unp })
        .then((info) => {
          if (!isCurrent()) return;
          if (info?.status !== 'found') {
            setUnpWarning(UNP_NOT_FOUND_WARNING);
            return;
          }
          for (const field of ['legalName', 'legalAddress'] as const) {
            const value = info[field];
            if (typeof value === 'string' && value !== '') fill(field, value);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (isOpen.current) setIsUnpInfoFetching(false);
        });
    },
    [fill, getUnpInfo],
  );

  const lookUpIban = useCallback(
    (iban: string) => {
      const generation = ++ibanGeneration.current;
      if (iban.length !== ACC_LENGTH) return;
      const shows = bankFillFlag.current;
      if (shows) setIsIbanInfoFetching(true);
      const isCurrent = () => isOpen.current && generation === ibanGeneration.current;
      getIbanInfo({ iban })
        .then((list) => {
          if (!isCurrent()) return;
          setIbanInfo(list);
          if (!bankFillFlag.current) {
            bankFillFlag.current = true;
            return;
          }
          const first = Array.isArray(list) ? list[0] : undefined;
          if (!first) return;
          fill('bank', first.bank ?? '');
          fill('rcbic', first.bic ?? '');
          chosen.current = first;
        })
        .catch(() => undefined)
        .finally(() => {
          if (isOpen.current && shows) setIsIbanInfoFetching(false);
        });
    },
    [fill, getIbanInfo],
  );

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  // The starting IBAN is looked up once; a saved УНП never is (only a change of the УНП asks the register).
  useMount(() => lookUpIban(defaults.acc));

  /** A typed text: a new one removes the field's message (the УНП's warning too) and is reported. */
  const changeText = useCallback(
    (field: LegalEntityTextField, text: string) => {
      const isNew = text !== getValues(field);
      if (isNew) {
        clearErrors(field);
        if (field === 'unp') setUnpWarning(undefined);
        report.current?.(field, text);
      }
      setValue(field, text);
      if (!isNew) return;
      if (field === 'unp') lookUpUnp(text);
      else if (field === 'acc') lookUpIban(text);
    },
    [clearErrors, getValues, lookUpIban, lookUpUnp, report, setValue],
  );

  const toggleAnnualContract = useCallback(() => {
    const value = !getValues('annualContract');
    setValue('annualContract', value);
    report.current?.('annualContract', value);
  }, [getValues, report, setValue]);

  const selectBank = useCallback(
    (choice: IbanInfo | string) => {
      if (typeof choice === 'string') {
        fill('bank', choice);
        chosen.current = undefined;
        return;
      }
      chosen.current = choice;
      fill('bank', choice.bank ?? '');
      fill('rcbic', choice.bic ?? '');
    },
    [fill],
  );

  const handlePressSelectBank = useCallback(() => {
    if (!ibanInfo) return;
    const params: LegalEntitySelectBankScreenParams = {
      ibanInfo,
      initialValue: chosen.current ?? getValues('bank'),
      onSelectBank: selectBank,
    };
    navigation.navigate(RootRoutes.LEGAL_ENTITY_SELECT_BANK, params);
  }, [getValues, ibanInfo, navigation, selectBank]);

  const submit = useCallback(() => {
    const result = validateLegalEntity(getValues());
    if (!result.isValid) {
      for (const field of [...LEGAL_ENTITY_TEXT_FIELDS, 'annualContract'] as const) {
        const message = result.errors[field];
        if (message) setError(field, { type: 'validate', message });
        else clearErrors(field);
      }
      return;
    }
    clearErrors();
    submitTo.current(result.legalEntity);
  }, [clearErrors, getValues, setError, submitTo]);

  return {
    control: form.control,
    formState: form.formState,
    clearErrors,
    getValues,
    setValue,
    watch,
    submit,
    changeText,
    toggleAnnualContract,
    handlePressSelectBank,
    ibanInfo,
    isIbanInfoFetching,
    isUnpInfoFetching,
    unpWarning,
    setUnpWarning,
  };
}
