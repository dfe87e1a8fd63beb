import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export type FilterViewContainerProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isFirst?: boolean;
  /** The last block: no gap under it, and room for the floating buttons instead. */
  isLast?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Test properties of the frame (from `testProperties`). */
  containerTestProperties?: Record<string, unknown>;
  children?: ReactNode;
};

/** Room under the last block: the floating buttons' height, their margin and the bottom inset. */
const BUTTONS_ROOM = 48;

const styleMaker = makeStyles(({ colors, dw: scale, fonts, insets }) => ({
  block: { backgroundColor: colors.white },
  gap: { marginBottom: scale(16) },
  title: {
    ...fonts.size_16,
    marginTop: scale(16),
    marginBottom: scale(8),
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  firstTitle: { marginTop: scale(8) },
  border: { height: 1, marginLeft: HORIZONTAL_PADDING, backgroundColor: colors.gray200 },
  buttonsRoom: { height: BUTTONS_ROOM + scale(30) + insets.bottom },
}));

/** A white block of a listing filter screen: its bold title, a hairline when asked, then its content. */
export function FilterViewContainer({
  title,
  titleStyle,
  isFirst = false,
  isLast = false,
  withBorder = false,
  style,
  containerTestProperties,
  children,
}: FilterViewContainerProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.block, !isLast && styles.gap, style]} {...containerTestProperties}>
      {!!title && (
        <TextView bold style={[styles.title, isFirst && styles.firstTitle, titleStyle]}>
          {title}
        </TextView>
      )}
      {withBorder && <View style={styles.border} />}
      {children}
      {isLast && <View style={styles.buttonsRoom} />}
    </View>
  );
}
