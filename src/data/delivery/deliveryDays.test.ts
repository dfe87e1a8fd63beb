/*
 * Runs the delivery enrichment against a mocked repository method and a frozen clock. Each
 * enrichment test sets the reply through the shared `answer` mock, calls the function, then checks
 * the returned products or the requests recorded by the spy. The second group calls the smaller
 * helpers directly, without a request.
 */
import type {
  DeliveryAvailabilityDetails,
  DeliveryDetailsEntry,
} from '@/data/repositories/DeliveryComposerRepository';
import { deliveryComposerRepository } from '@/data/repositories/registry';

import {
  addDeliveryDaysToProducts,
  extractDeliveryDetails,
  generateDeliveryDaysFromDate,
  getFormattedCode,
  type DeliveryProduct,
} from './deliveryDays';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const DAY = 86400000;
// A fixed local time, so that the day counts do not depend on the machine's zone.
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

/** The local date-time text the delivery composer writes, `days` days from now. */
function localDate(days: number): string {
  // Fractions of a day are allowed: 2.1 gives "2024-05-12T14:24:00", two days, two hours and 24
  // minutes after NOW. The text has no offset, so the code under test parses it as local time and
  // gets the same instant back. NOW is used instead of Date.now because the test tables are built
  // before beforeEach freezes the clock.
  const date = new Date(NOW + days * DAY);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const entry = (type: DeliveryDetailsEntry['type'], availableFrom: string): DeliveryDetailsEntry => ({
  type,
  available: true,
  available_from: availableFrom,
  cost: 0,
});

let answer: jest.Mock;
beforeEach(() => {
  // Only Date.now is replaced; `new Date(text)` still parses as usual, so the day count is the
  // parsed time minus NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The failure path logs a warning before it returns the products, which would otherwise clutter
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer = jest.fn();
  // The async wrapper turns whatever `answer` returns into a promise, so tests can give plain
  // values. It also passes the request on.
  jest
    .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
    .mockImplementation(async (request) => answer(request));
});
// Puts back the real clock, console and repository method, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * A list of calls, each a list of arguments; hence the two outer brackets around the expected
 * request below.
 */
const requested = () => jest.mocked(deliveryComposerRepository.deliveryAvailabilityDetails).mock.calls;

/**
 * Both maps default to empty because the enrichment treats a missing one as a failed answer. A
 * test then names only the map it is about.
 */
function answering(details: Partial<DeliveryAvailabilityDetails>) {
  answer.mockReturnValue({ delivery_details: {}, unavailability_reasons: {}, ...details });
}

describe('addDeliveryDaysToProducts', () => {
  it('asks nothing when no product is in stock or on request', async () => {
    const products: DeliveryProduct[] = [
      { code: '1.000.001', status: 'out' },
      { code: 2, status: 'archive' },
    ];
    // toBe demands the very same array, which shows the early return taken before any request is
    // built.
    await expect(addDeliveryDaysToProducts(products, 17030)).resolves.toBe(products);
    expect(requested()).toEqual([]);
  });

  // The count falls from packSize to multiple to 1, and only null or undefined moves it on: pack
  // size 2 gives 2, a multiple of 0 stays 0, and neither gives 1. Sale code 0 counts as none, so
  // product 99 gets no sales_code, and the product that is out gets no line.
  it('asks once for every deliverable product, a discounted copy as its own line', async () => {
    answering({});
    await addDeliveryDaysToProducts(
      [
        { code: '7.345.083', saleCode: 42, status: 'in', packSize: 2 },
        { code: 15, status: 'out' },
        { code: '1207551', status: 'request', multiple: 0 },
        { code: 99, saleCode: 0, status: 'in' },
      ],
      19834,
    );
    expect(requested()).toEqual([
      [
        {
          check_count: true,
          city_id: 19834,
          products: [
            { count: 2, id: 7345083, sales_code: '42' },
            { count: 0, id: 1207551 },
            { count: 1, id: 99 },
          ],
        },
      ],
    ]);
  });

  // The last column is what gets added to the product; undefined means nothing is. On request the
  // smaller rounded-up count wins: 2.1 days becomes 3, which beats 5. A past courier date counts
  // as 0 and is left out, so 4.5 days becomes 5 instead of losing to 0. In stock, an empty courier
  // date stays an empty text when the pick-up date is present, because only a missing entry turns
  // into null.
  it.each<[string, DeliveryProduct, Partial<DeliveryAvailabilityDetails>, object | undefined]>([
    [
      'in stock with a courier way blocked and a pick-up date',
      { code: 5, status: 'in' },
      {
        delivery_details: { 5: [entry('courier', localDate(1)), entry('pickup_point', localDate(2))] },
        unavailability_reasons: { 5: [{ type: 'courier' }] },
      },
      { deliveryDetails: { courierDetails: null, pickupDetails: localDate(2) } },
    ],
    [
      'in stock with only empty dates',
      { code: 5, status: 'in' },
      { delivery_details: { 5: [entry('courier', ''), entry('pickup_point', '')] } },
      undefined,
    ],
    [
      'in stock, an empty courier date beside a pick-up date',
      { code: 5, status: 'in' },
      { delivery_details: { 5: [entry('courier', ''), entry('pickup_point', localDate(3))] } },
      { deliveryDetails: { courierDetails: '', pickupDetails: localDate(3) } },
    ],
    [
      'on request, courier 2.1 and pick-up 5 days ahead',
      { code: 5, status: 'request' },
      { delivery_details: { 5: [entry('courier', localDate(2.1)), entry('pickup_point', localDate(5))] } },
      { deliveryDays: 3 },
    ],
    [
      'on request, a past courier date and pick-up 4.5 days ahead',
      { code: 5, status: 'request' },
      { delivery_details: { 5: [entry('courier', localDate(-1)), entry('pickup_point', localDate(4.5))] } },
      { deliveryDays: 5 },
    ],
    ['on request without entries', { code: 5, status: 'request' }, {}, { deliveryDays: 0 }],
    [
      'a discounted copy, looked up under code and sale code',
      { code: '7.345.083', saleCode: 42, status: 'in' },
      {
        delivery_details: {
          7345083: [entry('courier', localDate(9))],
          '7345083_42': [entry('courier', localDate(1))],
        },
      },
      { deliveryDetails: { courierDetails: localDate(1), pickupDetails: null } },
    ],
  ])('%s', async (_label, product, details, added) => {
    answering(details);
    const [result] = await addDeliveryDaysToProducts([product], 17030);
    expect(result).toEqual({ ...product, ...added });
    // toEqual would also accept a copy, so identity is checked apart when nothing is added.
    if (!added) expect(result).toBe(product);
  });

  // A rejected request, a missing reasons map and an empty text all end in the same catch, which
  // returns the array it was given.
  it.each<[string, () => void]>([
    ['the service fails', () => answer.mockRejectedValue(new Error('500'))],
    ['the answer lacks its maps', () => answer.mockReturnValue({ delivery_details: {} })],
    ['the answer is empty', () => answer.mockReturnValue('')],
  ])('gives the products back unchanged when %s', async (_label, arrange) => {
    arrange();
    const products: DeliveryProduct[] = [
      { code: 1, status: 'in' },
      { code: 2, status: 'request' },
    ];
    await expect(addDeliveryDaysToProducts(products, 17030)).resolves.toBe(products);
  });
});

describe('delivery building blocks', () => {
  // An empty text has no dots, so it goes straight through Number, which gives 0.
  it.each<[number | string, number]>([
    ['7.345.083', 7345083],
    ['1207551', 1207551],
    [354413, 354413],
    ['', 0],
  ])('getFormattedCode(%p) is %p', (code, expected) => {
    expect(getFormattedCode(code)).toBe(expected);
  });

  // Any started day counts as whole: 2.01 days becomes 3. A date equal to now gives 0, as does a
  // past one, while unreadable text gives undefined, so the two cases stay apart.
  it.each<[string, number | undefined]>([
    [localDate(2), 2],
    [localDate(2.01), 3],
    [localDate(0), 0],
    [localDate(-3), 0],
    ['not a date', undefined],
  ])('generateDeliveryDaysFromDate(%p) is %p', (text, expected) => {
    expect(generateDeliveryDaysFromDate(text)).toBe(expected);
  });

  // The second interval entry is ignored, and the blocked pick-up way comes back undefined, which
  // toEqual treats as absent. For the same reason, missing lists match an empty object.
  it('takes the first entry of each way that no reason blocks', () => {
    const first = entry('interval', 'a');
    const extracted = extractDeliveryDetails(
      [entry('courier', 'c'), first, entry('interval', 'b')],
      [{ type: 'pickup_point' }],
    );
    expect(extracted).toEqual({ courierDetails: entry('courier', 'c'), intervalDetails: first });
    expect(extractDeliveryDetails(undefined, undefined)).toEqual({});
  });
});
