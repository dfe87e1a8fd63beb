/*
 * Shows one saved query as a menu row without an arrow and passes the whole row back on press,
 * since the handler needs its link and element id as well as its text.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { MenuItem } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { SearchHistoryItem as SearchHistoryRow } from '@/data/search/searchSuggest';
import { testProperties } from '@/theme';

export type SearchHistoryItemProps = {
  item: SearchHistoryRow;
  onItemPress: (item: SearchHistoryRow) => void;
};

/**
 * No left margin of its own: the list's content padding already indents the row.
 */
const styleMaker = makeStyles(() => ({ row: { marginLeft: 0 } }));

/** A row of the last queries: the clock mark and the query's text. */
export const SearchHistoryItem = memo(function SearchHistoryItem({
  item,
  onItemPress,
}: SearchHistoryItemProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <MenuItem
      {...testProperties('searchHistoryItem')}
      icon={Icons.ClockHistory}
      title={item.name}
      withArrow={false}
      style={styles.row}
      onPress={() => onItemPress(item)}
    />
  );
});
