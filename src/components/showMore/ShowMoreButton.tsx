/*
 * Draws a pressable row of an arrow and a text, both chosen by `isOpened`. It keeps no state: a
 * press only calls `onPress`, and the look changes when the parent passes a new `isOpened`. It is
 * memoised, so it skips a parent's render as long as its props are the same by reference.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties, useTheme } from '@/theme';

export type ShowMoreButtonProps = {
  isOpened: boolean;
  onPress: () => void;
  /** "Еще" when absent. */
  closedText?: string;
  /** "Скрыть" when absent. */
  openedText?: string;
  /** `blue500` when absent. */
  primaryColor?: string;
  /**
   * Applied after the row's own style, so it can override it, for example the `alignSelf` that
   * keeps the button as narrow as its content.
   */
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  closedIcon: { transform: [{ rotate: '180deg' }] },
  text: { ...fonts.size_14, marginLeft: dw(4) },
}));

/** The expand-and-collapse text button: an arrow, up while open, and the text for the state. */
export const ShowMoreButton = memo(function ShowMoreButton({
  isOpened,
  onPress,
  closedText = 'Еще',
  openedText = 'Скрыть',
  primaryColor,
  style,
}: ShowMoreButtonProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // One colour for the arrow and the text, so they can't differ.
  const color = primaryColor ?? colors.blue500;
  return (
    <PressableView
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      {...testProperties('ShowMoreButton')}
    >
      <Icons.ArrowUp color={color} style={isOpened ? undefined : styles.closedIcon} />
      <TextView style={[styles.text, { color }]}>{isOpened ? openedText : closedText}</TextView>
    </PressableView>
  );
});
