import { getDeliveryDate } from '@/components/utils/deliveryDates';
import { formatPrice } from '@/components/utils/formatPrice';
import type { City } from '@/data/location/cities';
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

const CAPITAL_NAME = 'Минск';

type CityLike = Pick<City, 'attributes'>;

const typedCityName = ({ attributes }: CityLike) => `в ${attributes.type}. ${attributes.name}`;

/** The delivery heading's city: "по Минску", else "в г. Гродно". */
export const getDeliveryCityPhrase = (city: CityLike) =>
  city.attributes.name === CAPITAL_NAME ? `по ${CAPITAL_NAME}у` : typedCityName(city);

/** The pick-up row's city: "в Минске", else "в г. Гродно". */
export const getPickupCityPhrase = (city: CityLike) =>
  city.attributes.name === CAPITAL_NAME ? `в ${CAPITAL_NAME}е` : typedCityName(city);

export const FREE_DELIVERY_TEXT = 'бесплатно';

/**
 * The date-and-price line in two parts: the date with its dash ("завтра – ", empty without a date) and the
 * price ("бесплатно" for exactly 0, empty without a price).
 */
export function getDeliveryDateAndPrice(
  date: string | null | undefined,
  price: number | null | undefined,
  now: Date = new Date(),
) {
  const dateText = getDeliveryDate(date, false, now);
  const priceText =
    price === null || price === undefined ? '' : price === 0 ? FREE_DELIVERY_TEXT : formatPrice(price);
  return { dateText: dateText ? `${dateText} – ` : '', priceText };
}

/** The courier-in-your-time row's two-line text, or nothing for a window of 0 or none. */
export function getIntervalText(interval: unknown): string | undefined {
  const minutes = Number(interval);
  if (!interval || !Number.isFinite(minutes) || minutes === 0) return undefined;
  return `доставим заказ в удобный для вас\n ${minutes}-минутный интервал времени`;
}

const nonZeroNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : 0;
};

/**
 * The pick-up point whose city the row names: the chosen city's own point, else the first point that can
 * hand the product out, else 0 (nothing to ask for).
 */
export function getNearestPickupPointId(
  cityId: number,
  pickupPoints: readonly PickupPointInfo[] | null | undefined,
  pickupDetails: Pick<DeliveryDetailsEntry, 'ids'> | null | undefined,
): number {
  const own = pickupPoints?.find((point) => Number(point.attributes?.city_id) === cityId);
  return nonZeroNumber(own?.id) || nonZeroNumber(pickupDetails?.ids?.[0]);
}
