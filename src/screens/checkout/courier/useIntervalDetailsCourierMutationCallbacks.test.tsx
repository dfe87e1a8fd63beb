/*
 * Feeds interval answers to the callbacks hook joined to a real react-hook-form form, then
 * compares the date, time and slot list held afterwards. The cases follow the hook's choice
 * between the first offered day, the kept choice and a date already in the form, across one or
 * several answers. Some outcomes depend on what earlier answers did, because the kept choice is
 * restored once per mounted hook, so the order of `answer` and `pick` calls within a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { DeliveryIntervalDay } from '@/data/delivery/deliveryIntervals';

import { addressDeliveryEntry } from '../testing/checkoutTestKit';

import {
  useIntervalDetailsCourierMutationCallbacks,
  type IntervalFormFields,
} from './useIntervalDetailsCourierMutationCallbacks';

/**
 * `value` is the text the form holds as its time; `begin` also includes the date, so equal hours
 * on two days still differ.
 */
const day = (displayDate: string, ...values: string[]): DeliveryIntervalDay => ({
  displayDate,
  displayTimeList: values.map((value) => ({ begin: `${displayDate} ${value}`, end: '', value })),
});

/**
 * Sunday and Monday share their first time and differ in the second, so the expected slot list
 * shows which day was chosen.
 */
const SUNDAY = day('Воскресенье, 19 марта', '10:00 - 15:00', '12:00 - 17:00');
const MONDAY = day('Понедельник, 20 марта', '10:00 - 15:00', '18:00 - 23:00');
const TUESDAY = day('Вторник, 21 марта', '16:00 - 21:00');

const keptChoice = (addressType: DeliveryAddressType, date?: string, time?: string) =>
  addressDeliveryEntry({ addressType, customDeliveryDate: date, customDeliveryTime: time })
    .formValues as AddressDeliveryFormValues;

/**
 * The form's kind defaults to `ACCOUNT`; a kept choice of another kind therefore belongs to the
 * other form.
 */
function renderCallbacks(formValues?: AddressDeliveryFormValues, addressType = DeliveryAddressType.ACCOUNT) {
  const setIsAvailableTimeIntervals = jest.fn();
  // Form and callbacks live in one render, so what the callbacks write through `setValue` is what
  // their next `getValues` reads.
  const hook = renderHook(() => {
    const form = useForm<IntervalFormFields>({ defaultValues: { hasIntervals: false } });
    const callbacks = useIntervalDetailsCourierMutationCallbacks({
      addressType,
      getValues: form.getValues,
      formValues,
      setIsAvailableTimeIntervals,
      setValue: form.setValue,
    });
    return { form, callbacks };
  });
  // `result.current` is read at call time, which gives the callbacks of the latest render, and
  // `act` flushes the list state before `held` looks at it.
  const answer = (days: DeliveryIntervalDay[]) =>
    act(() => hook.result.current.callbacks.handleOnSuccessIntervalDetailsCourierMutation(days));
  const fail = () => act(() => hook.result.current.callbacks.handleOnErrorIntervalDetailsCourierMutation());
  const held = () => {
    const { customDeliveryDate, customDeliveryTime, hasIntervals } = hook.result.current.form.getValues();
    const times = hook.result.current.callbacks.timeList.map(({ value }) => value);
    return { customDeliveryDate, customDeliveryTime, hasIntervals, times };
  };
  // Sets the two fields as a user's choice would, but leaves the slot list alone. Checks after a
  // pick therefore use `toMatchObject` without `times`.
  const pick = (date: string, time: string) =>
    act(() => {
      hook.result.current.form.setValue('customDeliveryDate', date);
      hook.result.current.form.setValue('customDeliveryTime', time);
    });
  return { answer, fail, held, pick, setIsAvailableTimeIntervals };
}

/**
 * The time is given apart from the day, so an expectation can name a time that the day's own list
 * lacks.
 */
const holding = (date: DeliveryIntervalDay, time: string) => ({
  customDeliveryDate: date.displayDate,
  customDeliveryTime: time,
  hasIntervals: true,
  times: date.displayTimeList.map(({ value }) => value),
});

