/*
 * Shows a text in a pill with a cross beside it, and the cross is the only part that takes
 * presses. A press just calls onDelete: the label stays on screen until the caller stops rendering
 * it.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { useTheme } from '@/theme';

export type LabelProps = {
  /**
   * Also read out as part of the cross's accessibility label, so crosses of different labels can
   * be told apart.
   */
  label: string;
  onDelete: () => void;
  /** The chip's test id; its cross has this followed by "-delete". */
  testID?: string;
};

/**
 * The pill hugs its content through alignSelf, and flexShrink lets a long text give way so that
 * the cross keeps its place.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: dw(4),
    minHeight: dw(28),
    paddingLeft: dw(12),
    paddingRight: dw(8),
    borderRadius: dw(14),
    backgroundColor: colors.gray100,
  },
  text: { ...fonts.size_14, flexShrink: 1 },
  icon: { width: dw(16), height: dw(16) },
}));

/** A removable chip: a text and a cross. */
export function Label({ label, onDelete, testID }: LabelProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.label} testID={testID}>
      <TextView style={styles.text} numberOfLines={1}>
        {label}
      </TextView>
      <PressableView
        onPress={onDelete}
        hitSlop={getHitSlop(8)}
        accessibilityRole="button"
        accessibilityLabel={`Удалить ${label}`}
        testID={testID && `${testID}-delete`}
      >
        <Icons.CloseSmall width={styles.icon.width} height={styles.icon.height} color={colors.black600} />
      </PressableView>
    </View>
  );
}
