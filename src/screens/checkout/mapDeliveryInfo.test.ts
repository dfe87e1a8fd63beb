/*
 * Checks how the delivery held by the cart on the server becomes the checkout's delivery choice:
 * which kind is active, which form values are filled in and which text the buyer reads. The
 * builders make a complete pick-up and a complete courier delivery, and each case spoils or
 * changes one or two fields, so a failure points at the rule for those fields. The pick-up points
 * and saved addresses are passed in as plain lists.
 */
import type { CartDeliveryData } from '@/data/repositories/CartRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

import { mapDeliveryInfo } from './mapDeliveryInfo';

const point = (id: string, type = 'tarlin') =>
  ({
    id,
    attributes: { type, city_id: 17030, info: { address: 'пр. Независимости, 1' } },
  }) as PickupPointInfo;

/**
 * The empty first name, the null last name and the absent middle name are deliberate: all three
 * have to come out as null. extra is spread last and wins over these defaults.
 */
const self = (extra: Partial<CartDeliveryData> = {}): CartDeliveryData => ({
  delivery_type: 'self',
  city: 'г. Минск',
  city_id: 17030,
  cost: 0,
  offer_spot_id: '2',
  offer_spot_type: 'tarlin',
  delivery_time_begin: '2023-03-12T11:30:00',
  delivery_time_end: '2023-03-12T20:00:00',
  first_name: '',
  last_name: null,
  ...extra,
});

/**
 * The empty floor must leave no trace in the text, which goes from "под. 1" straight to "кв. 12".
 */
const courier = (extra: Partial<CartDeliveryData> = {}): CartDeliveryData => ({
  delivery_type: 'courier',
  city: 'г. Минск',
  city_id: 17030,
  cost: 6,
  address: 'ул. Мазурова, д. 1',
  address_id: 3098214,
  entrance: '1',
  floor: '',
  flat: '12',
  contactless: false,
  is_new_address: false,
  delivery_time_begin: '2023-03-19T10:00:00',
  delivery_time_end: '2023-03-19T15:00:00',
  ...extra,
});

/**
 * Holds the address id of the courier builder, so that delivery counts as a saved address unless a
 * case changes the id, sets the new flag or passes an empty list.
 */
const saved = [{ addressId: 3098214 }];
/**
 * The four kinds without an entry; the expected results add active or nothing to it.
 */
const NOTHING = { self: null, courier: null, interval: null, express: null };

describe('mapDeliveryInfo', () => {
  it('a pick-up at a known point: names null when empty, the storage days by operator', async () => {
    const info = await mapDeliveryInfo(self(), [point('2')], []);
    expect(info.active).toBe('self');
    expect(info.self).toEqual({
      displayValue: 'г. Минск, пр. Независимости, 1, 12 марта, срок хранения – 5 дней',
      formValues: {
        cityId: 17030,
        cityName: 'г. Минск',
        deliveryTimeBegin: '2023-03-12T11:30:00',
        deliveryTimeEnd: '2023-03-12T20:00:00',
        firstName: null,
        lastName: null,
        middleName: null,
        offerSpotType: 'tarlin',
        pickupPoint: 'пр. Независимости, 1',
        pickupPointId: '2',
      },
      total: 0,
    });
    // The operator of the delivery decides the storage time: 10 days for belpost against 5 for
    // tarlin above. The addresses are left out and default to an empty list.
    const belpost = await mapDeliveryInfo(self({ offer_spot_type: 'belpost' }), [point('2', 'belpost')]);
    expect(belpost.self?.displayValue).toMatch(/срок хранения – 10 дней$/);
  });

  // In each case one thing the entry needs is missing. The kind stays active although there is no
  // entry, so the buyer's choice of pick-up itself is kept.
  it.each<[string, CartDeliveryData, PickupPointInfo[]]>([
    ['a point missing from the list', self({ offer_spot_id: '99' }), [point('2')]],
    ['no points at all', self(), []],
    ['an empty city', self({ city: '' }), [point('2')]],
  ])('%s leaves only "self" active', async (_case, delivery, points) => {
    expect(await mapDeliveryInfo(delivery, points)).toEqual({ active: 'self', ...NOTHING });
  });

  // The first four cases share one text and differ only in the address type, since the saved and
  // the custom address are worded alike. The last one drops the time range because its end is
  // null.
  it.each<[string, CartDeliveryData, typeof saved, string, string]>([
    [
      'a saved address',
      courier(),
      saved,
      'accountAddress',
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 19 марта, 10:00 - 15:00',
    ],
    [
      'an address id none of the saved has',
      courier({ address_id: 1 }),
      saved,
      'customAddress',
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 19 марта, 10:00 - 15:00',
    ],
    [
      'a new address',
      courier({ is_new_address: true }),
      saved,
      'customAddress',
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 19 марта, 10:00 - 15:00',
    ],
    [
      'a guest (no saved addresses)',
      courier(),
      [],
      'customAddress',
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 19 марта, 10:00 - 15:00',
    ],
    [
      'a begin without an end: the date, no time',
      courier({ delivery_time_end: null, contactless: true }),
      saved,
      'accountAddress',
      'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12, 19 марта, бесконтактная доставка',
    ],
  ])('courier to %s', async (_case, delivery, addresses, addressType, text) => {
    const info = await mapDeliveryInfo(delivery, [], addresses);
    expect(info.active).toBe('courier');
    expect(info.courier?.displayValue).toBe(text);
    expect(info.courier?.formValues).toMatchObject({
      addressType,
      cityId: 17030,
      address: 'ул. Мазурова, д. 1',
    });
    expect(info.self).toBeNull();
  });

  it('a begin without an end keeps the date but no time', async () => {
    const info = await mapDeliveryInfo(courier({ delivery_time_end: undefined }), [], saved);
    // The weekday belongs to the form value only; the text shown to the buyer has just "19 марта".
    expect(info.courier?.formValues).toMatchObject({ customDeliveryDate: 'Воскресенье, 19 марта' });
    expect(info.courier?.formValues).not.toHaveProperty('customDeliveryTime');
  });

  it('express keeps no date or time; interval goes under its own kind', async () => {
    const express = await mapDeliveryInfo(courier({ delivery_type: 'express' }), [], saved);
    // The builder's delivery does have a begin and an end, so the missing keys prove that express
    // discards them.
    expect(express.express?.formValues).not.toHaveProperty('customDeliveryDate');
    expect(express.express?.formValues).not.toHaveProperty('deliveryTimeBegin');
    expect(express.express?.displayValue).toBe('г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12');
    const interval = await mapDeliveryInfo(courier({ delivery_type: 'interval' }), [], saved);
    expect(interval).toMatchObject({ active: 'interval', courier: null });
    expect(interval.interval?.formValues).toMatchObject({ customDeliveryTime: '10:00 - 15:00' });
  });

  it('an address delivery without an address, and no delivery, map to nothing', async () => {
    // An empty address yields no entry but keeps courier active, whereas without a delivery there
    // is not even an active key.
    expect(await mapDeliveryInfo(courier({ address: '' }), [], saved)).toEqual({
      active: 'courier',
      ...NOTHING,
    });
    expect(await mapDeliveryInfo(undefined)).toEqual(NOTHING);
  });
});
