/*
 * Fixes the rules of the product record helpers: which statuses count as available, which template
 * ids mean a certificate, which bonuses are reported and how many days an on-request product
 * takes. The helpers are called directly with plain values. The delivery cases run on a frozen
 * clock, because their day counts are measured from the current moment.
 */
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';

import {
  getIsProductAvailable,
  getOnRequestDeliveryDays,
  getProductBonusInfo,
  getProductType,
} from './productRecord';

/**
 * Base settings for the rows below: 5 for a product in stock or on request whose effective price
 * is at least 100. The archive row overrides the statuses.
 */
const REVIEW_BONUSES = { productStatuses: ['in', 'request'], salePriceStartFrom: 100, userBonus: 5 };

describe('availability and product kind', () => {
  it.each([
    ['in', true],
    ['request', true],
    ['out', false],
    ['archive', false],
    ['soon', false],
  ])('status %s is available: %s', (status, expected) => {
    expect(getIsProductAvailable({ status })).toBe(expected);
  });

  // map also hands over an index and the array, which getProductType ignores because it takes a
  // single parameter.
  it('reads an absent record as unavailable and the template as the product kind', () => {
    expect(getIsProductAvailable(undefined)).toBe(false);
    expect([7669, 7819, 1, undefined].map(getProductType)).toEqual([
      'certificate',
      'e-certificate',
      'product',
      'product',
    ]);
  });
});

describe('getProductBonusInfo', () => {
  // Answers arrive as text or numbers: "12.50" becomes 12.5, while "0" and "n/a" yield no value.
  // The review bonus is decided apart from availability. With a price of 200 and a sale price of
  // 99, the effective price is 99, which misses the threshold of 100.
  it.each<[string, Parameters<typeof getProductBonusInfo>[0], object]>([
    [
      'an available product earns its bonuses and shows the balance',
      {
        isAvailable: true,
        answer: { bonuses: '12.50', balance: 40 },
        prices: { price: 279, salePrice: 251.1, multiple: 1 },
        status: 'in',
        reviewBonuses: REVIEW_BONUSES,
      },
      { videoReviewBonus: 5, bonusesForProduct: 12.5, userBonusBalance: 40 },
    ],
    [
      'bonuses of "0" and no balance are left out',
      {
        isAvailable: true,
        answer: { bonuses: '0' },
        prices: { price: 50, salePrice: 0, multiple: 1 },
        status: 'in',
        reviewBonuses: REVIEW_BONUSES,
      },
      {},
    ],
    [
      'an archived product keeps only its review bonus',
      {
        isAvailable: false,
        answer: { bonuses: '10', balance: 3 },
        prices: { price: 150, salePrice: 0, multiple: 1 },
        status: 'archive',
        reviewBonuses: { ...REVIEW_BONUSES, productStatuses: ['archive'] },
      },
      { videoReviewBonus: 5 },
    ],
    [
      'a sale price below the threshold gets no review bonus, whatever the base price',
      {
        isAvailable: true,
        answer: null,
        prices: { price: 200, salePrice: 99, multiple: 1 },
        status: 'in',
        reviewBonuses: REVIEW_BONUSES,
      },
      {},
    ],
    [
      'no settings, no review bonus; text that is no number is left out',
      {
        isAvailable: true,
        answer: { bonuses: 'n/a' },
        prices: { price: 200, salePrice: 0, multiple: 1 },
        status: 'in',
        reviewBonuses: null,
      },
      {},
    ],
  ])('%s', (_name, input, expected) => {
    expect(getProductBonusInfo(input)).toEqual(expected);
  });
});

describe('getOnRequestDeliveryDays', () => {
  // Without an offset the string is read as local time; entry() adds to the same instant, so the
  // differences hold in any time zone.
  const NOW = new Date('2024-05-10T12:00:00');
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // 86400000 is one day in milliseconds, so 1.2 days ahead is 28.8 hours, which the table expects
  // to be counted as 2.
  const entry = (type: DeliveryDetailsEntry['type'], daysAhead: number | null): DeliveryDetailsEntry => ({
    type,
    available: true,
    available_from: daysAhead === null ? '' : new Date(NOW.getTime() + daysAhead * 86400000).toISOString(),
    cost: 0,
  });

  // A courier date at this very moment counts 0 days, which is treated as unknown, so the
  // pick-up's 4 is returned instead of a minimum of 0.
  it.each<[string, string, number | null, number | null, number]>([
    ['the sooner of the two', 'request', 5, 3, 3],
    ['pick-up alone when the courier date is missing', 'request', null, 3, 3],
    ['courier alone', 'request', 2, null, 2],
    ['0 with neither', 'request', null, null, 0],
    ['a date not after now counts as none', 'request', 0, 4, 4],
    ['part of a day counts as a whole one', 'request', 1.2, null, 2],
    ['0 for a product in stock', 'in', 1, 1, 0],
  ])('%s', (_name, status, courier, pickup, expected) => {
    expect(
      getOnRequestDeliveryDays(
        status,
        courier === null ? undefined : entry('courier', courier),
        pickup === null ? undefined : entry('pickup_point', pickup),
      ),
    ).toBe(expected);
  });
});
