import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { formatPhoneForInput, getPhoneCountry, PhoneCountry } from '@/components/phone/phoneModel';
import type { UserPhone } from '@/data/repositories/accountTypes';

import { isPhoneEmpty } from './contactPhone';

/** The fields of a checkout form that this hook fills. */
type ContactFields = { phone: string; comment: string };

export type UseContactPhoneFieldParams = {
  initComment?: string | null;
  initPhone?: string | null;
  /** Unset for a buyer who is not signed in. */
  phones?: readonly UserPhone[];
};

/**
 * The contact phone and comment of a checkout form: later first values fill only an empty phone or comment,
 * the country follows the phone, and a newly chosen country takes the buyer's saved phone of that country
 * (the primary one first).
 */
export function useContactPhoneField<T extends FieldValues & ContactFields>(
  { getValues, setValue, clearErrors }: Pick<UseFormReturn<T>, 'getValues' | 'setValue' | 'clearErrors'>,
  { initComment, initPhone, phones }: UseContactPhoneFieldParams,
) {
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(() =>
    initPhone ? getPhoneCountry(initPhone) : PhoneCountry.BY,
  );

  const read = useCallback((name: keyof ContactFields) => getValues(name as Path<T>) as string, [getValues]);
  const write = useCallback(
    (name: keyof ContactFields, value: string) => setValue(name as Path<T>, value as PathValue<T, Path<T>>),
    [setValue],
  );

  useEffect(() => {
    if (!initPhone || !isPhoneEmpty(read('phone'))) return;
    write('phone', formatPhoneForInput(initPhone));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the form field, set just before
    setPhoneCountry(getPhoneCountry(initPhone));
  }, [initPhone, read, write]);

  useEffect(() => {
    if (initComment && !read('comment')) write('comment', initComment);
  }, [initComment, read, write]);

  const handleChangeCountry = useCallback(
    (country: PhoneCountry) => {
      if (country !== phoneCountry) {
        setPhoneCountry(country);
        if (phones) {
          const ofCountry = phones.filter(({ attributes }) => getPhoneCountry(attributes.phone) === country);
          const chosen = ofCountry.find(({ attributes }) => attributes.primary) ?? ofCountry[0];
          if (chosen) write('phone', formatPhoneForInput(chosen.attributes.phone));
        }
      }
      clearErrors('phone' as Path<T>);
    },
    [clearErrors, phoneCountry, phones, write],
  );

  return { phoneCountry, handleChangeCountry };
}
