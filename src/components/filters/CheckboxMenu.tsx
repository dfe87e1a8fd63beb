/*
 * Builds a checkbox row out of the general menu item, filling its title and right-hand slots and
 * passing the remaining props through. The row is controlled: a press only calls `onPress`, and
 * the tick changes when the owner passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { MenuItem, type MenuItemProps } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

/**
 * The omitted props are those this row settles itself; `title` and `titleStyle` come back below
 * with types of their own.
 */
export type CheckboxMenuProps = Omit<MenuItemProps, 'title' | 'renderRight' | 'withArrow' | 'titleStyle'> & {
  /** A text, or a ready title element (such as a highlighted text). */
  title: ReactNode;
  selected: boolean;
  /**
   * Passed to both the row and its box, and it greys a text title even when the row is selected.
   */
  disabled?: boolean;
  onPress: () => void;
  /** Applied last to the title text. */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn right after the title. */
  titleView?: ReactNode;
  titleWrapperStyle?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dw(14) },
  title: { ...fonts.size_15_20, flexShrink: 1 },
  selected: { color: colors.blue500 },
  unselected: { color: colors.black900 },
  disabled: { color: colors.gray400 },
}));

/**
 * Zero is not counted as empty, so a title of 0 is drawn as "0". For the values listed here no
 * text element is made, and `titleView` stands alone.
 */
const isEmptyTitle = (title: ReactNode) =>
  title === undefined || title === null || title === false || title === '';

/** A menu row with a check box at its right end; the whole row is the one touch target. */
export function CheckboxMenu({
  title,
  selected,
  disabled = false,
  onPress,
  titleStyle,
  titleView,
  titleWrapperStyle,
  ...menuItemProps
}: CheckboxMenuProps) {
  const styles = useMakeStyles(styleMaker);
  // Disabled wins over selected: a row that is both gets gray400, not blue500. This reaches only
  // string and number titles; a ready element has to bring its own colours.
  const colour = disabled ? styles.disabled : selected ? styles.selected : styles.unselected;
  return (
    <MenuItem
      {...menuItemProps}
      withArrow={false}
      disabled={disabled}
      aria-selected={selected}
      onPress={onPress}
      title={
        <View style={[styles.titleArea, titleWrapperStyle]}>
          {!isEmptyTitle(title) &&
            (typeof title === 'string' || typeof title === 'number' ? (
              <TextView numberOfLines={1} style={[styles.title, colour, titleStyle]}>
                {title}
              </TextView>
            ) : (
              title
            ))}
          {titleView}
        </View>
      }
      renderRight={() => <Checkbox value={selected} disabled={disabled} />}
    />
  );
}
