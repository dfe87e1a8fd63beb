/*
 * Joins the certificate cart query and the certificate checkout hook to the shared legal-entity
 * layout. The route supplies only the initial requisites; the payment type and the new-phone flag
 * are read from the cart. Submitting the form passes these together with the typed entity to the
 * hook.
 */
import { useCallback } from 'react';

import { useECartListQuery } from '@/data/cart/cartQueries';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { useECartCheckoutOrder } from '../ecart/useECartCheckoutOrder';
import { useCartTotalPrice } from '../useCartTotalPrice';

import { LegalEntityScreenLayout } from './LegalEntityScreenLayout';

/** The certificate cart's legal-entity step; it places the order only once the cart with its data is known. */
export function ECartLegalEntityPaymentScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ecartLealEntityPayment'>();
  const cartQuery = useECartListQuery();
  const cart = cartQuery.data?.data;
  const totalPrice = useCartTotalPrice(cart?.totals);
  const { handleContinue, consentSheets, isLoading } = useECartCheckoutOrder({ isNoCachePayment: true });

  const paymentType = cart?.payment?.type;
  const delivery = cart?.delivery;
  const handleSubmit = useCallback(
    (legalEntity: LegalEntity) => {
      // A submission before the cart has arrived, or with no payment type or delivery in it, does
      // nothing.
      if (!paymentType || !delivery) return;
      // A missing flag counts as a known phone, so a signed-in buyer then goes on without the
      // consent sheets.
      void handleContinue(paymentType, delivery.is_new_phone ?? false, legalEntity);
    },
    [delivery, handleContinue, paymentType],
  );
  // Leaves the checkout; the certificate cart has nothing kept to reset.
  const handleClose = useCallback(() => navigation.popToTop(), [navigation]);

  return (
    <LegalEntityScreenLayout
      initUserLegalEntity={params?.initUserLegalEntity}
      isLoading={isLoading || cartQuery.isLoading}
      totalPrice={totalPrice}
      onSubmitForm={handleSubmit}
      onClosePress={handleClose}
      consentSheets={consentSheets}
    />
  );
}
