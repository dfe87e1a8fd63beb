/*
 * Connects the shared price inputs to the selection's own rules for a valid range. Typing changes
 * only the local texts; leaving a field runs the model's commit function, reports the range to the
 * parent and rewrites that field with the corrected value.
 */
import { memo } from 'react';

import type { ProductSelectionsPriceRange } from '@/data/productSelections';
import { priceText } from '@/screens/productListings/filter/productListingsFilterModel';
import {
  PriceFilter,
  useGetValueInputProps,
  usePriceInputState,
} from '@/screens/productListings/filter/PriceFilter';

import { commitSelectionsMaxPrice, commitSelectionsMinPrice } from './productSelectionsFilterModel';

export type SelectionsPriceFilterProps = {
  /**
   * Undefined means no bound, while 0 is a bound that counts as chosen.
   */
  minPrice: number | undefined;
  maxPrice: number | undefined;
  priceRange: { min: number; max: number };
  onUpdateFilter: (range: ProductSelectionsPriceRange) => void;
};

const NO_PLACEHOLDERS = { min: '', max: '' };

/** The selection's price block: leaving a field commits the whole range, corrected into the bounds. */
export const SelectionsPriceFilter = memo(function SelectionsPriceFilter({
  minPrice,
  maxPrice,
  priceRange,
  onUpdateFilter,
}: SelectionsPriceFilterProps) {
  const { minValue, maxValue, setMinValue, setMaxValue } = usePriceInputState(minPrice, maxPrice);
  const { minValueInputProps, maxValueInputProps } = useGetValueInputProps(minValue, maxValue);

  // With "901" typed over a maximum of 900, the commit gives {0, 900} and the field is rewritten
  // to the lower bound. The rewrite is explicit because a correction to the value already held
  // would leave `minPrice` unchanged, and the prop alone would not signal it.
  const onMinPriceInputBlur = () => {
    const range = commitSelectionsMinPrice({ minValue, maxValue }, priceRange);
    onUpdateFilter(range);
    setMinValue(priceText(range.minPrice));
  };
  // Here the maximum gives way: "400" under a minimum of 500 becomes the upper bound, 100000 on
  // the filter screen. The minimum text is left untouched.
  const onMaxPriceInputBlur = () => {
    const range = commitSelectionsMaxPrice({ minValue, maxValue }, priceRange);
    onUpdateFilter(range);
    setMaxValue(priceText(range.maxPrice));
  };

  return (
    <PriceFilter
      minValue={minValue}
      maxValue={maxValue}
      minValueInputProps={minValueInputProps}
      maxValueInputProps={maxValueInputProps}
      placeholders={NO_PLACEHOLDERS}
      onMinPriceChangeText={setMinValue}
      onMaxPriceChangeText={setMaxValue}
      onMinPriceInputBlur={onMinPriceInputBlur}
      onMaxPriceInputBlur={onMaxPriceInputBlur}
    />
  );
});
