/*
 * Two rows that show a category name with its count. The first is a radio row for picking a
 * category: a press hands the whole item back through onPress. The second is a menu row for
 * search: the remaining MenuItem props pass straight through, and useDynamicFlexGrow receives the
 * widths of the row, the name and the count and returns the style applied to the name. Both share
 * one set of styles, so name and count line up alike.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useDynamicFlexGrow } from '@/components/hooks/useDynamicFlexGrow';
import { HighlightText } from '@/components/html/HighlightText';
import { MenuItem, type MenuItemProps } from '@/components/menu/MenuItem';
import { RadioMenu } from '@/components/menu/RadioMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { textWidthProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { useFacesEpoch } from '@/theme/fontFaces/useFacesEpoch';

/**
 * The name may shrink while the count has no flexShrink of its own, so a long name is cut and its
 * number stays readable. The accent comes last in the style arrays so that its blue wins over the
 * gray of the count.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dw(14) },
  name: { ...fonts.size_15_20, flexShrink: 1 },
  count: { ...fonts.size_15_20, marginLeft: dw(8), color: colors.gray600 },
  accent: { color: colors.blue500 },
}));

export type SearchResultCategoryProps = {
  isSelected: boolean;
  item: SearchCategory;
  onPress: (item: SearchCategory) => void;
};

/** A radio row of the list view: the name, cut beside the count, both accented when chosen. */
export const SearchResultCategory = memo(function SearchResultCategory({
  isSelected,
  item,
  onPress,
}: SearchResultCategoryProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <RadioMenu
      selected={isSelected}
      onPress={() => onPress(item)}
      testID={`${item.name}-categoryRow`}
      title={
        <View style={styles.line}>
          <TextView numberOfLines={1} style={[styles.name, isSelected && styles.accent]}>
            {item.name}
          </TextView>
          <TextView style={[styles.count, isSelected && styles.accent]}>{item.count}</TextView>
        </View>
      }
    />
  );
});

/**
 * The title of MenuItemProps is left out because the row builds that node itself; here title is
 * the plain text to show and highlightedTitle is the text to look for in it.
 */
export type SearchResultHighlightCategoryProps = Omit<MenuItemProps, 'title'> & {
  count: number;
  highlightedTitle: string;
  title: string;
};

/** A row of the search view: the name with the typed words in bold, the count right after it. */
export function SearchResultHighlightCategory({
  count,
  highlightedTitle,
  title,
  ...props
}: SearchResultHighlightCategoryProps) {
  const styles = useMakeStyles(styleMaker);
  const { dynamicFlexGrowStyle, handleOnContainerLayout, handleOnTextLayout, handleOnRightTextLayout } =
    useDynamicFlexGrow();
  // Faces that arrive later lay the name out anew, and it reports its width in them.
  const facesEpoch = useFacesEpoch();
  // Kept while the handler stays the same, so the name gets the same measuring props on each
  // render. The remount on a new faces epoch comes from the key, not from here.
  const nameWidth = useMemo(() => textWidthProps(handleOnTextLayout), [handleOnTextLayout]);
  return (
    <MenuItem
      {...props}
      withArrow={false}
      title={
        <View style={styles.line} onLayout={handleOnContainerLayout}>
          <HighlightText
            key={facesEpoch}
            textToHighlight={title}
            searchText={highlightedTitle}
            numberOfLines={1}
            style={[styles.name, dynamicFlexGrowStyle]}
            {...nameWidth}
          />
          <TextView style={styles.count} {...textWidthProps(handleOnRightTextLayout)}>
            {count}
          </TextView>
        </View>
      }
    />
  );
}
