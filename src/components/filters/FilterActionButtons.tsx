import { useContext } from 'react';
import { Keyboard, View } from 'react-native';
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
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  bar: {
    position: 'absolute',
    left: HORIZONTAL_PADDING,
    right: HORIZONTAL_PADDING,
    flexDirection: 'row',
    gap: dw(7),
  },
  // The secondary button's tint is translucent: over the list it needs a base of its own.
  resetBase: { backgroundColor: colors.white, borderRadius: dw(4) },
}));

/**
 * The button pair laid over the foot of a filter screen: reset and submit. A touch that begins on the bar
 * first puts the keyboard away.
 */
export function FilterActionButtons({
  isResetDisabled,
  onReset,
  onSubmit,
  submitButtonText = FILTER_SUBMIT_TEXT,
}: FilterActionButtonsProps) {
  const styles = useMakeStyles(styleMaker);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[styles.bar, { bottom: bottom + dh(6) }]}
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
