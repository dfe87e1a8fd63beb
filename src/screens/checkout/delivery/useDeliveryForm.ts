/*
 * Holds the delivery step's form state and turns a press of the submit button into a stored
 * delivery and a move to payment. The form keeps just the kind, phone and comment; the address,
 * pick-up point and times are read from the store's delivery info. A press validates the kind and
 * phone, rechecks the kept slot, builds a request for that kind, sends it and waits for the
 * caller's reload. A failed validation, a slot no longer offered or a failed send ends the run
 * early, and payment is not opened.
 */
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useIsFocused } from '@/components/hooks/useIsFocused';
import { formatPhoneForInput, formatPhoneForSending } from '@/components/phone/phoneModel';
import { CartDeliveryType, IntervalsType } from '@/data/cart/cartEnums';
import { useDeliveryDetailsQuery } from '@/data/cart/cartQueries';
import { useSetDeliveryDataMutation, type SetDeliveryDataInput } from '@/data/cart/cartMutations';
import type {
  AddressDeliveryFormValues,
  CartDeliveryInfo,
  SelfDeliveryFormValues,
} from '@/data/cart/deliveryInfo';
import { selectDeliveryIntervals } from '@/data/delivery/deliveryIntervals';
import {
  useCourierIntervalsMutation,
  useIntervalDetailsSelfMutation,
} from '@/data/delivery/intervalDetailsMutations';
import type { UserPhone } from '@/data/repositories/accountTypes';
import type { CartDeliveryRequest } from '@/data/repositories/CartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { useMutableValue } from '@/hooks/useMutableValue';
import { selectDeliveryInfo } from '@/data/store/selectors/cartSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { isNewContactPhone, validateContactPhone } from '../contactPhone';
import { readFloor } from '../readFloor';
import { useContactPhoneField } from '../useContactPhoneField';

/**
 * deliveryOption stays undefined until a kind is chosen; the submission reads it as present only
 * after checkKind has passed.
 */
export type DeliveryFormValues = {
  deliveryOption?: CartDeliveryType;
  phone: string;
  comment: string;
};

export type UseDeliveryFormParams = {
  initComment?: string | null;
  initPhone?: string | null;
  /**
   * Not called in this hook: it travels to the payment screen as a route param.
   */
  onClearDelivery: () => void;
  /** Called with the way on to the payment step when the prepayment sheet must come first. */
  onShowPrepaymentModal?: (proceed: () => void) => void;
  /** The first step of every submission that passed validation. */
  onSubmit?: (values: DeliveryFormValues) => void;
  /** Awaited once the delivery is sent. */
  onUpdatedDeliveryData?: () => Promise<unknown>;
  /** Unset for a shopper who is not signed in. */
  phones?: readonly UserPhone[];
};

export const DELIVERY_NOT_SPECIFIED = 'Способ доставки не указан';

const KINDS = ['self', 'courier', 'express', 'interval'] as const;

/**
 * Passes when a kind is chosen, some kind has a display value and the chosen kind has an entry.
 * With only self filled, choosing courier still gives the message. The entry's presence is what
 * the non-null assertions in recheckedRequest rely on.
 */
function validateKind(kind: CartDeliveryType | undefined, info: CartDeliveryInfo): string | undefined {
  const anyFilled = KINDS.some((key) => !!info[key]?.displayValue);
  return kind && anyFilled && info[kind] ? undefined : DELIVERY_NOT_SPECIFIED;
}

/**
 * The members that both request builders take over unchanged; submit works them out once, before
 * the slot check.
 */
type ContactMembers = Pick<CartDeliveryRequest, 'comment' | 'contactPhone' | 'isNewPhone'>;

/**
 * The point's id is converted for the request, so a kept "2" goes out as 2. Both times may be
 * undefined, when the slots could not be checked. Recipient names belong to pick-up alone;
 * addressRequest has none.
 */
const selfRequest = (values: SelfDeliveryFormValues, contact: ContactMembers): SetDeliveryDataInput => ({
  deliveryType: CartDeliveryType.SELF,
  cityId: values.cityId,
  cityName: values.cityName,
  ...contact,
  deliveryTimeBegin: values.deliveryTimeBegin,
  deliveryTimeEnd: values.deliveryTimeEnd,
  offerSpotId: Number(values.pickupPointId),
  offerSpotType: values.offerSpotType,
  firstName: values.firstName,
  lastName: values.lastName,
  middleName: values.middleName,
});

/**
 * Serves the three address kinds. Express gets no times and contactless false whatever was kept,
 * because an entry may still carry them. A missing or null addressId is left out of the body
 * altogether; spreading false adds no member.
 */
