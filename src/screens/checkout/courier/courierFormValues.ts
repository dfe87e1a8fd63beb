import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { DeliveryIntervalDay, DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';
import type { City } from '@/data/location/cities';

import type { CourierFormCore, CourierScheduleFields } from './courierFormParts';
import type { CourierExpressCheck } from './useCourierFormIntervals';

/** The slot of the chosen date and time among the offered days; none when either is not offered. */
export function findSlot(
  days: readonly DeliveryIntervalDay[],
  date: string | undefined,
  time: string | undefined,
): DeliveryIntervalTime | undefined {
  const day = days.find(({ displayDate }) => displayDate === date);
  return day?.displayTimeList.find(({ value }) => value === time);
}

/** The city of an answer of cities by id: the one with that id, else the first. */
export const pickCity = (cities: readonly City[] | undefined, cityId: number): City | undefined =>
  cities?.find(({ id }) => id === cityId) ?? cities?.[0];

/**
 * Save waits for the slots and a valid form; express also for a city and an address it reaches, checked;
 * an interval delivery for a city with slots and slots offered.
 */
export function isCourierSaveDisabled(
  {
    form: { type, isAvailableTimeIntervals },
    intervals,
    city,
  }: Pick<CourierFormCore<CourierScheduleFields>, 'form' | 'intervals' | 'city'>,
  { isValid, express }: { isValid: boolean; express: CourierExpressCheck },
): boolean {
  if (intervals.isIntervalsLoading || !isValid) return true;
  if (type === CartDeliveryType.EXPRESS) {
    return (
      city.isExpressUnavailableInCity ||
      !express.isAvailable ||
      city.isCityDetailsLoading ||
      express.isChecking
    );
  }
  if (type === CartDeliveryType.INTERVAL) {
    return city.isIntervalUnavailableInCity || city.isCityDetailsLoading || !isAvailableTimeIntervals;
  }
  return false;
}
