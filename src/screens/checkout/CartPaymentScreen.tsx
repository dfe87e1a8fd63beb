/*
 * Draws the payment step from the cart and keeps no local copy of the choice. useCheckoutOrder
 * supplies the cart, the prices and the order handler; usePaymentChange takes that cart and
 * returns the handlers behind the tiles and the bonus control, so a press shows as chosen once the
 * cart's payment changes. Local state holds just the missing-payment message and whether the
 * certificates' delete modal is open. Effects follow the cart: they clear the message, replace a
 * payment type without a kind, and open the prepayment sheet. The bottom button checks that a type
 * is set before it continues the order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { Hint } from '@/components/inputs/Hint';
import { InputMessage } from '@/components/inputs/InputMessage';
import { ConfirmationInfoModal } from '@/components/modal/ConfirmationInfoModal';
import { BottomBlock } from '@/components/price/BottomBlock';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { CartDeliveryType, CartPaymentType, type DisableTypesReasons } from '@/data/cart/cartEnums';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { BOTTOM_BLOCK_HEIGHT } from './checkoutLayout';
import { ConsentSheets } from '@/components/consent/ConsentSheets';
import { PrepaymentModal, type PrepaymentModalRef } from './components/PrepaymentModal';
import { CartInfoModal } from './payment/components/CartInfoModal';
import { Certificates } from './payment/components/Certificates';
import { PaymentBonus } from './payment/components/PaymentBonus';
import { PaymentKindCard, SelectedPaymentKindCard } from './payment/components/PaymentKindCards';
import { SelectPaymentTypeModal } from './payment/components/SelectPaymentTypeModal';
import { SpendBonuses } from './payment/components/SpendBonuses';
import {
  getOtherPaymentKinds,
  getPaymentHints,
  getPaymentButtonName,
  toTileRows,
} from './payment/paymentScreenValues';
import { DISABLE_TYPES_REASONS, getPaymentKind } from './payment/paymentKinds';
import { readBonuses, useCheckoutOrder } from './payment/useCheckoutOrder';
import { TOTAL_PRICE_CHANGED_MESSAGE, usePaymentChange } from './payment/usePaymentChange';

export const PAYMENT_NOT_SPECIFIED = 'Способ оплаты не указан';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(24) },
  title: { ...fonts.size_18, textAlign: 'center' },
  bonus: { marginTop: dw(24) },
  caption: { ...fonts.size_15, marginTop: dw(24), marginBottom: dw(12) },
  tiles: { flexDirection: 'row', gap: dw(12), marginTop: dw(12) },
  tilesOfThree: { gap: dw(8) },
  block: { marginTop: dw(12) },
  hint: { marginTop: dw(12) },
  firstHint: { marginTop: dw(24) },
}));

/** The payment step of the goods checkout: the kind and type of payment, bonuses, certificates, the order. */
export function CartPaymentScreen() {
  const styles = useMakeStyles(styleMaker);
  const route = useAppRoute<'cartPayment'>();
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  const {
    cartList: cart,
    cartListMeta,
    bonusesData,
    appliedCertificatesSum,
    certificatesPaymentCoverage,
    totalPrice,
    handleContinue,
    consentSheets,
    handleClose,
    cartInfoModalRef,
    cartInfoProps,
    isLoadingList,
    isLoadingCheckHash,
    isLoadingCheckout,
    isLegalEntityFetching,
  } = useCheckoutOrder({ onClearDelivery: route.params?.onClearDelivery });
  const payment = cart?.payment;
  const paymentType = payment?.type;
  const paymentKind = getPaymentKind(paymentType);
  // The meta can be an array, which has no flags to read, so that form is ruled out first; a
  // missing meta or flag gives false.
  const isApprovalMode =
    !!cartListMeta && !Array.isArray(cartListMeta) && !!cartListMeta.flags?.enableApprovalLogic;
  const {
    conditionsSheet,
    paymentTypeSheet,
    handleKindPress,
    handleChangeSpendingBonuses,
    setPaymentType,
    isLoading: isChanging,
  } = usePaymentChange({ cart, isApprovalMode });

  // The bonus block shows for a non-zero amount or when bonuses are being spent: bonusesSpent 150
  // gives true, 0 or nothing gives false. With bonuses spent and no amount known the block shows
  // 0.
  const bonuses = readBonuses(bonusesData);
  const payWithBonus = !!payment?.bonusesSpent;
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);
  const [isMissingPayment, setIsMissingPayment] = useState(false);

  // One flag for any request in flight: it disables the tiles, the certificates and the bonus
  // control and goes to the bottom block, so those tiles and controls start no second change over
  // a running one.
  const isLoading =
    isLoadingList || isLoadingCheckHash || isLoadingCheckout || isLegalEntityFetching || isChanging;

  // Clears the message once the cart has a type, whether a tile or the cash fallback below set it.
  // Raising it is left to the order button.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the cart's payment type
    if (paymentType) setIsMissingPayment(false);
  }, [paymentType]);

  // A type no tile knows is set to cash, once per type while the step is shown.
  const resetTypes = useRef(new Set<string>());
  useEffect(() => {
    if (!paymentType || getPaymentKind(paymentType) || resetTypes.current.has(paymentType)) return;
    // Marked before the request, so that the effect running again finds the type already tried. If
    // type X comes back in the cart after cash was asked for, the check above returns and no loop
    // of requests starts.
    resetTypes.current.add(paymentType);
    setPaymentType({ payWithBonus: false, payment: CartPaymentType.CASH });
  }, [paymentType, setPaymentType]);

  // The prepayment sheet, when a change makes prepayment necessary or the certificates sheet closes on it.
  const prepaymentRef = useRef<PrepaymentModalRef>(null);
  // A ref, not state, because flipping it must not cause a render. It skips the run on mount: a
  // cart that already needs prepayment then opens no sheet, while a later turn from false to true
  // does.
  const isFirstPrepaymentRun = useRef(true);
  const isPrepaymentRequired = !!payment?.prepaymentRequired;
  useEffect(() => {
    if (isFirstPrepaymentRun.current) {
      isFirstPrepaymentRun.current = false;
      return;
    }
    // Runs again when the delete modal closes, as its flag is a dependency: a prepayment that
    // became necessary while it was open shows its sheet at that point, not on top of it.
    if (!isPrepaymentRequired || isDeleteModalVisible) return;
    // A snackbar still on screen goes at once, before the sheet is presented. The price warning
    // waits for the sheet's close and is offset by the bottom block's height to stay above the
    // order button.
    snackbar.hide({ withAnimation: false });
    prepaymentRef.current?.present({
      onClose: () => {
        prepaymentRef.current?.close();
        snackbar.warning({ message: TOTAL_PRICE_CHANGED_MESSAGE, offset: BOTTOM_BLOCK_HEIGHT });
      },
    });
  }, [isPrepaymentRequired, isDeleteModalVisible]);

  // Without a type the press only raises the message and handleContinue is not called. paymentType
  // is a dependency, so a press after a change sees the new type.
  const handleOrderPress = useCallback(() => {
    if (!paymentType) {
      setIsMissingPayment(true);
      return;
    }
    handleContinue();
  }, [handleContinue, paymentType]);

  const otherKinds = getOtherPaymentKinds(paymentType, payment?.availableTypes);
  const rows = toTileRows(otherKinds);
  // Keeps the reasons that have their own entry in the table, since the render reads the entry's
  // text without a check. Object.hasOwn ignores inherited names, so 'toString' would be dropped
  // too; the cast holds only because of this filter.
  const disabledReasons = (payment?.disabledTypesReasons ?? []).filter((reason) =>
    Object.hasOwn(DISABLE_TYPES_REASONS, reason),
  ) as DisableTypesReasons[];
  // The hints' keys join index and text, so the same text twice still gives two distinct keys. The
  // first hint takes the wide margin just when no disabled reason stands before it.
  const hints = getPaymentHints({
    certificates: cart?.certificates,
    certificatesPaymentCoverage,
    appliedCertificatesSum: appliedCertificatesSum,
    certificatesSpent: payment?.certificatesSpent,
    paymentType,
  });
  // Undefined without a delivery, which differs from EXPRESS, so certificates can still be offered
  // then.
  const deliveryType = cart?.delivery?.delivery_type;

  // While a modal is present the page is hidden from screen readers, by importantForAccessibility
  // on Android and accessibilityElementsHidden on iOS. The modals stand beside that view, not
  // inside it, or they would be hidden with it. When certificatesPaymentCoverage is set, the whole
  // section of payment kinds, its error message included, is left out.
  return (
    <View style={styles.screen} {...testProperties('cartPaymentScreen')}>
      <View
        style={styles.scroll}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isAnyModalPresent}
      >
        <ModalHeader popCountStack={1} onClosePress={handleClose} style={shadowAnimStyle} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          alwaysBounceVertical={false}
          scrollEventThrottle={50}
          onScroll={handleShadowScroll}
        >
          <TextView bold style={styles.title}>
            Оплата заказа
          </TextView>
          {(!!bonuses || payWithBonus) && (
            <PaymentBonus bonus={bonuses ?? 0} payWithBonus={payWithBonus} style={styles.bonus} />
          )}
          {!certificatesPaymentCoverage && (
            <View>
              <TextView style={styles.caption}>Способ оплаты</TextView>
              {!!paymentType && !!paymentKind && (
                <SelectedPaymentKindCard
                  paymentKind={paymentKind}
                  paymentType={paymentType}
                  onChange={handleKindPress}
                />
              )}
              {rows.map((row, rowIndex) => (
                <View key={rowIndex} style={[styles.tiles, row.length === 3 && styles.tilesOfThree]}>
                  {row.map((entry) => (
                    <PaymentKindCard
                      key={entry.kind}
                      Icon={entry.Icon}
                      name={entry.name}
                      kind={entry.kind}
                      disabled={isLoading}
                      isAlone={rows.length === 1 && row.length === 1}
                      onPress={handleKindPress}
                    />
                  ))}
                </View>
              ))}
              {isMissingPayment && <InputMessage message={PAYMENT_NOT_SPECIFIED} type="error" />}
            </View>
          )}
          {!!cart && !!payment && (
            <>
              {payment.availablePayWithCertificates && deliveryType !== CartDeliveryType.EXPRESS && (
                <Certificates
                  appliedAmount={cart.certificates?.length ?? 0}
                  appliedSum={appliedCertificatesSum}
                  disabled={isLoading}
                  onDeleteModalVisibility={setIsDeleteModalVisible}
                  style={styles.block}
                />
              )}
              {payment.availablePayWithBonuses && !!payment.availableBonuses && (
                <SpendBonuses
                  availableBonuses={payment.availableBonuses}
                  disabled={isLoading}
                  payWithBonus={payWithBonus}
                  onChangeSpendingBonuses={handleChangeSpendingBonuses}
                />
              )}
            </>
          )}
          {disabledReasons.map((reason) => (
            <Hint
              key={reason}
              isWarning
              hint={DISABLE_TYPES_REASONS[reason].text}
              style={styles.firstHint}
              testID="unavailableCreditHintTestId"
            />
          ))}
          {hints.map((hint, index) => (
            <Hint
              key={`${index}-${hint}`}
              hint={hint}
              style={index === 0 && disabledReasons.length === 0 ? styles.firstHint : styles.hint}
              testID={`${index}-paymentHintTestId`}
            />
          ))}
        </ScrollView>
        <BottomBlock
          totalPrice={totalPrice}
          buttonName={getPaymentButtonName(paymentType)}
          isLoading={isLoading}
          onPress={handleOrderPress}
        />
      </View>
      <PrepaymentModal ref={prepaymentRef} prepaymentPrice={payment?.prepaymentPrice} />
      <ConsentSheets {...consentSheets} />
      <ConfirmationInfoModal {...conditionsSheet} />
      <CartInfoModal ref={cartInfoModalRef} {...cartInfoProps} />
      <SelectPaymentTypeModal {...paymentTypeSheet} currentPaymentType={paymentType} />
    </View>
  );
}
