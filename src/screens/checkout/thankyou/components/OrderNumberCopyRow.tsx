/*
 * Draws a pressable row that copies the order number and then confirms it with a snackbar.
 * OrderInfoCard shows it only when the payment type is ERIP.
 */
import * as Clipboard from 'expo-clipboard';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar, SNACKBAR_OFFSET } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const ORDER_NUMBER_COPIED_MESSAGE = 'Номер заказа скопирован';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(8), marginTop: dw(12) },
  icon: { width: dw(20), height: dw(20) },
  text: { ...fonts.size_14, color: colors.blue500 },
}));

/** Puts the order number on the clipboard, for paying through ERIP. */
export function OrderNumberCopyRow({ orderNumber }: { orderNumber: string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The order matters: the message waits for the clipboard write, so it appears only once the
  // number has been copied. If the write fails, the snackbar line is not reached.
  const copy = async () => {
    await Clipboard.setStringAsync(orderNumber);
    snackbar.success({ message: ORDER_NUMBER_COPIED_MESSAGE, offset: SNACKBAR_OFFSET, zeroBottom: true });
  };
  // `void` drops the promise, since the press handler has no use for a result.
  return (
    <PressableView
      style={styles.row}
      onPress={() => void copy()}
      accessibilityRole="button"
      testID="copyOrderNumber"
    >
      <Icons.Copy color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.text}>Скопировать номер заказа</TextView>
    </PressableView>
  );
}
