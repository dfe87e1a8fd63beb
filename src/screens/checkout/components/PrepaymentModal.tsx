/*
 * Shows a bottom sheet saying that pick-up orders up to a given price must be paid in advance. The
 * owner opens it through the ref and may hand over a callback, which reaches the content as `data`
 * and decides what the button does. Backdrop taps and downward swipes are turned off, so the
 * shopper leaves it by the button or a back press. The link to the full rules only navigates and
 * does not close the sheet.
 */
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { dw, testProperties } from '@/theme';

/** The height of the sheet's content. */
export const PREPAYMENT_MODAL_HEIGHT = dw(268);

/** What the owner may pass when presenting the sheet: run by "Понятно" in place of closing. */
export type PrepaymentModalData = { onClose?: () => void };

/**
 * Typed with the data above, so an owner's `onClose` is checked where the sheet is presented.
 */
export type PrepaymentModalRef = ModalRef<PrepaymentModalData>;

export type PrepaymentModalProps = {
  ref?: Ref<PrepaymentModalRef>;
  /**
   * When it is left out, the text is built with a price of 0.
   */
  prepaymentPrice?: number;
};

/**
 * `dw` is renamed to `scale` here because the imported `dw` is already used at module level for
 * the exported height. `snap` is not drawn as a style: its height is read as the sheet's snap
 * point and adds the handle and the bottom inset to the content. Without them the sheet would be
 * too short for its fixed-height content.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts, insets }) => ({
  snap: { height: PREPAYMENT_MODAL_HEIGHT + MODAL_HANDLER_HEIGHT + insets.bottom },
  content: {
    height: PREPAYMENT_MODAL_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    justifyContent: 'space-between',
    paddingBottom: scale(16),
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  lines: { gap: scale(12), marginTop: scale(16) },
  line: { flexDirection: 'row', gap: scale(8) },
  text: { ...fonts.size_15, flexShrink: 1 },
  link: { color: colors.blue500 },
}));

/** "до 1 500,00 руб., оформленных на самовывоз." */
export const prepaymentPriceText = (price: number | undefined) =>
  `до ${formatPrice(price ?? 0, { unit: 'руб.' })}, оформленных на самовывоз.`;

/** The notice that a pick-up order is paid in advance; "Понятно" runs the presenter's `onClose`. */
export function PrepaymentModal({ ref, prepaymentPrice }: PrepaymentModalProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // The sheet is reached from two sides: the owner presents it through `ref`, and the button below
  // closes it through this handle.
  const sheetRef = useForwardedModalRef<PrepaymentModalData>(ref);
  // A back press while the sheet is shown closes the sheet alone, not the form beneath.
  const { handleChangePosition, isVisibleModal } = useModalPosition();

  // Opens the public offer on the documents screen; the callback keeps its identity while
  // `navigation` stays the same.
  const openRules = useCallback(
    () => navigation.navigate(RootRoutes.DOCS, { pageData: DOCS_MAP.publicOffer }),
    [navigation],
  );

  return (
    <Modal<PrepaymentModalData>
      ref={sheetRef}
      snapPoints={[styles.snap.height]}
      hideIndicator
      backdropPressBehavior="none"
      enablePanDownToClose={false}
      onChange={handleChangePosition}
      isEnableBackHandler={isVisibleModal}
    >
      {({ data }) => {
        // An owner that passes `onClose` takes over the whole press: the sheet is not closed here,
        // so the callback has to do that itself if it should go away. Without data, or with data
        // that has no callback, the button closes the sheet.
        const onOk = () => (data?.onClose ? data.onClose() : sheetRef.current?.close());
        return (
          <SheetContentView style={styles.content} {...testProperties('prepaymentModal')}>
            <View>
              <TextView bold style={styles.title}>
                Обязательная предоплата
              </TextView>
              <View style={styles.lines}>
                <View style={styles.line}>
                  <TextView style={styles.text}>–</TextView>
                  <TextView style={styles.text}>
                    {`Обязательна 100% предоплата для заказов\n${prepaymentPriceText(prepaymentPrice)}`}
                  </TextView>
                </View>
                <View style={styles.line}>
                  <TextView style={styles.text}>–</TextView>
                  <TextView style={styles.text}>
                    {
                      'Заказы, по которым не поступила предоплата в течение 60 минут, отменяются автоматически. '
                    }
                    <TextView style={[styles.text, styles.link]} accessibilityRole="link" onPress={openRules}>
                      Полные правила
                    </TextView>
                  </TextView>
                </View>
              </View>
            </View>
            <Button color="blue" onPress={onOk} testID="ok">
              Понятно
            </Button>
          </SheetContentView>
        );
      }}
    </Modal>
  );
}
