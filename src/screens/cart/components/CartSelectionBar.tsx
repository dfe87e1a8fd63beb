/*
 * Draws a bar with a select-all line on one side and a delete action on the other. Both flags are
 * worked out by the caller, who owns the rows; the bar only turns presses into calls.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { CART_TEXTS } from '../cartTexts';

export type CartSelectionBarProps = {
  /**
   * A press sends the opposite of this flag. With two of three rows checked it is false, so the
   * press asks to check all; once all are checked, the next press asks to clear them.
   */
  allChecked: boolean;
  /**
   * While false, the delete action is disabled and drawn in grey, so onDeleteChecked is not called
   * with nothing checked.
   */
  anyChecked: boolean;
  onSelectAll: (checked: boolean) => void;
  onDeleteChecked: () => void;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: dw(12) },
  text: fonts.size_14,
  delete: { ...fonts.size_14, color: colors.blue500 },
  deleteOff: { color: colors.gray600 },
}));

/** Select all and delete the checked rows, above the rows. */
export const CartSelectionBar = memo(function CartSelectionBar({
  allChecked,
  anyChecked,
  onSelectAll,
  onDeleteChecked,
}: CartSelectionBarProps) {
  const styles = useMakeStyles(styleMaker);
  // The inner Checkbox gets no onPress: the pressable around it handles the press, which makes the
  // box and its label one target and one checkbox for screen readers.
  return (
    <View style={styles.bar}>
      <PressableView
        style={styles.selectAll}
        onPress={() => onSelectAll(!allChecked)}
        accessibilityRole="checkbox"
        aria-checked={allChecked}
        testID="cartSelectAll"
      >
        <Checkbox value={allChecked} />
        <TextView style={styles.text}>{CART_TEXTS.selectAll}</TextView>
      </PressableView>
      <PressableView disabled={!anyChecked} onPress={onDeleteChecked} testID="cartDeleteChecked">
        <TextView style={[styles.delete, !anyChecked && styles.deleteOff]}>
          {CART_TEXTS.deleteChecked}
        </TextView>
      </PressableView>
    </View>
  );
});
