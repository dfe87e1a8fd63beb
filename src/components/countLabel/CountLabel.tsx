/*
 * Draws a count as bold white text inside a small rounded pill. The count is shown exactly as
 * given, so a cap such as "99+" has to be worked out before it gets here.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

export type CountLabelProps = {
  count: number | string;
  /** The background; the theme's blue when not given. */
  color?: string;
  /**
   * Merged last, so it can override the pill's margin and even a background given through `color`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the badge's own text style, so it can replace the size, line height or white
   * colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  pill: {
    borderRadius: dw(9),
    paddingHorizontal: dw(6),
    marginRight: dw(5),
    backgroundColor: colors.blue500,
    alignSelf: 'center',
  },
  text: { ...fonts.size_11, lineHeight: dw(18), color: colors.white },
}));

/** A pill-shaped count badge. */
export const CountLabel = memo(function CountLabel({
  count,
  color,
  style,
  textStyle,
  testID,
}: CountLabelProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View
      {...(testID === undefined ? {} : testProperties(testID))}
      style={[styles.pill, color !== undefined && { backgroundColor: color }, style]}
    >
      <TextView bold style={[styles.text, textStyle]}>
        {count}
      </TextView>
    </View>
  );
});
