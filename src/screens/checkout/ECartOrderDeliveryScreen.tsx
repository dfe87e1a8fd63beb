/*
 * Joins the cart, the account and the form into one step. The cart from the cache supplies the
 * starting delivery, contacts and payment; the form hook holds them and passes a valid submit to
 * the order hook, which also drives the consent sheets rendered inside the frame. A press
 * therefore runs from the analytics event through the form rules to the order. A failed cart fetch
 * swaps the fields for the load error and blocks the button, even if an older cart is still
 * cached.
 */
import { useCallback } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { ConsentSheets } from '@/components/consent/ConsentSheets';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { Hint } from '@/components/inputs/Hint';
import { Input } from '@/components/inputs/Input';
import { InputSelector } from '@/components/inputs/InputSelector';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAccountUserPhonesQuery } from '@/data/account/userAccountQueries';
import { useCartCache } from '@/data/cart/cartCache';
import { ECartDeliveryType } from '@/data/cart/cartEnums';
import { useECartListQuery } from '@/data/cart/cartQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { selectUserEmail } from '@/data/store/selectors/profileSelectors';
import { useMount } from '@/hooks/useMount';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { DeliveryStepFrame } from './components/DeliveryStepFrame';
import { getInitialContactPhone } from './contactPhone';
import {
  ECART_DELIVERY_TYPE_NAMES,
  ECART_DELIVERY_TYPES_LIST,
  ECART_PAYMENT_HINTS_TEXTS,
  ECART_PAYMENT_TYPES_FULL_NAMES,
  ECART_PAYMENT_TYPES_LIST,
  ECART_PAYMENT_TYPES_NAMES,
  getECartButtonName,
  isECartDeliveryType,
  isECartPaymentType,
  SMS_DELIVERY_HINT,
} from './ecart/eCartDeliveryTexts';
import { sendAddDeliveryInfoECartEvent } from './ecart/sendAddDeliveryInfoECartEvent';
import { useDeliveryForm } from './ecart/useDeliveryForm';
import { useECartCheckoutOrder } from './ecart/useECartCheckoutOrder';
import { useCartChangedNotice } from './useCartChangedNotice';
import { useCartTotalPrice } from './useCartTotalPrice';

const styleMaker = makeStyles(({ dw }) => ({
  field: { marginTop: dw(16) },
  firstField: { marginTop: dw(24) },
  hint: { marginTop: dw(12) },
}));

/**
 * Built by mapping the type lists, so a name and its type share one index. The selectors below
 * rely on this to turn a picked position back into a type, so a separately sorted list of names
 * would store the wrong one.
 */
const DELIVERY_NAMES = ECART_DELIVERY_TYPES_LIST.map((type) => ECART_DELIVERY_TYPE_NAMES[type]);
const PAYMENT_FULL_NAMES = ECART_PAYMENT_TYPES_LIST.map((type) => ECART_PAYMENT_TYPES_FULL_NAMES[type]);

