import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { snackbar } from '@/components/snackbar/snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';
import { requestReviewable } from '@/data/reviews/reviewsQueries';
import type { RootState } from '@/data/store';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import type { AddProductReviewParams, AddReviewResultParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { sendProductReviewEvent, type ProductReviewsEventType } from '@/services/analytics/productEvents';
import { navigationService } from '@/services/navigation/navigationService';

import type { ProductAnalyticsItem } from './productAnalytics';

/** The `errorCode` of a negative reviewable answer. */
export const REVIEWABLE_CODES = Object.freeze({
  MISSING_IN_PURCHASE: 100000,
  REVIEW_ALREADY_SENT: 100001,
});

export type ReviewableAnswer = { result: boolean; errorCode?: number };

export type WriteReviewInput = {
  alias: string;
  fbAnalyticsItem: ProductAnalyticsItem;
  productName: string;
};

/** The screens the check may lead to, each with its record. */
type WriteReviewTarget =
  | { route: typeof RootRoutes.ADD_PRODUCT_REVIEW; params: AddProductReviewParams }
  | { route: typeof RootRoutes.ADD_PRODUCT_REVIEW_RESULT; params: AddReviewResultParams };

/** Where the check leads: a screen with its parameters, a message, or nowhere. */
export type WriteReviewOutcome =
  | ({ kind: 'screen'; event?: ProductReviewsEventType } & WriteReviewTarget)
  | { kind: 'tryAgain' }
  | { kind: 'nothing' };

const RESULT_SCREENS: Readonly<
  Record<number, { type: AddReviewResultParams['type']; event: ProductReviewsEventType }>
> = {
  [REVIEWABLE_CODES.MISSING_IN_PURCHASE]: {
    type: 'missingInPurchase',
    event: { goods_not_purchased: true },
  },
  [REVIEWABLE_CODES.REVIEW_ALREADY_SENT]: {
    type: 'alreadySent',
    event: { review_already_added: true },
  },
};

/** Asks whether the shopper may review the product; never fails. */
export async function checkReviewable(
  { alias, fbAnalyticsItem, productName }: WriteReviewInput,
  reviewable: (params: { alias: string }) => Promise<ReviewableAnswer | undefined> = (params) =>
    requestReviewable<ReviewableAnswer>(params),
): Promise<WriteReviewOutcome> {
  if (!alias || !productName) return { kind: 'nothing' };
  let answer: ReviewableAnswer | undefined;
  try {
    answer = await reviewable({ alias });
  } catch (error) {
    return getFailureStatus(error) === 404 ? { kind: 'nothing' } : { kind: 'tryAgain' };
  }
  if (answer?.result === true) {
    return {
      kind: 'screen',
      route: RootRoutes.ADD_PRODUCT_REVIEW,
      params: { alias, fbAnalyticsItem, productName },
    };
  }
  const result = answer?.errorCode === undefined ? undefined : RESULT_SCREENS[answer.errorCode];
  if (!result) return { kind: 'nothing' };
  return {
    kind: 'screen',
    route: RootRoutes.ADD_PRODUCT_REVIEW_RESULT,
    params: { type: result.type },
    event: result.event,
  };
}

/**
 * Follows the outcome: opens its screen (`open` tells whether it could) and sends its event, or shows the
 * try-again message. Returns whether a screen was opened.
 */
export function followWriteReviewOutcome(
  outcome: WriteReviewOutcome,
  fbAnalyticsItem: ProductAnalyticsItem,
  open: (route: WriteReviewTarget['route'], params: WriteReviewTarget['params']) => boolean,
  /** The screen the message belongs to, so that reaching it does not hide the message. */
  activeRoute?: string,
): boolean {
  if (outcome.kind === 'tryAgain') {
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT, activeRoute });
    return false;
  }
  if (outcome.kind !== 'screen' || !open(outcome.route, outcome.params)) return false;
  if (outcome.event) {
    sendProductReviewEvent({ action: 'write product reviews', item: fbAnalyticsItem, type: outcome.event });
  }
  return true;
}

/**
 * The write-review entry: a signed-in shopper goes where the reviewable check leads; a guest first signs in
 * on the login screen, whose place the target then takes. A login followed by no screen closes the login
 * screen, so that the shopper sees the message (if any) on the screen below.
 */
export function useHandleNavigateAddProductReviewScreen(input: WriteReviewInput) {
  const store = useStore<RootState>();
  const screenRoute = useContext(NavigationRouteContext)?.name;
  const { alias, fbAnalyticsItem, productName } = input;
  return useCallback(async () => {
    const current = { alias, fbAnalyticsItem, productName };
    if (selectIsLoggedIn(store.getState())) {
      const outcome = await checkReviewable(current);
      followWriteReviewOutcome(outcome, fbAnalyticsItem, (route, params) =>
        navigationService.navigate(route, params),
      );
      return;
    }
    navigationService.navigate(RootRoutes.LOGIN, {
      shouldHideRegistrationButton: true,
      onLoginSuccess: async () => {
        const outcome = await checkReviewable(current);
        // Without a screen to take its place, the login screen goes first, then the message shows.
        const opened =
          outcome.kind === 'screen' &&
          followWriteReviewOutcome(outcome, fbAnalyticsItem, (route, params) =>
            navigationService.replace(route, params),
          );
        if (opened) return;
        navigationService.goBack();
        followWriteReviewOutcome(outcome, fbAnalyticsItem, () => false, screenRoute);
      },
    });
  }, [store, screenRoute, alias, fbAnalyticsItem, productName]);
}
