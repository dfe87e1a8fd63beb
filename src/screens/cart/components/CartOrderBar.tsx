/*
 * Lays out one row with the total on the left and the order button on the right. It holds no
 * state: prices, the disabled flag and the press handler all come from the caller. The same flag
 * goes to both the total and the button, so the two change together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { TotalPrice } from '@/components/price/TotalPrice';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { CART_TEXTS } from '../cartTexts';

export type CartOrderBarProps = {
  price: number;
  oldPrice?: number;
  disabled: boolean;
  /**
   * Keep this function's identity stable between renders, or memo redraws the bar each time.
   */
  onPress: () => void;
  testID: string;
};

/**
 * The total takes the width the button leaves, and the button never gets narrower than dw(180).
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(16),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
  },
  total: { flex: 1 },
  button: { flexGrow: 0, flexBasis: 'auto', minWidth: dw(180) },
}));

/** The cart's total and the way to checkout, under the list. */
export const CartOrderBar = memo(function CartOrderBar({
  price,
  oldPrice,
  disabled,
  onPress,
  testID,
}: CartOrderBarProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.bar}>
      <TotalPrice price={price} oldPrice={oldPrice} disabled={disabled} style={styles.total} />
      <Button color="pink" disabled={disabled} onPress={onPress} style={styles.button} testID={testID}>
        {CART_TEXTS.orderButton}
      </Button>
    </View>
  );
});
CartOrderBar.displayName = 'CartOrderBar';
