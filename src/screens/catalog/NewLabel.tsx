/*
 * Draws a small pink label with bold white text. The caller's `style` comes after the label's own
 * in the array, so a caller can position the badge or override its padding, radius or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  label: {
    paddingHorizontal: dw(6),
    paddingVertical: dw(2),
    borderRadius: dw(4),
    backgroundColor: colors.pink500,
  },
  text: { ...fonts.size_12, color: colors.white },
}));

/** The "New" badge of a new category. */
export function NewLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.label, style]}>
      <TextView bold style={styles.text}>
        New
      </TextView>
    </View>
  );
}
