import { RadioMenu } from '@/components/menu/RadioMenu';
import type { SortOption } from '@/data/productListings';
import { testProperties } from '@/theme';

export type ListingsSortOptionsProps = {
  sortOptions: readonly SortOption[];
  selectedSort: SortOption;
  onUpdateSortOption: (option: SortOption) => void;
};

/** The title of an order's row: "Сначала популярные" and the like. */
export const getSortOptionTitle = (option: SortOption) => `Сначала ${option.title.toLowerCase()}`;

/** One radio row per order; a press only marks its order. */
export function ListingsSortOptions({
  sortOptions,
  selectedSort,
  onUpdateSortOption,
}: ListingsSortOptionsProps) {
  return (
    <>
      {sortOptions.map((option, index) => {
        const selected = option.value === selectedSort.value;
        return (
          <RadioMenu
            key={option.value}
            {...testProperties(`sort-option-${option.value}${selected ? '-selected' : ''}`, true)}
            title={getSortOptionTitle(option)}
            selected={selected}
            withBorder={index < sortOptions.length - 1}
            onPress={() => onUpdateSortOption(option)}
          />
        );
      })}
    </>
  );
}
