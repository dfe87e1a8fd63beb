/*
 * Draws a left-aligned row with a bell and a text that starts a price-drop notice for one product.
 * A press calls `start` from `useStartProductNotice`, which sends the request with the stored
 * e-mail or opens the personal-data form when there is none.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { sendPriceReductionSubscriptionEvent } from '@/screens/notify/notifyAnalytics';
import { testProperties, useTheme } from '@/theme';

import { useStartProductNotice } from './useStartProductNotice';

export type NotifyProductSaleButtonProps = { itemName: string; productCode: number | string };

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(8),
  },
  text: { ...fonts.size_14, color: colors.blue500, marginLeft: dw(8) },
}));

/** The price-drop row; it stays pressable while its request runs. */
export const NotifyProductSaleButton = memo(function NotifyProductSaleButton({
  itemName,
  productCode,
}: NotifyProductSaleButtonProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { start } = useStartProductNotice({
    formParams: { type: 'productSale', itemName, productCode },
    sentResult: { type: 'successNotifyProductSale' },
    alreadySentResult: { type: 'alreadySentNotifyProductSale' },
    // `authorized` can be a constant here: the hook calls `onSent` only when its own request
    // succeeds, and that request is sent only with a stored e-mail. A 409 answer and the way
    // through the form both bypass this callback.
    onSent: () => sendPriceReductionSubscriptionEvent({ authorized: true, item_name: itemName }),
  });
  return (
    <PressableView
      style={styles.row}
      onPress={start}
      accessibilityRole="button"
      {...testProperties('notifyProductSaleButton')}
    >
      <Icons.Bell color={colors.blue500} />
      <TextView style={styles.text}>Узнать о снижении цены</TextView>
    </PressableView>
  );
});
