/*
 * Provides two stateless rows for a car's details: a name and value sharing the width equally, and
 * an option code in a fixed column with its description. Text is drawn as given, without
 * formatting.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

export type CarParameterItemProps = {
  name: string;
  value: string;
  /**
   * This and the two text styles come last in their style arrays, so they override the row's own
   * settings where they collide.
   */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/**
 * Equal flex on both texts splits the row in halves after the gap; a long value wraps inside its
 * half.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: { flexDirection: 'row', gap: dw(8) },
  name: { ...fonts.size_15, flex: 1, color: colors.black600 },
  value: { ...fonts.size_15, flex: 1, color: colors.black900 },
}));

/** A parameter's name in grey on the left half, its value on the right. */
export function CarParameterItem({ name, value, style, nameStyle, valueStyle }: CarParameterItemProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.row, style]}>
      <TextView style={[styles.name, nameStyle]}>{name}</TextView>
      <TextView style={[styles.value, valueStyle]}>{value}</TextView>
    </View>
  );
}

/**
 * The fixed code width makes the descriptions of successive rows start at the same edge. A code
 * that is too long is cut to one line instead of pushing its description aside.
 */
const codeStyleMaker = makeStyles(({ dw, fonts }) => ({
  row: { flexDirection: 'row' },
  code: { ...fonts.size_15, width: dw(43) },
  description: { ...fonts.size_15, flex: 1, marginLeft: dw(24) },
}));

/** An option code in bold in its narrow column, its description beside it. */
export function CarOptionCodeItem({ name, value }: { name: string; value: string }) {
  const styles = useMakeStyles(codeStyleMaker);
  return (
    <View style={styles.row}>
      <TextView bold numberOfLines={1} style={styles.code}>
        {name}
      </TextView>
      <TextView style={styles.description}>{value}</TextView>
    </View>
  );
}
