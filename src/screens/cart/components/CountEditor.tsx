/*
 * Works out the next count for each direction during render, then draws the two buttons around the
 * current number. It keeps no count of its own: a press calls onChange, and the number moves when
 * the caller passes a new count.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { useTheme } from '@/theme';

import { CART_TEXTS } from '../cartTexts';
import { getNextCount, type CountBounds } from '../cartCount';

export type CountEditorProps = {
  count: number;
  bounds: CountBounds;
  /**
   * Receives the resulting count and not the difference, so the caller can store it as it is.
   */
  onChange: (count: number) => void;
  /**
   * Turns both buttons off, whatever the bounds allow.
   */
  disabled?: boolean;
  testID?: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  editor: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: dw(8),
    height: dw(32),
  },
  button: { width: dw(32), height: '100%', alignItems: 'center', justifyContent: 'center' },
  count: { ...fonts.size_14, minWidth: dw(28), textAlign: 'center' },
  icon: { width: dw(16), height: dw(16) },
}));

/** Minus, the count and plus; each press moves one step within the bounds. */
export const CountEditor = memo(function CountEditor({
  count,
  bounds,
  onChange,
  disabled = false,
  testID = 'countEditor',
}: CountEditorProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Null means there is no step in that direction, and the matching button is then off.
  const less = getNextCount(count, -1, bounds);
  const more = getNextCount(count, 1, bounds);
  // A plain function called during render and not a component, so being created anew each time
  // does not remount the buttons.
  const button = (next: number | null, Icon: typeof Icons.Minus, label: string, id: string) => {
    const off = disabled || next === null;
    // The null check inside onPress repeats what disabled already prevents, but TypeScript needs
    // it to narrow next to a number.
    return (
      <PressableView
        style={styles.button}
        disabled={off}
        onPress={() => next !== null && onChange(next)}
        hitSlop={getHitSlop(4)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-${id}`}
      >
        <Icon
          width={styles.icon.width}
          height={styles.icon.height}
          color={off ? colors.gray500 : colors.black900}
        />
      </PressableView>
    );
  };
  return (
    <View style={styles.editor} testID={testID}>
      {button(less, Icons.Minus, CART_TEXTS.minus, 'minus')}
      <TextView style={styles.count} testID={`${testID}-count`}>
        {count}
      </TextView>
      {button(more, Icons.Plus, CART_TEXTS.plus, 'plus')}
    </View>
  );
});
