import { useContext } from 'react';
import { Keyboard, View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dh } from '@/theme';

export const FILTER_RESET_TEXT = 'Сбросить';
export const FILTER_SUBMIT_TEXT = 'Применить';
/** The submit text of a screen that hands a choice back to the filter under it. */
export const FILTER_SELECT_TEXT = 'Выбрать';

export type FilterActionButtonsProps = {
  isResetDisabled: boolean;
  onReset: () => void;
  onSubmit: () => void;
  /** "Применить" when absent. */
  submitButtonText?: string;
  /** The background of the screen under the bar, which the bar paints too; white when absent. */
  backgroundColor?: ColorValue;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  // Opaque from edge to edge and down to the screen's foot, the gap and the inset under the buttons
  // included, so that the list scrolled under it never shows through.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: dw(7),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dh(6),
    backgroundColor: colors.white,
  },
  // The secondary button's tint is translucent: it keeps its white base whatever the bar's colour.
  resetBase: { backgroundColor: colors.white, borderRadius: dw(4) },
}));

/**
 * The bar of two buttons laid over the foot of a filter screen: reset and submit. A touch that begins on the
 * bar first puts the keyboard away.
 */
export function FilterActionButtons({
  isResetDisabled,
  onReset,
  onSubmit,
  submitButtonText = FILTER_SUBMIT_TEXT,
  backgroundColor,
}: FilterActionButtonsProps) {
  const styles = useMakeStyles(styleMaker);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: bottom + dh(6) },
        backgroundColor !== undefined && { backgroundColor },
      ]}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      <Button
        testID="reset"
        variant="secondary"
        color="blue"
        style={styles.resetBase}
        disabled={isResetDisabled}
        onPress={onReset}
      >
        {FILTER_RESET_TEXT}
      </Button>
      <Button testID="apply" color="blue" onPress={onSubmit}>
        {submitButtonText}
      </Button>
    </View>
  );
}
