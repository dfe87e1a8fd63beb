/*
 * Drives a goods order from the press of the button to the page it leads to. `handleContinue`
 * sends a cashless order to the legal-entity step or asks for consents, `placeOrder` has the
 * server check the cart's hash, and `sendOrder` checks out, reports analytics and navigates.
 * Beside this road `watchCart` sees each cart answer and reacts when the cart changed or its
 * delivery became unavailable. The two meet in the `isCartChanged` ref: a failed hash check sets
 * it and refetches, and the watch takes it up with the new answer. Refs carry the latest values,
 * so a late callback does not act on an old render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useIsFocused } from '@/components/hooks/useIsFocused';
import { useTimeout } from '@/components/hooks/useTimeout';
import type { ModalRef } from '@/components/modal/Modal';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useSignInEnded } from '@/data/auth/useSignInEnded';
import { useCalcReceivedBonusesQuery } from '@/data/bonus/bonusQueries';
import { useCartCache } from '@/data/cart/cartCache';
import { CartPaymentType } from '@/data/cart/cartEnums';
import { useCartListQuery } from '@/data/cart/cartQueries';
import { useCheckHashMutation } from '@/data/cart/cartMutations';
import { useGetUserLegalEntityMutation } from '@/data/legalEntity/legalEntityQueries';
import { getFailureBody } from '@/data/network/loadFailure';
import { useCheckoutOrderMutation } from '@/data/orders/ordersQueries';
import type { ApiErrorResponse } from '@/data/repositories/apiTypes';
import type { CartData, CartListResponse, CartMeta } from '@/data/repositories/CartRepository';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { orderPlaced, resetDelivery } from '@/data/store/slices/cartSlice';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { shapeCartProductsEventData } from '@/screens/cart/cartAnalytics';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { BOTTOM_BLOCK_HEIGHT, CART_CHANGED_MESSAGE } from '../checkoutLayout';
import { useCartTotalPrice } from '../useCartTotalPrice';
import {
  canSkipConsents,
  getAppliedCertificatesSum,
  getOrderDestination,
  hasNewContact,
  isCoveredByCertificates,
  type HeldAgreements,
} from './checkoutOrderFlow';
import { navigateToOrderDestination } from './navigateToOrderDestination';
import {
  sendAddPaymentInfoCreditEvent,
  sendAddPaymentInfoEvent,
  sendCertificateEvent,
} from './paymentAnalytics';
import { useConsentSheets } from './useConsentSheets';

export const CART_CHANGED_HASH_CODE = '00400';
export const UNAVAILABLE_DELIVERY_TITLE = 'Изменение условий заказа';
export const UNAVAILABLE_DELIVERY_MESSAGE =
  'Доставка крупногабаритного товара недоступна в выбранный вами ПВЗ. Вы можете выбрать другой населённый пункт или другой способ доставки.';

export type CartInfoProps = { title: string; message: string; onAgree?: () => void };

export type UseCheckoutOrderParams = {
  /** The legal-entity step: a cashless order is placed here, not sent on to that step. */
  isNoCachePayment?: boolean;
  onClearDelivery?: () => void;
};

/**
 * The server answers as they stood when the order was sent. Either part may be empty, so it is the
 * presence of the object itself that tells a frozen view from a live one.
 */
type FrozenView = { cart: CartListResponse | undefined; bonuses: { bonuses: string } | null };

/**
 * The meta can be an array, which carries no delivery flag, so only the object form is asked.
 */
const isDeliveryUnavailable = (meta: CartMeta | undefined) =>
  !!meta && !Array.isArray(meta) && !!meta.unavailableDelivery;

/**
 * Gives undefined when the failure has no body or no errors, which `placeOrder` then treats as an
 * ordinary failure.
 */
const firstErrorCode = (error: unknown) =>
  (getFailureBody(error) as Partial<ApiErrorResponse> | undefined)?.errors?.[0]?.code;

