import { Fragment, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ShowAllButton } from './ShowAllButton';

/** Lines shown before "Показать все". */
export const COLLAPSED_LINES_COUNT = 5;

export type OrderLinesProps<T> = {
  items: readonly T[];
  renderLine: (item: T, isLast: boolean) => ReactNode;
};

/** The lines of an order card: the first few, then every line once "Показать все" is pressed. */
export function OrderLines<T extends { code: number | string }>({ items, renderLine }: OrderLinesProps<T>) {
  const [isExpanded, setIsExpanded] = useState(false);
  const hasMore = !isExpanded && items.length > COLLAPSED_LINES_COUNT;
  const shown = hasMore ? items.slice(0, COLLAPSED_LINES_COUNT) : items;
  return (
    <View>
      {shown.map((item, index) => (
        <Fragment key={`${item.code}-${index}`}>
          {renderLine(item, !hasMore && index === shown.length - 1)}
        </Fragment>
      ))}
      {hasMore && <ShowAllButton onPress={() => setIsExpanded(true)} />}
    </View>
  );
}
