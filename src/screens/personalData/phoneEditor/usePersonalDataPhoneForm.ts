import { useCallback } from 'react';
import { useForm, type Resolver, type ResolverResult, type UseFormSetError } from 'react-hook-form';

import type { PhoneCountry } from '@/components/phone/phoneModel';
import { useMutableValue } from '@/hooks/useMutableValue';

import {
  checkPhoneCodeAtSubmit,
  validatePersonalDataPhone,
  type PersonalDataPhoneFormValues,
} from './personalDataPhoneRules';

export type PersonalDataPhoneSubmit = (
  values: PersonalDataPhoneFormValues,
  setError: UseFormSetError<PersonalDataPhoneFormValues>,
) => void;

/**
 * The phone form: checked first at the press, then at every change; its validity follows every change. The
 * country (the field's) is read at each check. A number whose operator code is not the country's is refused
 * at the press, and nothing is sent.
 */
export function usePersonalDataPhoneForm(
  defaultValues: PersonalDataPhoneFormValues,
  onSubmit: PersonalDataPhoneSubmit,
  country: PhoneCountry,
) {
  const countryNow = useMutableValue(country);
  const defaultPhone = defaultValues.phone || undefined;
  const resolver = useCallback<Resolver<PersonalDataPhoneFormValues>>(
    (values): ResolverResult<PersonalDataPhoneFormValues> => {
      const phone = values.phone.trim();
      const error = validatePersonalDataPhone(phone, countryNow.current, defaultPhone);
      if (error) return { values: {}, errors: { phone: error } };
      return { values: { ...values, phone }, errors: {} };
    },
    [countryNow, defaultPhone],
  );
  const { control, formState, handleSubmit, setError, setValue, clearErrors } =
    useForm<PersonalDataPhoneFormValues>({
      defaultValues,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      resolver,
    });
  const submitTo = useMutableValue(onSubmit);

  const submit = useCallback(
    () =>
      handleSubmit((values) => {
        const codeError = checkPhoneCodeAtSubmit(values.phone, countryNow.current);
        if (codeError) {
          setError('phone', codeError);
          return;
        }
        submitTo.current(values, setError);
      })(),
    [countryNow, handleSubmit, setError, submitTo],
  );

  return { control, formState, handleSubmit: submit, setValue, clearErrors };
}
