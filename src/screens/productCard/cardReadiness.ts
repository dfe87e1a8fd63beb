import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureStatus } from '@/data/network/loadFailure';

/** What a query tells the card's readiness. */
export type QueryProgress = {
  /** It has answered or failed at least once. */
  isFetched: boolean;
  /** It may run by itself; a query that cannot run counts as settled. */
  isEnabled: boolean;
};

export const isQuerySettled = ({ isFetched, isEnabled }: QueryProgress) => isFetched || !isEnabled;

export type CardReadinessInput = {
  hasRecord: boolean;
  isAdultCheckPassed: boolean;
  isAvailable: boolean;
  partlyPay: QueryProgress;
  deliveryDetails: QueryProgress;
  reviews: QueryProgress;
  isRecommendationsInitialLoading: boolean;
};

/** The card replaces its skeleton once the record and the side data it is laid out with have settled. */
export function isProductCardReady({
  hasRecord,
  isAdultCheckPassed,
  isAvailable,
  partlyPay,
  deliveryDetails,
  reviews,
  isRecommendationsInitialLoading,
}: CardReadinessInput): boolean {
  return (
    hasRecord &&
    isAdultCheckPassed &&
    (!isAvailable || isQuerySettled(partlyPay)) &&
    (!isAvailable || isQuerySettled(deliveryDetails)) &&
    isQuerySettled(reviews) &&
    !isRecommendationsInitialLoading
  );
}

export type FullProductFailure = { error: unknown; hasRecord: boolean };

/** A failure that the card shows as not found: a 404 with no record to show. */
export const isProductNotFound = ({ error, hasRecord }: FullProductFailure) =>
  !hasRecord && error != null && getFailureStatus(error) === 404;

/**
 * Whether a failed full product shows the error face: a server failure, a time-out or an abort always (over
 * a card already shown too); without a record any failure but a 404, so the skeleton never stays for good.
 */
export function isFullProductErrorFace({ error, hasRecord }: FullProductFailure): boolean {
  if (error == null) return false;
  const status = getFailureStatus(error);
  if ((status !== undefined && status >= 500) || getIsAbortedByTimeout([error])) return true;
  return !hasRecord && status !== 404;
}
