/*
 * Draws two radio rows and reports the pressed one as a boolean, true for the saved addresses and
 * false for a new one, while the parent holds the selected value and passes it back in.
 */
import { View } from 'react-native';

import { Radio } from '@/components/controls/Radio';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  container: { gap: dw(12), marginBottom: dw(16) },
  row: { height: dw(24), flexDirection: 'row', alignItems: 'center', gap: dw(8) },
  text: { ...fonts.size_15, color: colors.black900 },
}));

export type ModeSelectorProps = {
  isAccountAddress: boolean;
  /**
   * Called on every press, including a press on the row already selected, so the handler must
   * tolerate receiving the current value again.
   */
  onChange: (isAccountAddress: boolean) => void;
};

/** Saved addresses or a new one. */
export function ModeSelector({ isAccountAddress, onChange }: ModeSelectorProps) {
  const styles = useMakeStyles(styleMaker);
  // Exactly one row is checked, since each compares its own value with the same boolean. The
  // testID doubles as the React key and so has to stay unique.
  const rows = [
    { text: 'Мои адреса доставки', testID: 'myAddresses', value: true },
    { text: 'Новый адрес', testID: 'newAddress', value: false },
  ];
  return (
    <View style={styles.container}>
      {rows.map(({ text, testID, value }) => (
        <PressableView
          key={testID}
          accessibilityRole="radio"
          aria-checked={isAccountAddress === value}
          style={styles.row}
          onPress={() => onChange(value)}
          {...testProperties(testID)}
        >
          <Radio value={isAccountAddress === value} />
          <TextView style={styles.text}>{text}</TextView>
        </PressableView>
      ))}
    </View>
  );
}
