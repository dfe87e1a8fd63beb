/*
 * Shows an unpaid order and offers two ways out. Retry replaces this screen with the payment page,
 * handing over the same params. Leaving goes through one confirmation sheet, opened by the close
 * button or the hardware back key; its approval runs abort, which refreshes the cart queries first
 * and pops to the top only if that succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { notPaid as NotPaidPicture } from '@/assets/images/checkout/notPaid';
import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import type { ModalRef } from '@/components/modal/Modal';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { invalidateCartQueries } from '@/data/cart/cartCache';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { AbortPaymentModal } from './webPay/AbortPaymentModal';

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', color: colors.black700, marginTop: dw(8) },
  retry: { marginTop: dw(32), alignSelf: 'stretch', flexGrow: 0 },
}));

/** The card payment did not go through: pay again with the same form, or leave the order unpaid. */
export function CartWebPayErrorScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'cartWebPayError'>();
  const sheet = useRef<ModalRef>(null);
  const [isAborting, setIsAborting] = useState(false);
  // The ref stops a second approval at once, before React has rendered isAborting; the state is
  // what disables the buttons and shows the spinner.
  const aborting = useRef(false);

  const presentAbort = useCallback(() => sheet.current?.present(), []);
  // The listener's return value serves as the effect's cleanup. presentAbort keeps its identity,
  // so the listener is registered once per mount.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        presentAbort();
        // Marks the press as handled, so the back key opens the sheet instead of leaving the
        // screen.
        return true;
      }),
    [presentAbort],
  );

  const abort = async () => {
    if (aborting.current) return;
    aborting.current = true;
    setIsAborting(true);
    try {
      await invalidateCartQueries();
    } catch {
      // Both flags are released on failure, or the ref would turn away every later attempt and the
      // buttons would stay disabled. After success they stay set, as the screen is being left.
      aborting.current = false;
      setIsAborting(false);
      return;
    }
    navigation.popToTop();
  };

  return (
    <View style={styles.screen}>
      <ModalHeader onClosePress={presentAbort} disableClose={isAborting} renderLeft={null} />
      <View style={styles.content} {...testProperties('cartWebPayErrorPage')}>
        <NotPaidPicture />
        <TextView bold style={styles.title} {...testProperties('title')}>
          {`Заказ № ${params.orderNumber} не оплачен`}
        </TextView>
        <TextView style={styles.text}>
          К сожалению, оплата не прошла. Попробуйте оплатить ещё раз. Если у вас возникли сложности при оплате
          — свяжитесь с нами.
        </TextView>
        <Button
          color="blue"
          disabled={isAborting}
          style={styles.retry}
          onPress={() => navigation.replace(RootRoutes.CART_WEBPAY, params)}
          testID="tryAgain"
        >
          Попробовать еще раз
        </Button>
      </View>
      {isAborting && <AbsoluteSpinnerView delay={0} />}
      <AbortPaymentModal ref={sheet} onApprove={abort} />
    </View>
  );
}
