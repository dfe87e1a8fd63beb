/*
 * Takes a certificate order from the button press to the page that follows. A press either leads
 * to the legal-entity step, places the order at once, or opens the consent sheets, which place it
 * later through the same function. The payment type and the legal entity are kept in refs between
 * the press and the checkout, because the sheets hand back only the agreements.
 */
import { useCallback, useRef } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { useSignInEnded } from '@/data/auth/useSignInEnded';
import { CartPaymentType } from '@/data/cart/cartEnums';
import { useGetUserLegalEntityMutation } from '@/data/legalEntity/legalEntityQueries';
import { useECartCheckoutOrderMutation } from '@/data/orders/ordersQueries';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { getOrderDestination, type HeldAgreements } from '../payment/checkoutOrderFlow';
import { navigateToOrderDestination } from '../payment/navigateToOrderDestination';
import { useConsentSheets } from '../payment/useConsentSheets';

export type UseECartCheckoutOrderParams = {
  /** The legal-entity step: a cashless order is placed here, not sent on to that step. */
  isNoCachePayment: boolean;
};

/**
 * The certificate order from its button to the page after it: the cashless road through the legal-entity
 * step, the consent sheets at every press unless a signed-in buyer gives a known phone, the checkout, and
 * where the order leads.
 */
export function useECartCheckoutOrder({ isNoCachePayment }: UseECartCheckoutOrderParams) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userId = useAppSelector(selectUserId);
  // Read at press time through the ref, so handleContinue sees the current sign-in state without
  // being rebuilt when it changes.
  const latest = useMutableValue({ isLoggedIn, userId });
  // After a sign-out the step closes; a press or a consent answer before it does sends nothing.
  const { isEnded: hasSignInEnded } = useSignInEnded();

  // Both refs must be set before placeOrder runs: it takes only the agreements as its argument and
  // reads the rest from here.
  const legalEntity = useRef<LegalEntity | undefined>(undefined);
  const paymentType = useRef<string | undefined>(undefined);

  const checkout = useECartCheckoutOrderMutation();
  const legalEntityFetch = useGetUserLegalEntityMutation();
  const { mutateAsync: sendCheckout } = checkout;
  const { mutateAsync: fetchLegalEntities } = legalEntityFetch;

  const placeOrder = useCallback(
    async (agreements: HeldAgreements) => {
      // Checked again although handleContinue has checked it, since a consent sheet may be
      // answered well after the press.
      if (hasSignInEnded()) return;
      let answer;
      try {
        answer = await sendCheckout({
          legalEntity: legalEntity.current,
          userAdvertisingAgreement: agreements.advertising,
          userAgreement: agreements.user,
        });
      } catch {
        // A failed checkout ends here without navigation, so the buyer stays on the step and can
        // press again.
        return;
      }
      navigateToOrderDestination(
        getOrderDestination({
          answer,
          paymentType: paymentType.current as CartPaymentType | undefined,
          certificatesPaymentCoverage: false,
          isECart: true,
        }),
      );
    },
    [hasSignInEnded, sendCheckout],
  );
  const { agreementsRef, sheets: consentSheets } = useConsentSheets(placeOrder);
  const { personalAgreementModalRef } = consentSheets;

  const handleContinue = useCallback(
    async (type: string, isNewPhone: boolean, entity?: LegalEntity) => {
      if (hasSignInEnded()) return;
      paymentType.current = type;
      const { isLoggedIn: signedIn, userId: id } = latest.current;
      // With 'noCash' and isNoCachePayment false the press only opens the legal-entity step; that
      // step passes true, so the same type falls through to the checkout instead of opening the
      // step again.
      if (type === CartPaymentType.NO_CASH && !isNoCachePayment) {
        let list: LegalEntity[] = [];
        // Without a user id nothing is fetched and list[0] is undefined, so the step opens with no
        // initial entity. A failed fetch, by contrast, stops the press.
        if (id) {
          try {
            list = await fetchLegalEntities({ userId: id });
          } catch {
            return;
          }
        }
        navigationService.navigate(RootRoutes.ECART_LEGAL_ENTITY_PAYMENT, { initUserLegalEntity: list[0] });
        return;
      }
      // Written at every press that gets this far, even with undefined, so an entity from an
      // earlier press cannot slip into a later order.
      legalEntity.current = entity;
      // Only a signed-in buyer with a known phone skips the sheets; a guest, or a new phone, has
      // to answer them first.
      if (signedIn && !isNewPhone) {
        await placeOrder(agreementsRef.current);
        return;
      }
      snackbar.hide();
      personalAgreementModalRef.current?.present();
    },
    [
      agreementsRef,
      fetchLegalEntities,
      hasSignInEnded,
      isNoCachePayment,
      latest,
      personalAgreementModalRef,
      placeOrder,
    ],
  );

  // Covers both requests a press can start, the fetch of legal entities as well as the checkout.
  return {
    handleContinue,
    consentSheets,
    isLoading: checkout.isPending || legalEntityFetch.isPending,
  };
}
