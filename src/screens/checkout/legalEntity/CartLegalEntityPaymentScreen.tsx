/*
 * Connects the goods cart's checkout hook to the shared legal-entity layout. The form's entity
 * goes straight to the hook's handleContinue, and the hook returns the total, the consent sheets
 * and the props of the notice modal drawn beside the layout.
 */
import { useAppRoute } from '@/routes/hooks';

import { CartInfoModal } from '../payment/components/CartInfoModal';
import { useCheckoutOrder } from '../payment/useCheckoutOrder';

import { LegalEntityScreenLayout } from './LegalEntityScreenLayout';

/** The goods cart's legal-entity step: the order is placed here with the requisites as typed. */
export function CartLegalEntityPaymentScreen() {
  const { params } = useAppRoute<'cartLealEntityPayment'>();
  const {
    totalPrice,
    handleContinue,
    handleClose,
    consentSheets,
    cartInfoModalRef,
    cartInfoProps,
    isLoadingList,
    isLoadingCheckHash,
    isLoadingCheckout,
  } = useCheckoutOrder({ isNoCachePayment: true, onClearDelivery: params?.onClearDelivery });

  // Any of the three waits, for the checkout, the list or the hash check, shows the button as
  // loading.
  return (
    <>
      <LegalEntityScreenLayout
        initUserLegalEntity={params?.initUserLegalEntity}
        isLoading={isLoadingCheckout || isLoadingList || isLoadingCheckHash}
        totalPrice={totalPrice}
        onSubmitForm={handleContinue}
        onClosePress={handleClose}
        consentSheets={consentSheets}
      />
      <CartInfoModal ref={cartInfoModalRef} {...cartInfoProps} />
    </>
  );
}
