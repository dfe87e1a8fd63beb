/*
 * Draws a short text in a rounded green box. The caller's `style` is applied after the badge's own
 * and can override the box, but it does not reach the text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

/**
 * `alignSelf` overrides the parent's `alignItems`, so in a column the badge keeps the width of its
 * text instead of stretching.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.green300,
    borderRadius: dw(4),
    paddingHorizontal: dw(6),
    paddingVertical: dw(2),
  },
  text: { ...fonts.size_12, color: colors.green500 },
}));

/** A small badge with a bold text in the accent green. */
export function AccentBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.badge, style]}>
      <TextView bold style={styles.text}>
        {text}
      </TextView>
    </View>
  );
}
