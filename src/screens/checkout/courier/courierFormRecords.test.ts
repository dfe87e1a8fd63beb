/*
 * Checks the two courier address forms as plain functions and schemas, without rendering anything.
 * One shared table runs the record and summary builders of both forms through the delivery kinds;
 * separate suites then cover each form's defaults and validity. The fixtures are complete, valid
 * values, and a case overlays just the fields it changes, so a failure points at those fields.
 */
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';

import { addressDeliveryEntry } from '../testing/checkoutTestKit';

import {
  accountAddressSchema,
  getAccountAddressDefaults,
  getAccountAddressDisplayValue,
  getAccountAddressFormValues,
  type AccountAddressFormValues,
} from './accountAddressForm';
import {
  ADDRESS_TOO_LONG_MESSAGE,
  getNewAddressDefaults,
  getNewAddressDisplayValue,
  getNewAddressFormValues,
  newAddressSchema,
  type NewAddressFormValues,
} from './newAddressForm';

const { COURIER, EXPRESS, INTERVAL } = CartDeliveryType;
/**
 * The value equals the fixtures' customDeliveryTime. The builders take the slot as given, so begin
 * and end can be checked without a list of days.
 */
const SLOT = { begin: '2023-03-19T10:00:00', end: '2023-03-19T15:00:00', value: '10:00 - 15:00' };

/**
 * The full address is the city plus street, and street is addressShort plus entrance, floor and
 * flat. The record stores the short form, the summary shows the full one.
 */
const SAVED: PreparedAddress = {
  id: 'a1',
  address: 'г. Минск, ул. Мазурова, д. 1, под. 2, эт. 3, кв. 4',
  addressId: 3098214,
  addressShort: 'ул. Мазурова, д. 1',
  city: 'г. Минск',
  cityId: 17030,
  entrance: '2',
  flat: '4',
  floor: '3',
  primary: false,
  street: 'ул. Мазурова, д. 1, под. 2, эт. 3, кв. 4',
};

/**
 * Valid as it stands, with hasIntervals on so that the date and time rules really run in the
 * validity cases.
 */
const ACCOUNT_VALUES: AccountAddressFormValues = {
  accountAddress: SAVED.address,
  addressId: SAVED.addressId,
  cityId: 17030,
  contactless: true,
  customDeliveryDate: 'Воскресенье, 19 марта',
  customDeliveryTime: '10:00 - 15:00',
  hasIntervals: true,
  isExpress: false,
};

/**
 * The part of the record common to all delivery kinds. Contactless and schedule fields are absent
 * because each row adds its own. The address type is written as a literal, which pins the stored
 * value itself.
 */
const SAVED_RECORD = {
  address: 'ул. Мазурова, д. 1',
  addressId: 3098214,
  addressType: 'accountAddress',
  cityId: 17030,
  cityName: 'г. Минск',
  entrance: '2',
  flat: '4',
  floor: '3',
  isNewAddress: false,
};

/**
 * The addressId marks a found address; the cases below clear it to get one typed by hand.
 */
const NEW_VALUES: NewAddressFormValues = {
  cityId: 17030,
  cityName: 'г. Минск',
  address: 'пр-т Независимости, д. 10, корп. 1',
  addressId: 310101,
  addressXcoordinate: 53.89589,
  addressYcoordinate: 27.55262,
  entrance: '1',
  floor: '5',
  flat: '12',
  contactless: true,
  customDeliveryDate: 'Воскресенье, 19 марта',
  customDeliveryTime: '10:00 - 15:00',
  hasIntervals: true,
  isExpress: false,
};

/**
 * Coordinates are left out on purpose: under strict equality, courier and interval records must
 * not carry them, and the express row adds them back.
 */
const NEW_RECORD = {
  address: 'пр-т Независимости, д. 10, корп. 1',
  addressId: 310101,
  addressType: 'customAddress',
  cityId: 17030,
  cityName: 'г. Минск',
  entrance: '1',
  flat: '12',
  floor: '5',
  isNewAddress: true,
};

/**
 * The summary drops the weekday: "Воскресенье, 19 марта" becomes "19 марта".
 */
const WHEN = ', 19 марта, 10:00 - 15:00, бесконтактная доставка';
const DATES = {
  contactless: true,
  customDeliveryDate: 'Воскресенье, 19 марта',
  customDeliveryTime: '10:00 - 15:00',
};

