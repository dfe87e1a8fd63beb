/*
 * Keeps the delivery step in line with three sources: the cart query, the delivery choice held in
 * the store, and the totals the server counts for that choice. The cart's first answer is checked
 * against the profile's city, then its delivery is mapped into the store. The active record there
 * starts a totals request, and the answer goes back into the cart hook through lastTotals. The
 * city check must stay above the mapping, which reads the ref that the check sets. Once an order
 * is placed, isOrderPlaced stops the city check, the mapping and the totals requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useAccountUserPhonesQuery, useUserAddressesQuery } from '@/data/account/userAccountQueries';
import { useCartCache } from '@/data/cart/cartCache';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { useCheckCartTotalMutation } from '@/data/cart/cartMutations';
import { isSelfDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { usePickupPointsQuery } from '@/data/delivery/deliveryQueries';
import type { CartTotalResult } from '@/data/repositories/CartRepository';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectDeliveryInfo, selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { resetDelivery, setDeliveryInfo } from '@/data/store/slices/cartSlice';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { shapeCartProductsEventData } from '@/screens/cart/cartAnalytics';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { DeliveryFields, useStepDeliveryDetailsQuery } from './components/DeliveryFields';
import { DeliveryStepFrame } from './components/DeliveryStepFrame';
import { PrepaymentModal, type PrepaymentModalRef } from './components/PrepaymentModal';
import { getInitialContactPhone } from './contactPhone';
import { sendShippingInfoEvent } from './delivery/sendShippingInfoEvent';
import { useDeliveryForm, type DeliveryFormValues } from './delivery/useDeliveryForm';
import { mapDeliveryInfo } from './mapDeliveryInfo';
import { useCartChangedNotice } from './useCartChangedNotice';
import { useCartListQueryOnMount } from './useCartListQueryOnMount';
import { useIsOrderPlaced } from './useIsOrderPlaced';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  label: { ...fonts.size_15, marginTop: dw(24), marginBottom: dw(12) },
}));

/** The delivery step of the goods cart: the kind, the contact phone and a comment, then on to payment. */
export function CartOrderDeliveryScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const route = useAppRoute<'cartOrderDelivery'>();
  const cartCache = useCartCache();
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const deliveryInfo = useAppSelector(selectDeliveryInfo);
  const localCartItems = useAppSelector(selectLocalCartItems);
  const { active } = deliveryInfo;
  // Null while no kind is chosen. The totals request takes both its city and its pickup point from
  // this record.
  const activeRecord = active ? deliveryInfo[active] : null;

  const prepaymentRef = useRef<PrepaymentModalRef>(null);
  // Beneath the order's pages the step no longer follows the cart refreshed after the order.
  const isOrderPlaced = useIsOrderPlaced();

  // Turns true when the server's delivery was mapped, was dropped for its city, or was replaced by
  // an update from the form. From then on the mapping effect returns at once.
  const [isMapped, setIsMapped] = useState(false);
  const [isReloading, setIsReloading] = useState(false);
  // Closes a loop: the cart hook below takes the totals as its argument, while the request for
  // them is built from that cart's payment and promo codes. State carries the answer into the next
  // render.
  const [lastTotals, setLastTotals] = useState<CartTotalResult | null>(null);

  const cartQuery = useCartListQueryOnMount(lastTotals);
  const refetchCart = cartQuery.refetch;
  const cart = cartQuery.data?.data;
  const delivery = cart?.delivery;
  const phonesQuery = useAccountUserPhonesQuery({ enabled: isLoggedIn });
  // Turning a query off stops its fetching but not the reading of data already cached, so a
  // guest's value is forced to undefined here.
  const phones = isLoggedIn ? phonesQuery.data : undefined;
  const addressesQuery = useUserAddressesQuery({ enabled: isLoggedIn, filterInvalidAddressesId: true });
  const pointsCityId = delivery?.city_id || cityId;
  const pointsQuery = usePickupPointsQuery(pointsCityId);

  // The city check, on the cart's first success (or at once with a cart already cached): a delivery of
  // another city is dropped, and never mapped later in this visit.
  const isCartSuccess = cartQuery.isSuccess;
  // A ref and not state: the mapping effect below runs in the same pass, after this one, and must
  // already see the new value.
  const checkedCity = useRef(false);
  useEffect(() => {
    if (!isCartSuccess || checkedCity.current || isOrderPlaced) return;
    checkedCity.current = true;
    // A cart without a delivery has no city_id, so with a city set in the profile the kept choice
    // is reset for it too. isMapped stays false then, and a delivery that comes with a later cart
    // can still be mapped.
    if (delivery?.city_id !== cityId) {
      dispatch(resetDelivery());
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the cart's first answer, once
      if (delivery) setIsMapped(true);
    }
  }, [isCartSuccess, delivery, cityId, isOrderPlaced, dispatch]);

  // The server's delivery becomes the kept choice once per visit.
  const isMapping = useRef(false);
  // Unlike the addresses below, a failed read of the points does not count as loaded: the mapping
  // waits for a success.
  const arePointsLoaded = pointsQuery.isSuccess;
  // A failed read counts as loaded: the step goes on without saved addresses.
  const areAddressesLoaded = !isLoggedIn || addressesQuery.isSuccess || addressesQuery.isError;
  useEffect(() => {
    // isMapped follows only after the promise has resolved. Without the isMapping ref, a
    // dependency that changes in between would start a second mapping.
    if (isMapped || isMapping.current || !checkedCity.current || !delivery || isOrderPlaced) return;
    // These returns leave isMapping down, so the effect tries again when the city, the points or
    // the addresses change.
    if (delivery.city_id !== cityId || !arePointsLoaded || !areAddressesLoaded) return;
    isMapping.current = true;
    void mapDeliveryInfo(delivery, pointsQuery.data ?? [], addressesQuery.data ?? []).then((info) => {
      // The choice is stored before isMapped is set, so whatever waits for the flag, such as
      // canShowSnackbar, finds the choice in place.
      dispatch(setDeliveryInfo(info));
      setIsMapped(true);
    });
  }, [
    isMapped,
    delivery,
    cityId,
    arePointsLoaded,
    areAddressesLoaded,
    pointsQuery.data,
    addressesQuery.data,
    isOrderPlaced,
    dispatch,
  ]);

  useCartChangedNotice(route.params?.wasChangedCart);

  // The totals of the chosen kind.
  const { mutate: checkTotal, isPending: isTotalsLoading } = useCheckCartTotalMutation();
  // Cleared by a successful answer and not by the start of a new request, so the load error stays
  // on screen while a retry is running.
  const [isTotalsFailed, setIsTotalsFailed] = useState(false);
  // A refresh after a failed totals request asks again.
  const [totalsAttempt, setTotalsAttempt] = useState(0);
  // Picked out of the cart so that the totals effect does not depend on the whole object, which
  // would ask again whenever any other part of the cart changed. The first two are compared by
  // value, promocodes by reference.
  const bonusesSpent = cart?.payment?.bonusesSpent;
  const paymentType = cart?.payment?.type;
  const promocodes = cart?.promocodes;
  const totalsCityId = activeRecord?.formValues.cityId || cityId;
  useEffect(() => {
    if (!active || isOrderPlaced) return;
    // Pickup totals need a point. If SELF is active but the record does not hold self-delivery
    // values, the effect sends nothing. For the other kinds selfValues is null and the spread
    // below adds no fields.
    const selfValues =
      active === CartDeliveryType.SELF && isSelfDeliveryFormValues(activeRecord?.formValues)
        ? activeRecord.formValues
        : null;
    if (active === CartDeliveryType.SELF && !selfValues) return;
    // An id kept as '2' is sent as the number 2. bonusesSpent of 12 gives payWithBonus true, while
    // 0 or a missing value gives false; a cart without a payment type is counted as cash.
    checkTotal(
      {
        delivery: {
          cityId: totalsCityId,
          type: active,
          ...(selfValues && {
            pickupPointId: Number(selfValues.pickupPointId),
            pickupPointType: selfValues.offerSpotType,
          }),
        },
        payment: { payWithBonus: !!bonusesSpent, type: paymentType ?? 'cash' },
        promoCodes: (promocodes ?? []).map(({ code }) => code),
      },
      {
        // Callbacks passed to mutate itself run for the latest call only, so after a quick switch
        // of kinds the answer for the earlier kind does not reach lastTotals.
        onSuccess: (answer) => {
          setIsTotalsFailed(false);
          setLastTotals(answer);
        },
        // lastTotals keeps its earlier value here. The flag is what makes hasSums false, so the
        // old sum is not presented as the current one.
        onError: () => setIsTotalsFailed(true),
      },
    );
  }, [
    active,
    activeRecord,
    bonusesSpent,
    paymentType,
    promocodes,
    totalsCityId,
    isOrderPlaced,
    checkTotal,
    totalsAttempt,
  ]);

  // The step's sums and prices: the cart, the kinds' details and the totals. Until each is good the step
  // shows no sum and takes no "Продолжить"; a failure of any shows the load error in the step's place.
  const detailsQuery = useStepDeliveryDetailsQuery();
  const isCartFailed = cartQuery.isError;
  const isDetailsFailed = detailsQuery.isError;
  const isFailed = isCartFailed || isDetailsFailed || isTotalsFailed;
  // A failed refetch leaves the earlier cart data in the query, so the presence of cart.totals
  // alone would let an outdated sum through.
  const hasSums = !!cart?.totals && !isCartFailed && !isTotalsFailed;
  // Stricter than hasSums: with the cart and totals good but the details still loading, the price
  // is enabled while the button stays disabled.
  const isDataGood = hasSums && !!detailsQuery.data && !isDetailsFailed;
  const isRefreshing = cartQuery.isFetching || detailsQuery.isFetching || isTotalsLoading;
  const refetchDetails = detailsQuery.refetch;
  // The cart is always asked again, so that the sums shown after a refresh are today's.
  const refreshFailed = useCallback(() => {
    void refetchCart();
    if (isDetailsFailed) void refetchDetails();
    // The counter is not read inside the totals effect, it is just one of its dependencies. Going
    // from 0 to 1 reruns the effect although the delivery and payment are the same.
    if (isTotalsFailed) setTotalsAttempt((attempt) => attempt + 1);
  }, [isDetailsFailed, isTotalsFailed, refetchCart, refetchDetails]);

  const onClearDelivery = useCallback(() => dispatch(resetDelivery()), [dispatch]);

  const selfRecord = deliveryInfo.self;
  const handleSubmitAnalytics = useCallback(
    (values: DeliveryFormValues) => {
      const kind = values.deliveryOption ?? '';
      // Pickup at a 'belpost' point is reported as a tier of its own. Any other pickup point, for
      // example 'tarlin', is reported under the plain kind.
      const isBelpost =
        kind === CartDeliveryType.SELF &&
        isSelfDeliveryFormValues(selfRecord?.formValues) &&
        selfRecord.formValues.offerSpotType === 'belpost';
      sendShippingInfoEvent({
        items: cart?.items,
        promocodes: cart?.promocodes,
        shippingTier: isBelpost ? 'belpost' : kind,
        totalValue: cartQuery.totals?.cart.total ?? 0,
      });
      // The event above is handed all the cart's rows, this one just those that are checked.
      const checked = (cart?.items ?? []).filter((row) => row.checked);
      segmentAnalyticsService.addShippingInfoEvent(shapeCartProductsEventData(checked, localCartItems));
    },
    [cart, cartQuery.totals, localCartItems, selfRecord],
  );

  const handleUpdatedDeliveryData = useCallback(async () => {
    // Set before the refetch, so that the delivery which comes back with the refreshed cart is not
    // mapped over the choice just made in the form.
    setIsMapped(true);
    setIsReloading(true);
    try {
      await refetchCart();
    } finally {
      setIsReloading(false);
    }
  }, [refetchCart]);

  const handleShowPrepaymentModal = useCallback((proceed: () => void) => {
    // The submit is held until the modal calls onClose. The modal is closed first, so whatever
    // proceed opens does not appear beneath it.
    prepaymentRef.current?.present({
      onClose: () => {
        prepaymentRef.current?.close();
        proceed();
      },
    });
  }, []);

  // Stays undefined until the reads it depends on have ended. isFetched is true after a failure as
  // well, so a failed phones read does not hold the field back, and a guest does not wait for
  // phones at all.
  const initPhone =
    cartQuery.isFetched && (!isLoggedIn || phonesQuery.isFetched)
      ? getInitialContactPhone(delivery?.contact_phone, cart?.user?.phone, phones)
      : undefined;

  const form = useDeliveryForm({
    initComment: delivery?.comment,
    initPhone,
    onClearDelivery,
    onShowPrepaymentModal: handleShowPrepaymentModal,
    onSubmit: handleSubmitAnalytics,
    onUpdatedDeliveryData: handleUpdatedDeliveryData,
    phones,
  });
  const { errors } = form;

  const close = useCallback(() => {
    navigation.popToTop();
    dispatch(resetDelivery());
    // Not awaited: leaving the checkout does not wait for the cart to be read again.
    void cartCache.invalidateCartQueries();
  }, [dispatch, navigation, cartCache]);

  // The system back press drops the kept choice and then goes back as usual.
  useScreenFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          dispatch(resetDelivery());
          // A false return leaves the press unhandled, so the usual back navigation follows; true
          // would keep the buyer on this step.
          return false;
        }),
      [dispatch],
    ),
  );

  // The choice counts as settled in two cases: the mapping is over, or the cart came without a
  // delivery and there is nothing to map.
  const canShowSnackbar = isMapped || (cartQuery.isSuccess && !delivery);

  // The two "below error" flags follow the order of the fields: the phone stands below the
  // delivery kind, so it gets that field's error, and the comment gets the phone's. While the load
  // error is shown, isLoading is forced to false.
  return (
    <DeliveryStepFrame
      onClosePress={close}
      failedView={
        isFailed ? (
          <SomethingWasWrong service="cart" isRefreshing={isRefreshing} onRefresh={refreshFailed} />
        ) : undefined
      }
      keyboardRoom="lift"
      form={form}
      isLoggedIn={isLoggedIn}
      phones={phones}
      isPhoneBelowError={!!errors.deliveryOption}
      isCommentBelowError={!!errors.phone}
      fieldsBeforePhone={
        <>
          <TextView style={styles.label}>Способ доставки</TextView>
          <DeliveryFields
            canShowSnackbar={canShowSnackbar}
            errorMessage={errors.deliveryOption?.message}
            hasError={!!errors.deliveryOption}
          />
        </>
      }
      bottomBar={{
        totalPrice: cartQuery.totalPrice,
        disabledPrice: !hasSums,
        buttonName: 'Продолжить',
        buttonDisabled: !isDataGood,
        isLoading: !isFailed && (form.isLoading || isTotalsLoading || isReloading),
        onPress: () => void form.handleSubmitPress(),
      }}
    >
      <PrepaymentModal ref={prepaymentRef} prepaymentPrice={cart?.payment?.prepaymentPrice} />
    </DeliveryStepFrame>
  );
}
