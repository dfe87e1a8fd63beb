/*
 * Pins the Russian texts that sum up a delivery: the date interval, the pick-up summary and the
 * address line. Each table row feeds a function its input and compares the whole string, so the
 * separators, the order of the parts and the omission of empty ones are checked together. The last
 * case runs two address functions on equal values and expects a single text from both.
 */
import {
  getAddressString,
  prepareAccountAddressText,
  prepareCustomAddressText,
} from '@/data/account/addressTexts';

import { formatDeliveryDatesInterval, prepareSelfDeliveryText } from './deliveryTexts';

describe('formatDeliveryDatesInterval', () => {
  // The begin keeps its month only when the months differ: 5 and 7 June give "5 - 7 июня", while
  // 31 May and 2 June give "31 мая - 2 июня". With one date missing, the other stands alone.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, ''],
    ['2024-06-05T10:00:00', undefined, '5 июня'],
    [undefined, '2024-06-07T10:00:00', '7 июня'],
    ['2024-06-05T10:00:00', '2024-06-07T18:00:00', '5 - 7 июня'],
    ['2024-05-31T10:00:00', '2024-06-02T18:00:00', '31 мая - 2 июня'],
    ['2024-06-05T10:00:00', '2024-06-05T18:00:00', '5 июня'],
    // Only the day numbers are compared.
    ['2024-05-05T10:00:00', '2024-06-05T18:00:00', '5 мая'],
  ])('%s to %s: %j', (deliveryTimeBegin, deliveryTimeEnd, text) => {
    expect(formatDeliveryDatesInterval({ deliveryTimeBegin, deliveryTimeEnd })).toBe(text);
  });
});

describe('prepareSelfDeliveryText', () => {
  // The outer spaces are deliberate: without trimming, the city would leave a space before its
  // comma.
  const base = { address: ' пр. Независимости, 1 ', city: 'г. Минск ', until: 5 };
  it.each<[string, Partial<Parameters<typeof prepareSelfDeliveryText>[0]>, string]>([
    [
      'dates, no name',
      { deliveryTimeBegin: '2024-06-05T10:00:00', deliveryTimeEnd: '2024-06-07T10:00:00' },
      'г. Минск, пр. Независимости, 1, 5 - 7 июня, срок хранения – 5 дней',
    ],
    ['no dates: three parts', {}, 'г. Минск, пр. Независимости, 1, срок хранения – 5 дней'],
    [
      'a full name before the storage part, "дней" never inflected',
      { firstName: 'Иван', lastName: 'Петров', middleName: 'Сергеевич', until: 1 },
      'г. Минск, пр. Независимости, 1, Петров Иван Сергеевич, срок хранения – 1 дней',
    ],
    [
      'a first name without a last one shows no name',
      { firstName: 'Иван' },
      'г. Минск, пр. Независимости, 1, срок хранения – 5 дней',
    ],
    ['a blank city is left out', { city: '  ' }, 'пр. Независимости, 1, срок хранения – 5 дней'],
  ])('%s', (_case, params, text) => {
    // The row is spread last, so it overrides the base; the base has no dates or names, which is
    // why an empty row shows neither.
    expect(prepareSelfDeliveryText({ ...base, ...params })).toBe(text);
  });
});

describe('address texts', () => {
  // The suffix brings its own leading comma, so it can follow an address directly. A numeric 0 is
  // dropped like an empty value, but the string '0' is kept as a real floor.
  it.each<[Parameters<typeof getAddressString>[0], string]>([
    [{ entrance: '1', floor: '', flat: '12' }, ', под. 1, кв. 12'],
    [{ entrance: '', floor: null, flat: undefined }, ''],
    [{ entrance: 0, floor: '0', flat: '3' }, ', эт. 0, кв. 3'],
  ])('suffix of %j', (parts, text) => {
    expect(getAddressString(parts)).toBe(text);
  });

  it('a saved and a typed address with the same values read alike', () => {
    // Shared by both calls, so only the address can make the results differ. The weekday before
    // the date does not reach the text.
    const delivery = {
      contactless: true,
      customDeliveryDate: 'Пятница, 25 августа',
      customDeliveryTime: '10:00 - 14:00',
    };
    const text =
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 25 августа, 10:00 - 14:00, бесконтактная доставка';
    expect(
      prepareAccountAddressText({
        accountAddress: 'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12',
        ...delivery,
      }),
    ).toBe(text);
    // Here the line is built from its pieces, and the empty floor must leave no gap between
    // entrance and flat.
    expect(
      prepareCustomAddressText({
        address: 'ул. Мазурова, д. 1',
        cityName: 'г. Минск',
        entrance: '1',
        floor: '',
        flat: '12',
        ...delivery,
      }),
    ).toBe(text);
  });
});
