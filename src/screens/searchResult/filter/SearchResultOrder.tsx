/*
 * Draws the given order options as radio rows in one block and reports a press by the option's
 * key. The choice lives with the caller, so the mark moves only once a new orderValue comes in.
 */
import { memo } from 'react';

import { RadioMenu } from '@/components/menu/RadioMenu';
import type { SearchOrderOption } from '@/data/searchComposer/searchComposerTypes';

import { FilterViewContainer } from './FilterViewContainer';

export type SearchResultOrderProps = {
  orderOptions: readonly SearchOrderOption[];
  /**
   * Compared strictly with each option's key; a value that matches no option leaves every row
   * unselected.
   */
  orderValue: string;
  onOrderUpdate: (key: string) => void;
};

/** "Сортировка": one radio row per order option of the answer. */
export const SearchResultOrder = memo(function SearchResultOrder({
  orderOptions,
  orderValue,
  onOrderUpdate,
}: SearchResultOrderProps) {
  return (
    <FilterViewContainer title="Сортировка" isFirst withBorder>
      {orderOptions.map((option, index) => (
        <RadioMenu
          key={option.key}
          title={option.value}
          selected={option.key === orderValue}
          withBorder={index < orderOptions.length - 1}
          onPress={() => onOrderUpdate(option.key)}
          testID={`order-${option.key}`}
        />
      ))}
    </FilterViewContainer>
  );
});