describe('useIntervalDetailsCourierMutationCallbacks', () => {
  // With an empty form the hook first writes the first day, then overwrites it if the kept choice
  // qualifies. In the second row Sunday 10:00 - 15:00 gives way to Monday 18:00 - 23:00. Restoring
  // needs the same form kind and an offered date; the time isn't looked up in the list, so 08:00 -
  // 09:00 is kept beside Monday's slots.
  it.each<[string, AddressDeliveryFormValues | undefined, ReturnType<typeof holding>]>([
    ['no kept choice: the first day and its first time', undefined, holding(SUNDAY, '10:00 - 15:00')],
    [
      'the kept date offered to the form of its kind: the kept date and time',
      keptChoice(DeliveryAddressType.ACCOUNT, MONDAY.displayDate, '18:00 - 23:00'),
      holding(MONDAY, '18:00 - 23:00'),
    ],
    [
      'the kept time is taken even when its day no longer lists it',
      keptChoice(DeliveryAddressType.ACCOUNT, MONDAY.displayDate, '08:00 - 09:00'),
      holding(MONDAY, '08:00 - 09:00'),
    ],
    [
      'the kept date of the other form kind: the first day',
      keptChoice(DeliveryAddressType.CUSTOM_ADDRESS, MONDAY.displayDate, '18:00 - 23:00'),
      holding(SUNDAY, '10:00 - 15:00'),
    ],
    [
      'the kept date no longer offered: the first day',
      keptChoice(DeliveryAddressType.ACCOUNT, 'Пятница, 17 марта', '10:00 - 15:00'),
      holding(SUNDAY, '10:00 - 15:00'),
    ],
  ])('first answer, %s', (_name, kept, expected) => {
    const { answer, held, setIsAvailableTimeIntervals } = renderCallbacks(kept);
    answer([SUNDAY, MONDAY]);
    expect(held()).toEqual(expected);
    expect(setIsAvailableTimeIntervals).toHaveBeenLastCalledWith(true);
  });

  it('brings the kept date back once, on the first later answer that offers it', () => {
    const kept = keptChoice(DeliveryAddressType.ACCOUNT, TUESDAY.displayDate, '16:00 - 21:00');
    const { answer, held, pick } = renderCallbacks(kept);
    // Tuesday isn't offered, so Sunday is chosen and the single restore remains unused.
    answer([SUNDAY, MONDAY]);
    expect(held()).toEqual(holding(SUNDAY, '10:00 - 15:00'));
    // The form holds Sunday, yet the kept Tuesday is now found and still unrestored, so it
    // replaces the held date.
    answer([SUNDAY, TUESDAY]);
    expect(held()).toEqual(holding(TUESDAY, '16:00 - 21:00'));
    // Restored once: a date picked afterwards stays on the next answer that still offers the kept one.
    pick(SUNDAY.displayDate, '12:00 - 17:00');
    // The restore is spent and the kept day is offered, so neither branch writes and the picked
    // Sunday stays.
    answer([SUNDAY, TUESDAY]);
    expect(held()).toMatchObject({
      customDeliveryDate: SUNDAY.displayDate,
      customDeliveryTime: '12:00 - 17:00',
    });
  });

  it('keeps a held date on a second answer for an unchanged form, unless the kept date has gone', () => {
    const plain = renderCallbacks();
    plain.answer([SUNDAY, MONDAY]);
    plain.pick(MONDAY.displayDate, '18:00 - 23:00');
    // Without a kept choice a held date is enough to skip the first-day branch, so Monday
    // survives.
    plain.answer([SUNDAY, MONDAY]);
    expect(plain.held()).toMatchObject({
      customDeliveryDate: MONDAY.displayDate,
      customDeliveryTime: '18:00 - 23:00',
    });

    const kept = renderCallbacks(
      keptChoice(DeliveryAddressType.ACCOUNT, 'Пятница, 17 марта', '10:00 - 15:00'),
    );
    kept.answer([SUNDAY, MONDAY]);
    kept.pick(MONDAY.displayDate, '18:00 - 23:00');
    // A kept date missing from the answer forces the first day each time, whatever the form holds:
    // the picked Monday becomes Sunday 10:00 - 15:00.
    kept.answer([SUNDAY, MONDAY]);
    expect(kept.held()).toMatchObject({
      customDeliveryDate: SUNDAY.displayDate,
      customDeliveryTime: '10:00 - 15:00',
    });
  });

  // An empty answer is handed to the failure handler, so both rows must end in the same state.
  it.each<[string, (tools: ReturnType<typeof renderCallbacks>) => void]>([
    ['a failed request', ({ fail }) => fail()],
    ['an empty answer', ({ answer }) => answer([])],
  ])('%s switches dates off and clears the held date and time', (_name, settle) => {
    const tools = renderCallbacks();
    // Fills the form first, so that there is a date, a time and a slot list to clear.
    tools.answer([SUNDAY]);
    settle(tools);
    // The earlier answer already called the setter with true, so the last call is the one that
    // counts.
    expect(tools.setIsAvailableTimeIntervals).toHaveBeenLastCalledWith(false);
    expect(tools.held()).toEqual({
      customDeliveryDate: undefined,
      customDeliveryTime: undefined,
      hasIntervals: false,
      times: [],
    });
  });
});
