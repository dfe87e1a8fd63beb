/*
 * Draws a column of the caller's header, a list of rows and, in "button" mode, a footer under the
 * list. The `withHeaders` flag chooses between a sectioned and a flat list, which share their row
 * renderer and list settings. Nothing is kept in state: selection, search text and data come from
 * the props, and presses go straight back through `onSelectItem` and `onAddPress`.
 */
import { useMemo, type ReactNode } from 'react';
import { FlatList, SectionList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { MenuItem } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HighlightText } from '@/components/html/HighlightText';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties, useTheme } from '@/theme';

export type SearchLayoutSection<T> = { title: string; data: readonly T[] };

/** "list-item": an add row before the list; "button": a bottom button; "none": neither. */
export type SearchLayoutAddMode = 'none' | 'list-item' | 'button';

/**
 * `withHeaders` tells the two shapes apart: sections need it set to true, while a flat list may
 * leave it out.
 */
type SearchLayoutData<T> =
  | { data: readonly T[]; withHeaders?: false }
  | { data: readonly SearchLayoutSection<T>[]; withHeaders: true };

export type SearchLayoutBodyProps<T> = SearchLayoutData<T> & {
  /**
   * Must be unique among the rows of the list, since it becomes their React key.
   */
  keyExtractor: (item: T) => string;
  itemToString: (item: T) => string;
  onSelectItem: (item: T) => void;
  /** Rows with a check mark. */
  getIsSelected?: (item: T) => boolean;
  /** The words of `searchValue` in bold; on unless false. */
  highlighting?: boolean;
  searchValue?: string;
  addMode?: SearchLayoutAddMode;
  /** The add row's text, or the bottom button's ("Выбрать" when none is given). */
  addText?: string;
  onAddPress?: () => void;
  /**
   * Acts on the bottom button only; the add row of "list-item" mode does not read it.
   */
  disabledAddButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SearchLayoutWithoutHeaderProps<T> = SearchLayoutBodyProps<T> & { renderHeader?: () => ReactNode };

/**
 * Stands in for a missing `addText` only: an empty string is kept, and the button then has no
 * text.
 */
export const SEARCH_LAYOUT_SELECT_TEXT = 'Выбрать';

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  title: { ...fonts.size_15_20, flex: 1, paddingVertical: dw(14) },
  sectionTitle: {
    ...fonts.size_13,
    ...fonts.captionCAPS,
    color: colors.black600,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(16),
    paddingBottom: dw(4),
    backgroundColor: colors.white,
  },
  check: { width: dw(24), height: dw(24) },
  footer: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: dw(8) + insets.bottom,
    backgroundColor: colors.white,
  },
}));

/** The body of a search-and-pick screen: the caller's header, the rows and the add row or button. */
export function SearchLayoutWithoutHeader<T>(props: SearchLayoutWithoutHeaderProps<T>) {
  // `data` and `withHeaders` are left out here on purpose of typing: a check of
  // `props.withHeaders` narrows `props.data` to sections or to plain rows.
  const {
    renderHeader,
    keyExtractor,
    itemToString,
    onSelectItem,
    getIsSelected,
    highlighting = true,
    searchValue = '',
    addMode = 'none',
    addText,
    onAddPress,
    disabledAddButton = false,
    style,
    testID,
  } = props;
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();

  // A new function at every render, which makes the list draw its rows again when `searchValue` or
  // the selection changes, with no `extraData`. Wrapped in a stable callback, it would need all
  // the values it reads as dependencies.
  const renderItem = ({ item }: { item: T }) => {
    const text = itemToString(item);
    // Without `getIsSelected` this is false rather than undefined, so `aria-selected` is set on
    // the row in either case.
    const selected = getIsSelected?.(item) ?? false;
    return (
      <MenuItem
        withArrow={false}
        aria-selected={selected}
        title={
          highlighting ? (
            <HighlightText
              {...testProperties(`${text}-menuItemLabel`)}
              numberOfLines={1}
              style={styles.title}
              textToHighlight={text}
              searchText={searchValue}
            />
          ) : (
            text
          )
        }
        renderRight={
          selected
            ? () => (
                <Icons.CheckMarkMenu
                  color={colors.blue500}
                  width={styles.check.width}
                  height={styles.check.height}
                />
              )
            : undefined
        }
        onPress={() => onSelectItem(item)}
      />
    );
  };

  // Needs both the mode and a non-empty text: "list-item" without `addText` draws no row.
  const addRow =
    addMode === 'list-item' && addText ? (
      // The text carries its own plus.
      <MenuItem
        title={addText}
        withArrow={false}
        titleStyle={{ color: colors.blue500 }}
        onPress={onAddPress}
      />
    ) : null;

  // Drops sections without rows, whose titles would otherwise stand over nothing: sections of 1
  // and 0 rows leave one. The hook runs for a flat list too, where it gives an empty array,
  // because hooks can't be called conditionally. An array built inline by the caller is filtered
  // again at each render.
  const sections = useMemo(
    () => (props.withHeaders ? props.data.filter((section) => section.data.length > 0) : []),
    [props.withHeaders, props.data],
  );

  // Shared by both lists. With "handled", a tap on a row while the keyboard is open reaches the
  // row instead of just closing the keyboard. The add row is the list's header, so it scrolls with
  // the rows and shows even when there are none.
  const listProps = {
    style: styles.list,
    keyboardDismissMode: 'on-drag' as const,
    keyboardShouldPersistTaps: 'handled' as const,
    ListHeaderComponent: addRow,
    // Passes the item alone, without the index the list also supplies.
    keyExtractor: (item: T) => keyExtractor(item),
  };

  // `renderHeader` is called as a function, not mounted as a component. Callers may pass a new
  // function at each render; as a component type that would remount the header, and a search field
  // in it would lose its focus.
  return (
    <View testID={testID} style={[styles.container, style]}>
      {renderHeader?.()}
      {props.withHeaders ? (
        <SectionList
          {...listProps}
          sections={sections.map((section) => ({ ...section, data: [...section.data] }))}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <TextView style={styles.sectionTitle}>{section.title}</TextView>
          )}
          stickySectionHeadersEnabled={false}
        />
      ) : (
        <FlatList {...listProps} data={props.data} renderItem={renderItem} />
      )}
      {addMode === 'button' && (
        <View {...testProperties('selectBtn')} style={styles.footer}>
          <Button color="blue" testID="selectBtn" disabled={disabledAddButton} onPress={onAddPress}>
            {addText ?? SEARCH_LAYOUT_SELECT_TEXT}
          </Button>
        </View>
      )}
    </View>
  );
}
