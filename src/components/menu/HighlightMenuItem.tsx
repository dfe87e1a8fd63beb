import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HighlightText } from '@/components/html/HighlightText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { MenuItem, type MenuItemProps } from './MenuItem';

export type HighlightMenuItemProps = Omit<MenuItemProps, 'title' | 'titleStyle' | 'withArrow'> & {
  title: string;
  /** The typed text: each of its blank-separated words is bold wherever it occurs in the title. */
  highlightedTitle: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's test id; "menuItemLabel" when not given. */
  testID?: string;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { marginLeft: 0, paddingRight: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, paddingVertical: dw(14) },
}));

/** A menu row without arrow whose one-line title shows the typed words in bold. */
export const HighlightMenuItem = memo(function HighlightMenuItem({
  title,
  highlightedTitle,
  titleStyle,
  style,
  testID = 'menuItemLabel',
  ...menuProps
}: HighlightMenuItemProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <MenuItem
      {...menuProps}
      withArrow={false}
      style={[styles.row, style]}
      title={
        <HighlightText
          {...testProperties(testID)}
          numberOfLines={1}
          textToHighlight={title}
          searchText={highlightedTitle}
          style={[styles.title, titleStyle]}
        />
      }
    />
  );
});