/** The earned bonuses as a number; none without a readable calculation. */
export const readBonuses = (data: { bonuses?: unknown } | null | undefined): number | undefined => {
  // `Number` turns both null and an empty string into 0, which would read as a real calculation of
  // zero bonuses, so they are sorted out first. "12.5" gives 12.5.
  if (data?.bonuses === undefined || data.bonuses === null || data.bonuses === '') return undefined;
  const value = Number(data.bonuses);
  // Text that is no number becomes NaN and is given up here.
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The goods order from its button to the screen after it: the watch of the cart changing on the server,
 * the cashless road through the legal-entity step, the consents, the hash check, the checkout with its
 * analytics, and where the order leads.
 */
export function useCheckoutOrder({ isNoCachePayment = false, onClearDelivery }: UseCheckoutOrderParams) {
  const navigation = useAppNavigation();
  const cartCache = useCartCache();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userId = useAppSelector(selectUserId);
  const localCartItems = useAppSelector(selectLocalCartItems);
  const { value: withPartlyPayLabel } = useGetABtestFlagValue(AB_TESTING_FLAGS.PARTLYPAY_LABEL_DESIGN);
  // An order of a checkout begun signed in goes out under that sign-in only: after a sign-out the step
  // closes, and a press or a consent answer that comes before it does sends nothing.
  const { isEnded: hasSignInEnded } = useSignInEnded();

  // Set by `handleContinue` and read by `sendOrder`, since the consents and the hash check lie
  // between the two. A failed hash check clears it; the next press sets it anew.
  const legalEntity = useRef<LegalEntity | undefined>(undefined);
  // Raised when the hash check says the cart has changed, and lowered by `watchCart` once it acts
  // on an answer with a new hash.
  const isCartChanged = useRef(false);
  const focused = useMutableValue(isFocused);
  const clearDelivery = useMutableValue(onClearDelivery);
  // While set, the returned cart and bonuses stay as they were at sending, whatever the queries
  // bring. A failed checkout clears it; a successful one leaves it set while the app moves on to
  // the order's page.
  const [frozen, setFrozen] = useState<FrozenView | null>(null);
  const [cartInfoProps, setCartInfoProps] = useState<CartInfoProps>({ title: '', message: '' });

  const cartInfoModalRef = useRef<ModalRef>(null);

  const handleClose = useCallback(() => {
    navigation.popToTop();
    dispatch(resetDelivery());
    void cartCache.invalidateCartQueries();
  }, [dispatch, navigation, cartCache]);
  const close = useMutableValue(handleClose);

  // Chooses by what is left of the cart. An empty cart, or one that lost its delivery for another
  // reason, closes the checkout; one with its delivery intact keeps the buyer on the step with a
  // warning; an unavailable delivery opens a modal that leads back to the delivery choice.
  const reactToChangedCart = useCallback(
    (next: CartListResponse, isUnavailable: boolean) => {
      const rows = next.data?.items ?? [];
      // The checkout closes right after this message, so it must outlive the route change.
      const lasting = () =>
        snackbar.warning({
          message: CART_CHANGED_MESSAGE,
          hideOnRouteChange: false,
          offset: BOTTOM_BLOCK_HEIGHT,
        });
      if (rows.length === 0) {
        lasting();
        close.current();
      } else if (next.data.delivery) {
        // The buyer stays on the step here, so the message may go with the next route change.
        snackbar.warning({ message: CART_CHANGED_MESSAGE, offset: BOTTOM_BLOCK_HEIGHT });
      } else if (!isUnavailable) {
        lasting();
        close.current();
      } else {
        setCartInfoProps({
          title: UNAVAILABLE_DELIVERY_TITLE,
          message: UNAVAILABLE_DELIVERY_MESSAGE,
          // Runs on the buyer's consent. The delivery is cleared before the delivery step opens,
          // so that step does not start from the refused choice.
          onAgree: () => {
            clearDelivery.current?.();
            navigation.navigate(RootRoutes.CART_ORDER_DELIVERY);
          },
        });
        snackbar.hide();
        cartInfoModalRef.current?.present();
      }
    },
    [clearDelivery, close, navigation],
  );

  // Every new cart answer, fetched or written, is kept as it came; a changed cart on the focused step is
  // told to the buyer, after the cache has finished its write.
  const [setWatchTimer] = useTimeout();
  // The query calls this with the old and the new answer and stores what it returns, so it must
  // return `next`. Returning it untouched also turns off the library's reuse of unchanged parts:
  // each answer is a new object.
  const watchCart = useCallback(
    (previous: CartListResponse | undefined, next: CartListResponse) => {
      const isUnavailable = isDeliveryUnavailable(next?.meta);
      // The first answer counts as new, having nothing to be compared with. An answer with the
      // same hash is passed over and leaves `isCartChanged` raised for a later one.
      const isNewHash = !previous || previous.data?.hash !== next?.data?.hash;
      if (isNewHash && focused.current && (isCartChanged.current || isUnavailable)) {
        isCartChanged.current = false;
        setWatchTimer(() => reactToChangedCart(next, isUnavailable), 0);
      }
      return next;
    },
    [focused, reactToChangedCart, setWatchTimer],
  );

  // Mounting the step does not refetch a cart already in the cache; `placeOrder` asks for a new
  // one when the hash check fails with the changed-cart code.
  const cartQuery = useCartListQuery({ refetchOnMount: false, structuralSharing: watchCart });
  const bonusesQuery = useCalcReceivedBonusesQuery();

  const liveCart = cartQuery.data?.data;
  // The test is on `frozen` and not on its cart, so a frozen view without a cart does not fall
  // back to the live one.
  const cartList: CartData | undefined = frozen ? frozen.cart?.data : liveCart;
  const cartListMeta: CartMeta = cartQuery.data?.meta ?? [];
  const bonusesData = frozen ? frozen.bonuses : (bonusesQuery.data ?? null);
  const appliedCertificatesSum = useMemo(() => getAppliedCertificatesSum(cartList), [cartList]);
  const certificatesPaymentCoverage = useMemo(() => isCoveredByCertificates(cartList), [cartList]);
  const totalPrice = useCartTotalPrice(cartList?.totals);

  const checkHash = useCheckHashMutation();
  const checkout = useCheckoutOrderMutation();
  const legalEntityFetch = useGetUserLegalEntityMutation();

  // Read when a press acts: the values of that moment.
  const latestRef = useMutableValue({
    answer: cartQuery.data,
    bonuses: bonusesQuery.data ?? null,
    certificatesPaymentCoverage,
    isLoggedIn,
    localCartItems,
    totalPrice,
    userId,
    withPartlyPayLabel: withPartlyPayLabel ?? false,
  });
  const refetchCart = cartQuery.refetch;

  // Everything after the answer works on `now` and `cart`, taken before the request, so analytics
  // and the destination describe the cart that was ordered and not what a later refetch brings.
  const sendOrder = useCallback(
    (agreements: HeldAgreements) => {
      // Asked again although `placeOrder` has asked already: the hash request lies between them,
      // and the sign-in may end meanwhile.
      if (hasSignInEnded()) return;
      const now = latestRef.current;
      const cart = now.answer?.data;
      setFrozen({ cart: now.answer, bonuses: now.bonuses });
      const payment = cart?.payment;
      const promocodes = cart?.promocodes;
      checkout.mutate(
        {
          legalEntity: legalEntity.current,
          userAdvertisingAgreement: agreements.advertising,
          userAgreement: agreements.user,
        },
        {
          onSuccess: (answer) => {
            dispatch(orderPlaced());
            sendCertificateEvent((cart?.certificates ?? []).length > 0);
            sendAddPaymentInfoEvent({
              coupon: (promocodes ?? []).map(({ code }) => code).join(', '),
              items: cart?.items,
              paymentType: payment?.type as CartPaymentType,
              totalPrice: now.totalPrice,
            });
            if (payment?.type === CartPaymentType.CREDIT)
              sendAddPaymentInfoCreditEvent(now.withPartlyPayLabel);
            // Only ticked rows are part of the order. The cart's items may also hold unticked
            // ones, which are left out here.
            segmentAnalyticsService.addPaymentInfoEvent(
              shapeCartProductsEventData(
                (cart?.items ?? []).filter((row) => row.checked),
                now.localCartItems,
              ),
            );
            // An order that spent bonuses passes no earned bonuses on, even when a calculation is
            // at hand.
            const destination = getOrderDestination({
              answer,
              paymentType: payment?.type,
              certificatesPaymentCoverage: now.certificatesPaymentCoverage,
              bonuses: payment?.bonusesSpent ? undefined : readBonuses(now.bonuses),
              promocodes,
            });
            navigateToOrderDestination(destination);
          },
          onError: () => setFrozen(null),
        },
      );
    },
    [checkout, dispatch, hasSignInEnded, latestRef],
  );

  // Called directly when the consents may be skipped, and otherwise by the consent sheets. It
  // sends the order only after the server has accepted the hash of the cart the buyer sees.
  const placeOrder = useCallback(
    (agreements: HeldAgreements) => {
      if (hasSignInEnded()) return;
      const hash = latestRef.current.answer?.data?.hash;
      // A cart without a hash has nothing to compare, so the order goes straight to the checkout.
      if (!hash) {
        sendOrder(agreements);
        return;
      }
      checkHash.mutate(
        { hash },
        {
          onSuccess: () => sendOrder(agreements),
          onError: (error) => {
            legalEntity.current = undefined;
            // The changed-cart code shows no message here. The flag must be raised before the
            // refetch, because `watchCart` reads it when the answer arrives; any other failure
            // asks the buyer to try again.
            if (firstErrorCode(error) === CART_CHANGED_HASH_CODE) {
              isCartChanged.current = true;
              void refetchCart();
            } else {
              snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: BOTTOM_BLOCK_HEIGHT });
            }
          },
        },
      );
    },
    [checkHash, hasSignInEnded, latestRef, refetchCart, sendOrder],
  );
  const { agreementsRef, sheets: consentSheets } = useConsentSheets(placeOrder);
  const { personalAgreementModalRef } = consentSheets;

  // The entry point of a press. Without an `entity` the order goes out without a legal entity, and
  // one left from an earlier press is overwritten.
  const handleContinue = useCallback(
    (entity?: LegalEntity) => {
      if (hasSignInEnded()) return;
      const now = latestRef.current;
      const cart = now.answer?.data;
      // On the payment step a cashless order stops here and opens the legal-entity step. That step
      // passes `isNoCachePayment`, which skips this branch; without it the press would open the
      // same step again.
      if (cart?.payment?.type === CartPaymentType.NO_CASH && !isNoCachePayment) {
        const openLegalEntityStep = (list: readonly LegalEntity[]) =>
          navigationService.navigate(RootRoutes.CART_LEGAL_ENTITY_PAYMENT, {
            initUserLegalEntity: list[0],
            onClearDelivery: clearDelivery.current,
          });
        // A known user's first saved entity prefills the step. An empty list, or no user id, gives
        // undefined, so the step opens without one.
        if (now.userId) legalEntityFetch.mutate({ userId: now.userId }, { onSuccess: openLegalEntityStep });
        else openLegalEntityStep([]);
        return;
      }
      legalEntity.current = entity;
      // The consents already held are passed on when nothing needs asking; otherwise the first
      // sheet opens and the order waits for `placeOrder` to be called from the sheets.
      if (canSkipConsents(now.isLoggedIn, hasNewContact(cart?.delivery), agreementsRef.current)) {
        placeOrder(agreementsRef.current);
        return;
      }
      snackbar.hide();
      personalAgreementModalRef.current?.present();
    },
    [
      agreementsRef,
      clearDelivery,
      hasSignInEnded,
      isNoCachePayment,
      latestRef,
      legalEntityFetch,
      personalAgreementModalRef,
      placeOrder,
    ],
  );

  return {
    cartList,
    cartListMeta,
    bonusesData,
    appliedCertificatesSum,
    certificatesPaymentCoverage,
    totalPrice,
    consentSheets,
    handleContinue,
    handleClose,
    cartInfoModalRef,
    cartInfoProps,
    fetchUserLegalEntity: legalEntityFetch.mutate,
    isLoadingList: cartQuery.isLoading,
    isLoadingCheckHash: checkHash.isPending,
    isLoadingCheckout: checkout.isPending,
    isLegalEntityFetching: legalEntityFetch.isPending,
  };
}
