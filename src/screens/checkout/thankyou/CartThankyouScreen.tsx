/*
 * Shows the result of a finished checkout for the order number in the route and works as the end
 * of that flow. The order record comes from a query, and its payment type and shape decide which
 * cards appear; until it arrives, the page shows just the general thanks, the home button and the
 * warning. The same record feeds the purchase analytics. The header's close button, the button at
 * the bottom and the hardware back press share one exit, which starts the messaging token
 * registration and resets navigation to home.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAccountCache } from '@/data/account/userAccountQueries';
import { useCartCache } from '@/data/cart/cartCache';
import { useGetOrderDataQuery } from '@/data/orders/ordersQueries';
import { isCartOrderData, isECartOrderData, OrderPaymentType } from '@/data/repositories/OrdersRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useScreenShownAfterTransition } from '@/hooks/useScreenShownAfterTransition';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { useAppRoute } from '@/routes/hooks';
import { useMessagingRegisterToken } from '@/services/messaging/useMessagingRegisterToken';
import { useNavigateToHomeAndResetHistory } from '@/services/navigation/useNavigateToHomeAndResetHistory';
import { testProperties } from '@/theme';

import { CardCredit } from './components/CardCredit';
import { CardInfo } from './components/CardInfo';
import { CardLegalEntity } from './components/CardLegalEntity';
import { CartCardOrder } from './components/CartCardOrder';
import { ECartCardOrder } from './components/ECartCardOrder';
import { ECartInfo } from './components/ECartInfo';
import { LegalEntityPaymentHint } from './components/LegalEntityPaymentHint';
import { Separator } from './components/Separator';
import { sendPurchaseEvent, useSendPurchaseReviewsEvent } from './purchaseAnalytics';
import { requestAppReview } from './requestAppReview';

export const FRAUD_WARNING =
  'Уважаемые клиенты!\nПо информации МВД, участились звонки пользователям приложения Viber от мошенников. Они представляются работниками интернет-магазинов и просят сообщить личные данные: банк, в котором обслуживается клиент, паспортные данные и значения SMS-кодов. Обращаем ваше внимание, что операторы нашего онлайн-гипермаркета не осуществляют телефонные звонки через приложение Viber.\n\nНе сообщайте никому свою конфиденциальную информацию и совершайте покупки безопасно в Tarlin';

/**
 * The bottom inset is added outside dw() because it is already a real screen measure, while 24 is
 * a design size to be scaled.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: dw(24) + insets.bottom,
  },
  title: { ...fonts.size_20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: dw(24) },
  separator: { marginTop: dw(24) },
  warning: { ...fonts.size_12, color: colors.gray700, textAlign: 'center', marginTop: dw(16) },
}));

/** The last page of both checkouts: the placed order as the store recorded it, and the way home. */
export function CartThankyouScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'cartThankyou'>();
  // isECart is used here for the purchase event alone; the cards are chosen by the shape of the
  // loaded record.
  const { orderNumber, isECart, bonuses, promocodes } = params;
  const accountCache = useAccountCache();
  const cartCache = useCartCache();
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);

  const { data: order } = useGetOrderDataQuery(orderNumber);
  // While the record is undefined this is false, so a credit order briefly shows the ordinary
  // title and switches once the data is in.
  const isCredit = order?.payment_type === OrderPaymentType.CREDIT;
  const isNoCash = order?.payment_type === OrderPaymentType.NO_CASH;
  // Keeping the check in a const lets TypeScript narrow order inside the JSX below; turning it
  // into a let would lose that.
  const isGoodsOrder = isCartOrderData(order);

  // The purchase goes out once per page, on the first render with the record, whether cached or fetched.
  const isPurchaseSent = useRef(false);
  // With no dependency list this runs after each render, so the ref is what prevents repeats. It
  // is set before the call, and being a ref it causes no render of its own. The route values come
  // after the spread and so win over fields of the same name in the record.
  useEffect(() => {
    if (!order || isPurchaseSent.current) return;
    isPurchaseSent.current = true;
    sendPurchaseEvent({ ...order, isECart, orderNumber, promocodes });
  });
  // Hooks must run on each render in the same order, so this one is called with an empty list
  // rather than skipped while the order loads.
  useSendPurchaseReviewsEvent(order?.items ?? []);

  // Each time the page is left shown, it refreshes what the order changed and asks for a review.
  useScreenShownAfterTransition(() => {
    // The three calls start together and none waits for another; void marks their promises as
    // deliberately not awaited.
    void accountCache.refetchUserAddresses();
    void cartCache.invalidateCartQueries();
    void requestAppReview();
  });

  const registerToken = useMessagingRegisterToken();
  const navigateToHome = useNavigateToHomeAndResetHistory();
  // Registration is not awaited, so a slow network does not hold the user on the page.
  const close = useCallback(() => {
    void registerToken();
    navigateToHome();
  }, [registerToken, navigateToHome]);

  // The callback is memoized on close, so the listener is not set up anew on each render, yet it
  // is replaced when close changes.
  useScreenFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          close();
          // True follows the React Native convention for a handled back press, which keeps the
          // default step back into the checkout from running as well.
          return true;
        }),
      [close],
    ),
  );

  // Two props hide the scrolled content from screen readers under a modal because each platform
  // has its own: importantForAccessibility for Android, accessibilityElementsHidden for iOS.
  return (
    <View style={styles.screen} {...testProperties('cartThankYouScreen')}>
      <ModalHeader onClosePress={close} />
      <ScrollView
        contentContainerStyle={styles.content}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isAnyModalPresent}
      >
        <TextView bold style={styles.title} testID="thankyouTitle">
          {isCredit ? 'Спасибо, ваша заявка принята' : 'Спасибо, заказ оформлен'}
        </TextView>
        {isCredit && !!order && <CardCredit orderNumber={order.order_number} />}
        {isNoCash && (
          <>
            <LegalEntityPaymentHint isECart={!isGoodsOrder} />
            <CardLegalEntity />
          </>
        )}
        {isGoodsOrder && (
          <>
            <CartCardOrder order={order} bonuses={bonuses} />
            <CardInfo order={order} />
          </>
        )}
        {isECartOrderData(order) && (
          <>
            <ECartCardOrder order={order} />
            <ECartInfo order={order} />
          </>
        )}
        <Button style={styles.button} onPress={close} testID="goToHomePage">
          Вернуться на главную
        </Button>
        <Separator style={styles.separator} />
        <TextView style={styles.warning}>{FRAUD_WARNING}</TextView>
      </ScrollView>
    </View>
  );
}