const addressRequest = (
  kind: CartDeliveryType,
  values: AddressDeliveryFormValues,
  contact: ContactMembers,
): SetDeliveryDataInput => ({
  deliveryType: kind,
  cityId: values.cityId,
  cityName: values.cityName,
  ...contact,
  ...(kind !== CartDeliveryType.EXPRESS && {
    deliveryTimeBegin: values.deliveryTimeBegin,
    deliveryTimeEnd: values.deliveryTimeEnd,
  }),
  address: values.address,
  ...(values.addressId !== undefined && values.addressId !== null && { addressId: values.addressId }),
  entrance: values.entrance,
  flat: values.flat,
  floor: values.floor,
  contactless: kind === CartDeliveryType.EXPRESS ? false : values.contactless,
  isNewAddress: values.isNewAddress,
});

/**
 * The delivery step's form (kind, phone, comment) and its submission: the kept dates checked again against
 * what the server offers now, the delivery sent, the cart reloaded, then the payment step, after the
 * prepayment sheet where pick-up needs it.
 */
export function useDeliveryForm({
  initComment,
  initPhone,
  onClearDelivery,
  onShowPrepaymentModal,
  onSubmit,
  onUpdatedDeliveryData,
  phones,
}: UseDeliveryFormParams) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const deliveryInfo = useAppSelector(selectDeliveryInfo);
  const { active } = deliveryInfo;

  // The default values count for the first render only, so a kind chosen later reaches the field
  // through the effect below. Submission does not go through the form's own handleSubmit: the
  // errors are set and cleared by hand with setError and clearErrors.
  const form = useForm<DeliveryFormValues>({
    defaultValues: {
      deliveryOption: active,
      phone: initPhone ? formatPhoneForInput(initPhone) : '',
      comment: initComment ?? '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { getValues, setValue, setError, clearErrors } = form;
  // Read while rendering, so that a change of the errors renders the caller again.
  const { errors } = form.formState;

  const selfValues = deliveryInfo.self?.formValues as SelfDeliveryFormValues | undefined;
  const selfCityId = selfValues?.cityId;
  // Loaded for the prepayment flag alone, so it waits for focus and for a kept pick-up with a
  // city.
  const { data: selfDetails } = useDeliveryDetailsQuery(
    { cityId: selfCityId },
    { enabled: isFocused && !!selfCityId },
  );

  // Read when the sheet is decided: the details may arrive while the delivery is being sent.
  const selfDetailsRef = useMutableValue(selfDetails);

  // The slots are asked for at the moment of submission, hence mutations rather than queries. A
  // rejected mutateAsync lands in the catch blocks of recheckedRequest.
  const selfIntervals = useIntervalDetailsSelfMutation();
  const courierIntervals = useCourierIntervalsMutation();
  const setDeliveryData = useSetDeliveryDataMutation();

  // Shows or clears the message as well as returning the verdict, so a corrected choice loses its
  // old error. The info is a parameter, which keeps this callback the same when the store changes.
  const checkKind = useCallback(
    (kind: CartDeliveryType | undefined, info: CartDeliveryInfo) => {
      const message = validateKind(kind, info);
      if (message) setError('deliveryOption', { type: 'validate', message });
      else clearErrors('deliveryOption');
      return !message;
    },
    [clearErrors, setError],
  );

  // A newly chosen kind takes the field and is checked at once.
  useEffect(() => {
    // Without a chosen kind there is nothing to check, so an untouched step opens without an
    // error.
    if (!active) return;
    setValue('deliveryOption', active);
    checkKind(active, deliveryInfo);
    // Only a change of the kind checks it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const { phoneCountry, handleChangeCountry } = useContactPhoneField(form, {
    initComment,
    initPhone,
    phones,
  });

  // Shared by the direct way and the prepayment sheet, so both open payment with the same params.
  const openPayment = useCallback(
    () => navigation.navigate(RootRoutes.CART_PAYMENT, { onClearDelivery }),
    [navigation, onClearDelivery],
  );

  /** The kept choice checked against today's slots: the request to send, or null when the kind's screen opened. */
  const recheckedRequest = async (
    kind: CartDeliveryType,
    contact: ContactMembers,
  ): Promise<SetDeliveryDataInput | null> => {
    if (kind === CartDeliveryType.SELF) {
      const values = deliveryInfo.self!.formValues as SelfDeliveryFormValues;
      const begin = values.deliveryTimeBegin;
      try {
        const intervals = await selfIntervals.mutateAsync({ pickupPoint: values.pickupPointId });
        // No answer at all counts as a failed check and jumps to the catch. An empty list is a
        // real answer and goes on to the comparison.
        if (!intervals) throw new Error('no intervals');
        // A kept begin must be among the offered ones, even if none are offered. Without a kept
        // begin, any offered slot means the shopper still has to choose, so the screen opens. No
        // begin and no slots passes, and the pick-up is sent without times.
        if ((begin || intervals.length > 0) && !intervals.some((interval) => interval.begin === begin)) {
          navigation.navigate(RootRoutes.SELF_DELIVERY);
          return null;
        }
        return selfRequest(values, contact);
      } catch {
        // A failed check doesn't block the order: the pick-up goes out, but without the times that
        // could not be confirmed.
        return selfRequest({ ...values, deliveryTimeBegin: undefined, deliveryTimeEnd: undefined }, contact);
      }
    }
    const values = deliveryInfo[kind]!.formValues as AddressDeliveryFormValues;
    // Express has no slot to check, and the slot request needs the id of a saved address. An
    // address without one is sent with its times as kept.
    if (kind === CartDeliveryType.EXPRESS || !values.addressId) return addressRequest(kind, values, contact);
    try {
      const intervals = await courierIntervals.mutateAsync({
        addressId: String(values.addressId),
        flat: values.flat,
        floor: readFloor(values.floor),
        type:
          kind === CartDeliveryType.INTERVAL
            ? IntervalsType.ADDRESS_INTERVAL
            : IntervalsType.ADDRESS_ID_COURIER,
      });
      if (!intervals) throw new Error('no intervals');
      const days = selectDeliveryIntervals(intervals);
      // The same four cases as for pick-up, but the match is on the day's displayed text. A kept
      // Saturday against an offered Sunday opens the courier screen; a change of hours within an
      // offered day isn't noticed here.
      if (
        (values.deliveryTimeBegin || days.length > 0) &&
        !days.some((day) => day.displayDate === values.customDeliveryDate)
      ) {
        // The courier screen serves more than one kind, so it is told which one to reopen.
        navigation.navigate(RootRoutes.COURIER_DELIVERY, { type: kind });
        return null;
      }
      return addressRequest(kind, values, contact);
    } catch {
      // An interval delivery keeps a whole kept slot; the others go without times.
      const keepsSlot =
        kind === CartDeliveryType.INTERVAL && !!values.deliveryTimeBegin && !!values.deliveryTimeEnd;
      // Times go as a pair: an interval with a begin but no end loses both, as a courier delivery
      // does.
      return addressRequest(
        kind,
        keepsSlot ? values : { ...values, deliveryTimeBegin: undefined, deliveryTimeEnd: undefined },
        contact,
      );
    }
  };

  // Expects a validated form, which handleSubmitPress sees to. Each step relies on the one before:
  // no send without a rechecked request, no reload without a successful send, and no payment step
  // before the reload has settled.
  const submit = async () => {
    Keyboard.dismiss();
    const values = getValues();
    const kind = values.deliveryOption!;
    // Runs ahead of the slot check, so it also fires for submissions that end on another screen or
    // fail to send.
    onSubmit?.(values);
    // The phone is put into its sending form first, so that the comparison with the saved phones
    // uses the very string that is sent.
    const contactPhone = formatPhoneForSending(values.phone.trim());
    const contact = {
      comment: values.comment ?? '',
      contactPhone,
      isNewPhone: isNewContactPhone(phones, contactPhone),
    };
    const request = await recheckedRequest(kind, contact);
    // The kind's own screen is already open at this point, so there is nothing left to do.
    if (!request) return;
    try {
      await setDeliveryData.mutateAsync(request);
    } catch {
      // The shopper stays on the step with the form as it was and can press again.
      return;
    }
    // The delivery is already stored, so a failed reload must not keep the shopper from payment.
    await onUpdatedDeliveryData?.().catch(() => undefined);
    // Details that haven't arrived read as no prepayment, and payment then opens directly.
    if (
      onShowPrepaymentModal &&
      kind === CartDeliveryType.SELF &&
      selfDetailsRef.current?.data?.attributes?.self?.prepaymentRequired
    ) {
      // Hands the function over without calling it: payment opens when the sheet's owner runs it.
      onShowPrepaymentModal(openPayment);
    } else {
      openPayment();
    }
  };

  /** A phone chosen elsewhere takes the field and is checked at once. */
  const setPhone = useCallback(
    (phone: string) => {
      // The field takes the formatted phone, while the check below gets the phone as it was passed
      // in.
      setValue('phone', formatPhoneForInput(phone));
      const message = validateContactPhone(phone);
      if (message) setError('phone', { type: 'validate', message });
      else clearErrors('phone');
    },
    [clearErrors, setError, setValue],
  );

  // Both checks run before the decision to stop, so a missing kind and a bad phone are reported in
  // one press. The returned promise lasts until the whole submission is over.
  const handleSubmitPress = async () => {
    const { deliveryOption, phone } = getValues();
    const isKindValid = checkKind(deliveryOption, deliveryInfo);
    const phoneMessage = validateContactPhone(phone ?? '');
    if (phoneMessage) setError('phone', { type: 'validate', message: phoneMessage });
    else clearErrors('phone');
    if (!isKindValid || phoneMessage) return;
    await submit();
  };

  // isLoading covers the slot check and the send. It is false again while the caller's reload is
  // still awaited.
  return {
    control: form.control,
    formState: form.formState,
    errors,
    getValues,
    setValue,
    trigger: form.trigger,
    phoneCountry,
    handleChangeCountry,
    handleSubmitPress,
    setPhone,
    isLoading: setDeliveryData.isPending || selfIntervals.isPending || courierIntervals.isPending,
  };
}
