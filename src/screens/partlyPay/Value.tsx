/*
 * Draws one figure from its props alone. The value and the unit are nested in one outer text, so
 * they run on as a single line, while the caption is a text of its own below.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

export type ValueProps = {
  name: string;
  /**
   * Printed as given; any rounding or grouping of digits has to be done by the caller.
   */
  value: string | number;
  unit: string;
  /**
   * Applies to the figure's line and to the caption alike.
   */
  bold?: boolean;
  /** "–" in place of the value, without the unit. */
  hideValue?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the caption's own style, so it wins where both set the same property.
   */
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Without it the root view gets no test properties.
   */
  testID?: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  value: { alignItems: 'center' },
  figure: fonts.size_18,
  unit: fonts.size_14,
  name: { ...fonts.size_12, color: colors.gray700, marginTop: dw(2), textAlign: 'center' },
}));

/** A centred figure with its unit and, under it, its caption. */
export function Value({
  name,
  value,
  unit,
  bold = false,
  hideValue = false,
  style,
  nameStyle,
  testID,
}: ValueProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.value, style]} {...(testID ? testProperties(testID) : undefined)}>
      <TextView bold={bold} numberOfLines={1}>
        <TextView style={styles.figure}>{hideValue ? '–' : value}</TextView>
        {!hideValue && <TextView style={styles.unit}>{` ${unit}`}</TextView>}
      </TextView>
      <TextView bold={bold} style={[styles.name, nameStyle]}>
        {name}
      </TextView>
    </View>
  );
}
