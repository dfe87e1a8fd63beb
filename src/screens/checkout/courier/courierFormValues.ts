import type { DeliveryIntervalDay, DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';
import type { City } from '@/data/location/cities';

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
