import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { PressableView, type PressableViewProps } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties, useTheme } from '@/theme';

import { MENU_ITEM_HEIGHT, MENU_ITEM_HEIGHT_WITH_BORDER } from './menuConstants';

export type MenuItemProps = Omit<PressableViewProps, 'style' | 'children'> & {
  /** A text (its label's test id is the text followed by "-menuItemLabel") or an element drawn unchanged. */
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** An icon component drawn at the left, or a ready element. */
  icon?: IconComponent | ReactElement;
  renderLeft?: () => ReactNode;
  /** The frame of the left element (its gap to the title). */
  leftStyle?: StyleProp<ViewStyle>;
  /** Drawn after the title, before the arrow. */
  renderRight?: () => ReactNode;
  withArrow?: boolean;
  withBorder?: boolean;
  /** The title over several lines instead of one. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: {
    minHeight: MENU_ITEM_HEIGHT,
    marginLeft: HORIZONTAL_PADDING,
    paddingRight: HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  // The border lies inside the row's height, so a bordered row is exactly 49 units.
  bordered: {
    minHeight: MENU_ITEM_HEIGHT_WITH_BORDER,
    borderBottomWidth: MENU_ITEM_HEIGHT_WITH_BORDER - MENU_ITEM_HEIGHT,
    borderBottomColor: colors.gray200,
  },
  left: { marginRight: dw(12) },
  title: { ...fonts.size_15_20, flex: 1, paddingVertical: dw(14) },
  disabledTitle: { color: colors.gray500 },
  right: { marginLeft: dw(8), flexDirection: 'row', alignItems: 'center' },
  icon: { width: dw(24), height: dw(24) },
  arrow: { marginLeft: dw(4) },
}));

/** A pressable menu row with the button role: left icon, title, right content, arrow, border below. */
export function MenuItem({
  title,
  titleStyle,
  icon,
  renderLeft,
  leftStyle,
  renderRight,
  withArrow = true,
  withBorder = true,
  multiline = false,
  disabled,
  style,
  ...pressableProps
}: MenuItemProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const left =
    renderLeft?.() ??
    (icon &&
      (isValidElement(icon)
        ? icon
        : createElement(icon, {
            color: colors.black900,
            width: styles.icon.width,
            height: styles.icon.height,
          })));
  const right = renderRight?.();

  return (
    <PressableView
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.row, withBorder && styles.bordered, style]}
      {...pressableProps}
    >
      {left != null && left !== false && <View style={[styles.left, leftStyle]}>{left}</View>}
      {typeof title === 'string' || typeof title === 'number' ? (
        <TextView
          {...testProperties(`${title}-menuItemLabel`)}
          numberOfLines={multiline ? undefined : 1}
          style={[styles.title, disabled && styles.disabledTitle, titleStyle]}
        >
          {title}
        </TextView>
      ) : (
        title
      )}
      {right != null && right !== false && <View style={styles.right}>{right}</View>}
      {withArrow && (
        <Icons.ArrowRight
          color={colors.gray500}
          width={styles.icon.width}
          height={styles.icon.height}
          style={styles.arrow}
        />
      )}
    </PressableView>
  );
}