// Both forms must obey the same rows, so the closures hide their different signatures: the
// saved-address builder also needs the address record, while the new-address one finds everything
// in its values.
describe.each([
  {
    form: 'saved-address',
    getRecord: (type: CartDeliveryType, slot: typeof SLOT | undefined) =>
      getAccountAddressFormValues(type, SAVED, ACCOUNT_VALUES, slot),
    getSummary: (type: CartDeliveryType) => getAccountAddressDisplayValue(type, ACCOUNT_VALUES),
    record: SAVED_RECORD,
    address: SAVED.address,
    express: { contactless: false },
  },
  {
    form: 'new-address',
    getRecord: (type: CartDeliveryType, slot: typeof SLOT | undefined) =>
      getNewAddressFormValues(type, NEW_VALUES, slot),
    getSummary: (type: CartDeliveryType) => getNewAddressDisplayValue(type, NEW_VALUES),
    record: NEW_RECORD,
    address: 'г. Минск, пр-т Независимости, д. 10, корп. 1, под. 1, эт. 5, кв. 12',
    // The new address keeps its point for the express check.
    express: { addressXcoordinate: 53.89589, addressYcoordinate: 27.55262, contactless: false },
  },
])('$form form record and summary', ({ getRecord, getSummary, record, address, express }) => {
  // Each row gives a name, a kind, a slot, the delivery fields expected on top of the base record,
  // and the summary. Express is handed a slot to prove that it is ignored.
  it.each<[string, CartDeliveryType, typeof SLOT | undefined, object, string]>([
    [
      'courier with its slot',
      COURIER,
      SLOT,
      { ...DATES, deliveryTimeBegin: SLOT.begin, deliveryTimeEnd: SLOT.end },
      address + WHEN,
    ],
    ['courier without a matching slot', COURIER, undefined, DATES, address + WHEN],
    ['interval without a slot', INTERVAL, undefined, DATES, address + WHEN],
    ['express: no date, time or contactless', EXPRESS, SLOT, express, address],
  ])('%s', (_name, type, slot, delivery, summary) => {
    // Strict equality tells a missing key from one set to undefined, so a record without a slot
    // may not even hold an undefined deliveryTimeBegin.
    expect(getRecord(type, slot)).toStrictEqual({ ...record, ...delivery });
    expect(getSummary(type)).toBe(summary);
  });
});

describe('saved-address form records', () => {
  it.each<[string, Partial<AddressDeliveryFormValues> | null, Partial<AccountAddressFormValues>]>([
    ['nothing kept', null, { accountAddress: '', contactless: false }],
    ['a kept new address', { addressType: 'customAddress', contactless: true }, { accountAddress: '' }],
    [
      'a kept saved address: its list text, floor and flat',
      {
        addressType: 'accountAddress',
        addressId: 3098214,
        entrance: '2',
        floor: '3',
        flat: '4',
        contactless: true,
      },
      {
        accountAddress: 'г. Минск, ул. Мазурова, д. 1, под. 2, эт. 3, кв. 4',
        addressId: 3098214,
        cityId: 17030,
        floor: '3',
        flat: '4',
        contactless: true,
      },
    ],
  ])('defaults from %s', (_name, kept, expected) => {
    // A null row stays null and so reaches the function as "nothing kept". Otherwise the kit's
    // entry fills in what the row omits, such as the cityId expected below.
    const stored = kept && (addressDeliveryEntry(kept).formValues as AddressDeliveryFormValues);
    // A partial match: fields that a row does not list are not checked.
    expect(getAccountAddressDefaults(COURIER, stored)).toMatchObject({ ...expected, isExpress: false });
  });

  // Each change is laid over valid values with dates on. With hasIntervals false the date rules
  // stop early, and express skips both those and the contactless rule.
  it.each<[string, Partial<AccountAddressFormValues>, boolean]>([
    ['a chosen address with its date and time', {}, true],
    ['no address', { accountAddress: '' }, false],
    ['dates on without a date', { customDeliveryDate: '', customDeliveryTime: '' }, false],
    ['a date without its time', { customDeliveryTime: '' }, false],
    ['dates off without a date', { hasIntervals: false, customDeliveryDate: undefined }, true],
    [
      'express needs no date nor contactless',
      { isExpress: true, customDeliveryDate: '', contactless: undefined },
      true,
    ],
    ['courier needs the contactless choice', { contactless: undefined }, false],
  ])('validity: %s', (_name, change, valid) => {
    expect(accountAddressSchema.safeParse({ ...ACCOUNT_VALUES, ...change }).success).toBe(valid);
  });
});