/** The one data step of the certificate cart: where the certificates go, the contact phone and the payment. */
export function ECartOrderDeliveryScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const route = useAppRoute<'eCartOrderDelivery'>();
  const cartCache = useCartCache();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profileEmail = useAppSelector(selectUserEmail);
  const localCartItems = useAppSelector(selectLocalCartItems);

  useCartChangedNotice(route.params?.wasChangedCart);

  // Read from the cache, and fetched once as the step opens.
  const cartQuery = useECartListQuery({ enabled: false });
  // The query is disabled, so this call is its only trigger here, both on opening and from the
  // load error's refresh.
  const { refetch: refetchCart } = cartQuery;
  useMount(() => {
    // A failed refetch does not reject by default; it shows up as the query's error state, which
    // is read below.
    void refetchCart();
  });
  const cart = cartQuery.data?.data;
  const delivery = cart?.delivery;
  const phonesQuery = useAccountUserPhonesQuery({ enabled: isLoggedIn });
  // A disabled query can still return cached data, so the phones are dropped explicitly once the
  // buyer is signed out.
  const phones = isLoggedIn ? phonesQuery.data : undefined;
  const totalPrice = useCartTotalPrice(cart?.totals);

  // Only for these two types is the delivery address a phone number that may fill the contact
  // phone.
  const isPhoneDelivery =
    delivery?.type === ECartDeliveryType.SMS || delivery?.type === ECartDeliveryType.VIBER;
  // Stays undefined until every source has answered, so the phone is not chosen from half the
  // data. A guest has no saved phones to wait for. A fetch that failed also counts as fetched, so
  // an error in the phones request does not hold the field back.
  const initPhone =
    cartQuery.isFetched && (!isLoggedIn || phonesQuery.isFetched)
      ? getInitialContactPhone(isPhoneDelivery ? delivery?.address : undefined, cart?.user?.phone, phones)
      : undefined;

  const {
    handleContinue,
    consentSheets,
    isLoading: isOrdering,
  } = useECartCheckoutOrder({ isNoCachePayment: false });
  // The starting values may be undefined until the cart arrives. An empty cart e-mail, not just a
  // missing one, falls back to the profile's.
  const form = useDeliveryForm({
    initComment: delivery?.comment,
    initDeliveryType: delivery?.type,
    initEmail: cart?.user?.email || profileEmail,
    initPaymentType: cart?.payment?.type,
    initPhone,
    onContinue: handleContinue,
    phones,
  });
  // Watching these two fields renders the step again when they change, since the hints, the e-mail
  // field and the button's name depend on them.
  const deliveryOption = useWatch({ control: form.control, name: 'deliveryOption' });
  const paymentOption = useWatch({ control: form.control, name: 'paymentOption' });
  // Either a busy form or a running order locks the fields and the button, which prevents a second
  // press in between.
  const isLoading = form.isLoading || isOrdering;

  // Leaves first and marks the carts stale afterwards, without waiting for them to reload.
  const close = useCallback(() => {
    navigation.popToTop();
    void cartCache.invalidateCartQueries();
  }, [navigation, cartCache]);

  const handlePress = () => {
    const { deliveryOption, paymentOption } = form.getValues();
    // Sent before the submit, so a press that the rules then stop is logged as well, with the
    // values as they stand in the form.
    sendAddDeliveryInfoECartEvent({
      items: cart?.items,
      paymentType: paymentOption,
      shippingTier: deliveryOption,
      totalValue: totalPrice,
      localCartItems,
    });
    void form.handleSubmit();
  };

  // A failed or malformed cart answer is no sum to pay: the load error in the step's place, no order.
  const isCartFailed = cartQuery.isError;
  // Both checks are needed: a failed refetch keeps the previous data, so old totals can still be
  // present, while a cart may also come without totals.
  const hasSums = !!cart?.totals && !isCartFailed;

  // A picked index outside a list is stored as an empty string, which the rules report as nothing
  // chosen. A cart's unlisted payment type, such as "webpay", leaves the selector without a value
  // and shows no hint, yet stays in the form until the rules reject it. The payment list offers
  // full names, while the closed field shows the other set of names.
  return (
    <DeliveryStepFrame
      onClosePress={close}
      failedView={
        isCartFailed ? (
          <SomethingWasWrong
            service="ecart"
            isRefreshing={cartQuery.isFetching}
            onRefresh={() => void refetchCart()}
          />
        ) : undefined
      }
      keyboardRoom="avoid"
      form={form}
      isLoggedIn={isLoggedIn}
      phones={phones}
      disabled={isLoading}
      fieldsBeforePhone={
        <>
          <Controller
            control={form.control}
            name="deliveryOption"
            render={({ field: { value }, fieldState: { error } }) => (
              <InputSelector
                label="Куда отправить сертификат"
                values={DELIVERY_NAMES}
                value={isECartDeliveryType(value) ? ECART_DELIVERY_TYPE_NAMES[value] : undefined}
                onSelectValue={(_name, index) =>
                  form.setValue('deliveryOption', ECART_DELIVERY_TYPES_LIST[index] ?? '')
                }
                disabled={isLoading}
                hasError={!!error}
                errorMessage={error?.message}
                containerStyle={styles.firstField}
                testID="deliveryOptionsInput"
              />
            )}
          />
          {(deliveryOption === ECartDeliveryType.SMS || deliveryOption === ECartDeliveryType.VIBER) && (
            <Hint hint={SMS_DELIVERY_HINT} style={styles.hint} />
          )}
          {deliveryOption === ECartDeliveryType.EMAIL && (
            <Controller
              control={form.control}
              name="email"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <Input
                  label="Электронная почта"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  editable={!isLoading}
                  disabled={isLoading}
                  hasError={!!error}
                  errorMessage={error?.message}
                  containerStyle={styles.field}
                  testID="emailInput"
                />
              )}
            />
          )}
        </>
      }
      fieldsBeforeComment={
        <>
          <Controller
            control={form.control}
            name="paymentOption"
            render={({ field: { value }, fieldState: { error } }) => (
              <InputSelector
                label="Способ оплаты"
                values={PAYMENT_FULL_NAMES}
                value={isECartPaymentType(value) ? ECART_PAYMENT_TYPES_NAMES[value] : undefined}
                selectedValue={isECartPaymentType(value) ? ECART_PAYMENT_TYPES_FULL_NAMES[value] : undefined}
                onSelectValue={(_name, index) =>
                  form.setValue('paymentOption', ECART_PAYMENT_TYPES_LIST[index] ?? '')
                }
                disabled={isLoading}
                hasError={!!error}
                errorMessage={error?.message}
                containerStyle={styles.field}
                testID="paymentOptionsInput"
              />
            )}
          />
          {isECartPaymentType(paymentOption) && (
            <Hint hint={ECART_PAYMENT_HINTS_TEXTS[paymentOption]} style={styles.hint} testID="paymentHint" />
          )}
        </>
      }
      bottomBar={{
        totalPrice,
        disabledPrice: !hasSums,
        buttonName: getECartButtonName(paymentOption),
        buttonDisabled: !hasSums,
        isLoading,
        onPress: handlePress,
      }}
    >
      <ConsentSheets {...consentSheets} />
    </DeliveryStepFrame>
  );
}
