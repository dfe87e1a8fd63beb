/*
 * Lays out a total and an action button side by side in a raised bar. The price props go through
 * to TotalPrice and the rest to the button; the component keeps no state, so the caller decides
 * when either is disabled or loading.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { TotalPrice } from './TotalPrice';

export type BottomBlockProps = {
  totalPrice: number | string | null | undefined;
  /**
   * Struck out above the total only when it differs from it in number.
   */
  oldPrice?: number | string | null;
  /** "р." when absent. */
  unit?: string;
  /** "–" in place of the total. */
  disabledPrice?: boolean;
  /**
   * Left out, it takes TotalPrice's default, which hides the old price while the total is
   * disabled.
   */
  showOldPriceWhenDisabled?: boolean;
  withoutPriceBold?: boolean;
  /**
   * Applies only to the dash shown for a disabled price.
   */
  withoutPriceStyle?: StyleProp<TextStyle>;
  buttonName: string;
  /**
   * Independent of disabledPrice: blocking the button leaves the total as it is.
   */
  buttonDisabled?: boolean;
  /** The button's spinner; no presses. */
  isLoading?: boolean;
  onPress?: () => void;
};

/**
 * The bottom inset is added to the padding, so the white background reaches the screen edge while
 * the content stays above it. The negative shadow offset casts the shadow upwards, and the total
 * takes the width the button leaves.
 */
const styleMaker = makeStyles(({ colors, dw, insets }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(16),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(12),
    paddingBottom: dw(12) + insets.bottom,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 20,
    shadowOpacity: 1,
    elevation: 8,
  },
  total: { flex: 1 },
  button: { flexGrow: 0, flexBasis: 'auto', minWidth: dw(180) },
}));

/** A screen's bottom bar: a total and one button, above the bottom safe area. */
export function BottomBlock({
  totalPrice,
  oldPrice,
  unit,
  disabledPrice = false,
  showOldPriceWhenDisabled,
  withoutPriceBold,
  withoutPriceStyle,
  buttonName,
  buttonDisabled = false,
  isLoading = false,
  onPress,
}: BottomBlockProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.bar}>
      <TotalPrice
        price={totalPrice}
        oldPrice={oldPrice}
        unit={unit}
        disabled={disabledPrice}
        showOldPriceWhenDisabled={showOldPriceWhenDisabled}
        withoutPriceBold={withoutPriceBold}
        withoutPriceStyle={withoutPriceStyle}
        style={styles.total}
      />
      <Button
        disabled={buttonDisabled}
        loading={isLoading}
        style={styles.button}
        testID="continueOrder"
        onPress={onPress}
      >
        {buttonName}
      </Button>
    </View>
  );
}
