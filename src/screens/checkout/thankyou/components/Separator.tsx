/*
 * Draws the thin grey line used between the parts of the order cards.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

const styleMaker = makeStyles(({ colors }) => ({
  line: { width: '100%', height: 1, backgroundColor: colors.gray200 },
}));

/** A full-width light line; the caller gives its margins. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the line's own values.
  const styles = useMakeStyles(styleMaker);
  return <View style={[styles.line, style]} />;
}
