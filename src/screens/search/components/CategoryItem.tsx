/*
 * Shows a suggestion as a text row with the typed part highlighted and hands the whole item back
 * on press. The memo skips a render only while the item, the text and the handler keep their
 * references.
 */
import { memo } from 'react';

import { HighlightMenuItem } from '@/components/menu/HighlightMenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { SearchSuggestItem } from '@/data/repositories/SearchRepository';
import { testProperties } from '@/theme';

export type CategoryItemProps = {
  item: SearchSuggestItem;
  /** The typed text, bold in the title. */
  highlightedTitle: string;
  onItemPress: (item: SearchSuggestItem) => void;
};

/**
 * The title takes the free width of the row.
 */
const styleMaker = makeStyles(() => ({ title: { flex: 1 } }));

/** A popular request or a category suggestion. */
export const CategoryItem = memo(function CategoryItem({
  item,
  highlightedTitle,
  onItemPress,
}: CategoryItemProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <HighlightMenuItem
      {...testProperties('categoryItem')}
      title={item.name}
      highlightedTitle={highlightedTitle}
      titleStyle={styles.title}
      testID="categoryItemLabel"
      onPress={() => onItemPress(item)}
    />
  );
});
