/*
 * Draws the sort orders as radio rows and reports the pressed one as a patch holding just `sort`.
 * The chosen order lives in the parent; what is decided here is whether the promo discount order
 * is offered.
 */
import { memo, useMemo } from 'react';

import { RadioMenu } from '@/components/menu/RadioMenu';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { testProperties } from '@/theme';

import {
  SORT_OPTIONS_MAP,
  type SpecialOffersFilters,
  type SpecialOffersSortOption,
} from '../specialOffersModel';

export type SortOptionsProps = {
  enablePromoDiscount: boolean;
  onUpdateFilter: (patch: Partial<SpecialOffersFilters>) => void;
  sortOptions: readonly SpecialOffersSortOption[];
  sortValue: SpecialOffersFilters['sort'];
};

/** "Сортировка": a radio row per order; "Выгодные" only while the chosen discount types allow it. */
export const SortOptions = memo(function SortOptions({
  enablePromoDiscount,
  onUpdateFilter,
  sortOptions,
  sortValue,
}: SortOptionsProps) {
  // Hides the row without touching the chosen order: while `sortValue` still names the hidden
  // option, no row is marked.
  const options = useMemo(
    () =>
      enablePromoDiscount
        ? sortOptions
        : sortOptions.filter(({ value }) => value !== SORT_OPTIONS_MAP.promoDiscount.value),
    [enablePromoDiscount, sortOptions],
  );
  // A title "Дорогие" reads "Сначала дорогие" here. Borders are counted on the filtered options,
  // so the last visible row is the one without.
  return (
    <FilterViewContainer
      title="Сортировка"
      isFirst
      withBorder
      containerTestProperties={testProperties('specialOffersSort')}
    >
      {options.map(({ value, title }, index) => (
        <RadioMenu
          key={value}
          title={`Сначала ${title.toLowerCase()}`}
          selected={sortValue === value}
          withBorder={index < options.length - 1}
          onPress={() => onUpdateFilter({ sort: value })}
          testID={`sort-${value}`}
        />
      ))}
    </FilterViewContainer>
  );
});