describe('new-address form records', () => {
  it('stores a typed address without an id, date or time', () => {
    // Without an addressId the address counts as typed by hand; the blank strings stand for fields
    // left empty.
    const typed = {
      ...NEW_VALUES,
      address: 'Независимости 5',
      addressId: undefined,
      addressXcoordinate: undefined,
      addressYcoordinate: undefined,
      entrance: '',
      floor: '',
      flat: '',
      contactless: false,
      customDeliveryDate: '',
      customDeliveryTime: '',
    };
    // Blank date and time turn into undefined but their keys stay, while blank entrance, floor and
    // flat remain empty strings. The coordinate keys must be absent.
    expect(getNewAddressFormValues(COURIER, typed, undefined)).toStrictEqual({
      ...NEW_RECORD,
      address: 'Независимости 5',
      addressId: undefined,
      entrance: '',
      flat: '',
      floor: '',
      contactless: false,
      customDeliveryDate: undefined,
      customDeliveryTime: undefined,
    });
    // Empty parts add no stray commas or labels: only the city and the address remain.
    expect(getNewAddressDisplayValue(COURIER, typed)).toBe('г. Минск, Независимости 5');
  });

  // A different city from the kept entry's, so the expected values show which source won.
  const profile = { cityId: 2458, cityName: 'г. Брест' };
  // Used both as the kept input and as the expected output, since these fields must pass through
  // unchanged.
  const keptNewAddress = {
    addressId: 310101,
    addressXcoordinate: 53.9,
    addressYcoordinate: 27.5,
    entrance: '1',
    floor: '5',
    flat: '12',
    contactless: true,
  };
  // A kept saved address lends its city alone: its floor "3" must come back as an empty string.
  it.each<[string, Partial<AddressDeliveryFormValues> | null, Partial<NewAddressFormValues>]>([
    ['nothing kept: the profile city', null, { cityId: 2458, cityName: 'г. Брест', address: '' }],
    [
      'a kept saved address: its city only',
      { addressType: 'accountAddress', addressId: 3098214, floor: '3' },
      { cityId: 17030, cityName: 'г. Минск', address: '', floor: '' },
    ],
    [
      'a kept new address: all of it',
      keptNewAddress,
      { cityId: 17030, address: 'ул. Мазурова, д. 1', ...keptNewAddress },
    ],
  ])('defaults from %s', (_name, kept, expected) => {
    const stored = kept && (addressDeliveryEntry(kept).formValues as AddressDeliveryFormValues);
    expect(getNewAddressDefaults(COURIER, stored, profile)).toMatchObject(expected);
  });

  // The last item is the message to look for; undefined means that none is checked. The length
  // case uses 256 characters, one over the limit.
  it.each<[string, Partial<NewAddressFormValues>, boolean, string | undefined]>([
    ['a found address with its date and time', {}, true, undefined],
    ['blanks for an address', { address: '   ' }, false, undefined],
    [
      'a typed address goes without a date',
      { addressId: undefined, customDeliveryDate: '', customDeliveryTime: '' },
      true,
      undefined,
    ],
    ['a found address needs its date while dates are on', { customDeliveryDate: '' }, false, undefined],
    [
      'a typed address longer than 255',
      { addressId: undefined, address: 'у'.repeat(256) },
      false,
      ADDRESS_TOO_LONG_MESSAGE,
    ],
    ['no city', { cityName: '' }, false, undefined],
  ])('validity: %s', (_name, change, valid, message) => {
    const result = newAddressSchema.safeParse({ ...NEW_VALUES, ...change });
    expect(result.success).toBe(valid);
    // Looks for the message among all issues, so other issues may accompany it.
    if (message) expect(result.error?.issues.map((issue) => issue.message)).toContain(message);
  });

  // Uses parse, not safeParse, because the point is the output: the trimmed text exists only in
  // the parsed result, not in the input.
  it('trims the address it hands to the save', () => {
    expect(newAddressSchema.parse({ ...NEW_VALUES, address: '  ул. Ленина, д. 5 ' }).address).toBe(
      'ул. Ленина, д. 5',
    );
  });
});
