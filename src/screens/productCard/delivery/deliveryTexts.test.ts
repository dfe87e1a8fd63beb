/*
 * Pins down the pure text and selection helpers of the delivery block through tables of inputs and
 * exact results. No rendering or mocking is needed: the cities and points are small literals, and
 * the date helper is given its current time as an argument.
 */
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

import {
  getDeliveryCityPhrase,
  getDeliveryDateAndPrice,
  getIntervalText,
  getNearestPickupPointId,
  getPickupCityPhrase,
} from './deliveryTexts';

const city = (name: string, type: string): City => ({
  ...DEFAULT_CITY,
  attributes: { ...DEFAULT_CITY.attributes, name, type },
});
/**
 * Takes the city id as a number or a string, since the lookup has to match both forms.
 */
const point = (id: string, cityId: string | number) =>
  ({ id, attributes: { city_id: cityId } }) as unknown as PickupPointInfo;

describe('city phrases', () => {
  // The declined forms belong to "Минск" spelled exactly so. "Минская Горка" and the lower-case
  // "минск" take the general form, the type with a dot and then the plain name.
  it.each([
    ['Минск', 'г', 'по Минску', 'в Минске'],
    ['Гродно', 'г', 'в г. Гродно', 'в г. Гродно'],
    ['Минская Горка', 'д', 'в д. Минская Горка', 'в д. Минская Горка'],
    ['Свислочь', 'г.п', 'в г.п. Свислочь', 'в г.п. Свислочь'],
    ['минск', 'г', 'в г. минск', 'в г. минск'],
  ])('%s (%s): "%s", pick-up "%s"', (name, type, heading, pickup) => {
    expect(getDeliveryCityPhrase(city(name, type))).toBe(heading);
    expect(getPickupCityPhrase(city(name, type))).toBe(pickup);
  });
});

describe('the date-and-price line', () => {
  // 6 March 2023, 15:30 local time, as months count from 0. Midnight today has already passed and
  // tomorrow's is 8.5 hours away, so the cases hold only if whole calendar days are compared.
  const now = new Date(2023, 2, 6, 15, 30);
  it.each<[string, string | undefined, number | undefined, string, string]>([
    ['tomorrow and free', '2023-03-07T00:00:00', 0, 'завтра – ', 'бесплатно'],
    ['today at a price', '2023-03-06T00:00:00', 7, 'сегодня – ', '7,00\u00a0р.'],
    ['a later date', '2023-03-14T00:00:00', 1250.5, '14 марта, вт – ', '1\u00a0250,50\u00a0р.'],
    ['an empty date: the price alone, no dash', '', 7, '', '7,00\u00a0р.'],
    ['no date, free', undefined, 0, '', 'бесплатно'],
    ['a date without a price', '2023-03-07T00:00:00', undefined, 'завтра – ', ''],
  ])('%s', (_name, date, price, dateText, priceText) => {
    expect(getDeliveryDateAndPrice(date, price, now)).toEqual({ dateText, priceText });
  });
});

describe('the courier-in-your-time text', () => {
  // The interval may be a number or a string; 0, an empty string and undefined all give undefined,
  // which callers can use to leave the row out.
  it.each([
    [30, 'доставим заказ в удобный для вас\n 30-минутный интервал времени'],
    ['60', 'доставим заказ в удобный для вас\n 60-минутный интервал времени'],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('interval %p', (interval, text) => expect(getIntervalText(interval)).toBe(text));
});

describe('the pick-up point whose city the row names', () => {
  const MINSK = DEFAULT_CITY.id;
  // The order of preference: a point in the chosen city, then the first of the ids, then 0 for
  // none. The result is a number even when the id is a string, so '705' gives 705, and an own
  // point with the id 'abc' is passed over.
  it.each<[string, PickupPointInfo[] | undefined, { ids?: (number | string)[] } | undefined, number]>([
    [
      'the chosen city’s own point, whatever the ids',
      [point('9', 2458), point('2', String(MINSK))],
      { ids: [705] },
      2,
    ],
    ['the first id when the city has no point', [point('9', 2458)], { ids: ['705', 735] }, 705],
    ['the first id without a list', undefined, { ids: [735] }, 735],
    ['the first id when the own point has no usable id', [point('abc', MINSK)], { ids: [705] }, 705],
    ['none: no points, no ids', [], { ids: [] }, 0],
    ['none: no pick-up entry', undefined, undefined, 0],
  ])('%s', (_name, points, details, expected) => {
    expect(getNearestPickupPointId(MINSK, points, details)).toBe(expected);
  });
});
