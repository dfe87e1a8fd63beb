import { useCallback } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { formatPhoneForInput, formatPhoneForSending } from '@/components/phone/phoneModel';
import { validateEmail } from '@/data/auth/validateEmail';
import { useSetECartDataMutation } from '@/data/cart/cartMutations';
import type { UserPhone } from '@/data/repositories/accountTypes';

import { isNewContactPhone, validateContactPhone } from '../contactPhone';
import { useContactPhoneField } from '../useContactPhoneField';
import {
  DELIVERY_TYPE_NOT_CHOSEN,
  EMAIL_NOT_SPECIFIED,
  EMAIL_WRONG_FORMAT,
  isECartDeliveryType,
  isECartPaymentType,
  PAYMENT_TYPE_NOT_CHOSEN,
} from './eCartDeliveryTexts';

export type ECartDeliveryFormValues = {
  deliveryOption: string;
  email: string;
  /** In the display form of the phone model. */
  phone: string;
  paymentOption: string;
  comment: string;
};

type FieldName = keyof ECartDeliveryFormValues;

/** The message of each field that fails its rule; the e-mail counts only for delivery by e-mail. */
export function validateECartDeliveryForm(
  values: ECartDeliveryFormValues,
): Partial<Record<FieldName, string>> {
  const messages: Partial<Record<FieldName, string>> = {};
  if (!isECartDeliveryType(values.deliveryOption)) messages.deliveryOption = DELIVERY_TYPE_NOT_CHOSEN;
  if (values.deliveryOption === 'email') {
    const email = values.email.trim();
    if (!email) messages.email = EMAIL_NOT_SPECIFIED;
    else if (!validateEmail(email)) messages.email = EMAIL_WRONG_FORMAT;
  }
  const phoneMessage = validateContactPhone(values.phone);
  if (phoneMessage) messages.phone = phoneMessage;
  if (!isECartPaymentType(values.paymentOption)) messages.paymentOption = PAYMENT_TYPE_NOT_CHOSEN;
  return messages;
}

const resolver: Resolver<ECartDeliveryFormValues> = async (values) => {
  const messages = Object.entries(validateECartDeliveryForm(values));
  if (messages.length === 0) return { values, errors: {} };
  const errors: FieldErrors<ECartDeliveryFormValues> = {};
  for (const [name, message] of messages) errors[name as FieldName] = { type: 'validate', message };
  return { values: {}, errors };
};

export type UseECartDeliveryFormParams = {
  initComment?: string | null;
  initDeliveryType?: string | null;
  initEmail?: string | null;
  initPaymentType?: string | null;
  initPhone?: string | null;
  /** Awaited once the data are stored. */
  onContinue: (paymentType: string, isNewPhone: boolean) => Promise<unknown>;
  /** Unset for a buyer who is not signed in. */
  phones?: readonly UserPhone[];
};

/**
 * The certificate step's form: where the certificates go, the e-mail, the contact phone, the payment type
 * and a comment. The first values are taken once; later ones only fill an empty phone or comment. Checked
 * at the first submission, then at every change; a valid form is stored in the certificate cart and then
 * handed to `onContinue`.
 */
export function useDeliveryForm({
  initComment,
  initDeliveryType,
  initEmail,
  initPaymentType,
  initPhone,
  onContinue,
  phones,
}: UseECartDeliveryFormParams) {
  const form = useForm<ECartDeliveryFormValues>({
    defaultValues: {
      deliveryOption: initDeliveryType ?? '',
      email: initEmail ?? '',
      phone: initPhone ? formatPhoneForInput(initPhone) : '',
      paymentOption: initPaymentType ?? '',
      comment: initComment ?? '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });
  const { getValues, setValue, trigger } = form;
  const { isSubmitted } = form.formState;
  const setData = useSetECartDataMutation();

  const { phoneCountry, handleChangeCountry } = useContactPhoneField(form, {
    initComment,
    initPhone,
    phones,
  });

  /** A value chosen in a sheet or on another screen, checked at once after the first submission. */
  const setFieldValue = useCallback(
    (name: FieldName, value: string) => {
      setValue(name, value, { shouldValidate: isSubmitted });
      if (name === 'deliveryOption' && isSubmitted) void trigger('email');
    },
    [isSubmitted, setValue, trigger],
  );

  /** A phone chosen among the saved ones takes the field and is checked at once. */
  const setPhone = useCallback(
    (phone: string) => {
      setValue('phone', formatPhoneForInput(phone), { shouldValidate: true });
    },
    [setValue],
  );

  const submit = async (values: ECartDeliveryFormValues) => {
    const { deliveryOption, paymentOption, phone } = values;
    if (!isECartDeliveryType(deliveryOption) || !paymentOption || !phone) return;
    Keyboard.dismiss();
    const contactPhone = formatPhoneForSending(phone.trim());
    const isNewPhone = isNewContactPhone(phones, contactPhone);
    try {
      await setData.mutateAsync({
        comment: values.comment ?? '',
        contactPhone,
        deliveryEmail: values.email ?? '',
        deliveryPhone: contactPhone,
        deliveryType: deliveryOption,
        isNewPhone,
        payment: paymentOption,
      });
    } catch {
      return;
    }
    await onContinue(paymentOption, isNewPhone);
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    handleSubmit: form.handleSubmit(submit),
    handleChangeCountry,
    phoneCountry,
    setValue: setFieldValue,
    setPhone,
    getValues,
    isLoading: setData.isPending,
  };
}
