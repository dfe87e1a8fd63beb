/*
 * Checks the two decisions behind what the card shows: when the skeleton may go, and which face a
 * failed product load gets. The first part starts from an input that is ready and changes it case
 * by case. The second passes each failure through both predicates and reduces the answers to one
 * word, so a case also shows when neither applies.
 */
import { AxiosError } from 'axios';

import { answerError } from '@/data/network/testing/answerError';
import { MissingProductRecordError } from '@/data/productCard/productCardQueries';

import {
  isFullProductErrorFace,
  isProductCardReady,
  isProductNotFound,
  type CardReadinessInput,
} from './cardReadiness';

const settled = { isFetched: true, isEnabled: true };
const running = { isFetched: false, isEnabled: true };
/**
 * It has not been fetched either, but being disabled is enough to count as settled; otherwise the
 * skeleton would wait for an answer that is not coming.
 */
const cannotRun = { isFetched: false, isEnabled: false };

/**
 * Every condition holds here, so a false result in a case below comes from the field it overrides.
 */
const READY: CardReadinessInput = {
  hasRecord: true,
  isAdultCheckPassed: true,
  isAvailable: true,
  partlyPay: settled,
  deliveryDetails: settled,
  reviews: settled,
  isRecommendationsInitialLoading: false,
};

describe('isProductCardReady: the skeleton stays until', () => {
  it.each<[string, Partial<CardReadinessInput>, boolean]>([
    ['everything has settled', {}, true],
    ['the record is there', { hasRecord: false }, false],
    ['the adult check has passed', { isAdultCheckPassed: false }, false],
    ['the partly-pay offers have answered', { partlyPay: running }, false],
    ['the delivery details have answered', { deliveryDetails: running }, false],
    ['the reviews summary has answered', { reviews: running }, false],
    ['the first recommendations have arrived', { isRecommendationsInitialLoading: true }, false],
    // A query that cannot run (code or base price 0) never answers: it counts as settled.
    ['(partly pay that cannot run is settled)', { partlyPay: cannotRun }, true],
    [
      '(an unavailable product waits for neither partly pay nor delivery)',
      {
        isAvailable: false,
        partlyPay: running,
        deliveryDetails: running,
      },
      true,
    ],
  ])('%s', (_name, overrides, expected) => {
    // Overrides replace whole fields, so a query's progress is swapped as one object.
    expect(isProductCardReady({ ...READY, ...overrides })).toBe(expected);
  });
});

const answered = (status: number) => answerError(status, '');
/**
 * These two carry no HTTP status and are recognised as a time-out or an abort, which shows the
 * error face even over a card. The network error below is tested without a record, where any
 * failure but a 404 is enough.
 */
const timeout = new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
const aborted = new AxiosError('canceled', 'ERR_CANCELED');
const network = new AxiosError('Network Error', 'ERR_NETWORK');

describe('a failed full product', () => {
  // The word "asBefore" means that both predicates answered false, so the failure changes nothing
  // on the screen. A 404 gives it only when a record is there: without one the same status is
  // "notFound".
  it.each<[string, unknown, boolean, 'error' | 'notFound' | 'asBefore']>([
    ['404 without a record: not found', answered(404), false, 'notFound'],
    ['404 over a shown card: the card stays', answered(404), true, 'asBefore'],
    ['503 without a record', answered(503), false, 'error'],
    ['500 over a shown card', answered(500), true, 'error'],
    ['a time-out', timeout, true, 'error'],
    ['the abort', aborted, true, 'error'],
    // No endless skeleton: without a record every other failure shows the error face.
    ['400 without a record', answered(400), false, 'error'],
    ['no answer at all without a record', network, false, 'error'],
    ['an answer without a product', new MissingProductRecordError('x'), false, 'error'],
    ['400 over a shown card: the card stays', answered(400), true, 'asBefore'],
  ])('%s', (_name, error, hasRecord, expected) => {
    const failure = { error, hasRecord };
    // The order does not hide an overlap: a 404 without a record is refused by
    // isFullProductErrorFace as well.
    const face = isProductNotFound(failure)
      ? 'notFound'
      : isFullProductErrorFace(failure)
        ? 'error'
        : 'asBefore';
    expect(face).toBe(expected);
  });

  it('shows nothing without a failure', () => {
    // The missing record matters here. Without the null check first, a product that is still
    // loading would match "no record and not a 404" and show the error face.
    expect([
      isProductNotFound({ error: null, hasRecord: false }),
      isFullProductErrorFace({ error: null, hasRecord: false }),
    ]).toEqual([false, false]);
  });
});
