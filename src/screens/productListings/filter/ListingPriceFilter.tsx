/*
 * Connects the price inputs to the listing filter. Typing changes only local texts; leaving an
 * input turns them into a bound, patches the filter with it, rewrites the text and reports the
 * click. The bound's number belongs to the parent and comes back through the props, which in turn
 * reset the texts.
 */
import { memo, useMemo } from 'react';

import type { ProductListingsFilter } from '@/data/productListings';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';

import { PRICE_FILTER_TITLE, PriceFilter, useGetValueInputProps, usePriceInputState } from './PriceFilter';
import {
  commitMaxPrice,
  commitMinPrice,
  getPlaceholders,
  priceClickValue,
  priceText,
} from './productListingsFilterModel';

export type ListingPriceFilterProps = {
  categoryName: string | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  priceRange: { min?: number; max?: number } | undefined;
  onUpdateFilter: (patch: Partial<ProductListingsFilter>) => void;
};

/** The listing's price block: each blur commits its bound against the offer and the other bound. */
export const ListingPriceFilter = memo(function ListingPriceFilter({
  categoryName,
  minPrice,
  maxPrice,
  priceRange,
  onUpdateFilter,
}: ListingPriceFilterProps) {
  // Recomputed only when the range object itself changes, so a parent passing a new object each
  // time loses the benefit of the memo.
  const placeholders = useMemo(() => getPlaceholders(priceRange), [priceRange]);
  const { minValue, maxValue, setMinValue, setMaxValue } = usePriceInputState(minPrice, maxPrice);
  const { minValueInputProps, maxValueInputProps } = useGetValueInputProps(minValue, maxValue);

  // Takes both texts as arguments because the state set just before it is not visible in the
  // closure until the next render.
  const report = (from: string, to: string) =>
    sendListingFilterClickEvent({
      filterCategory: categoryName ?? '',
      filterType: PRICE_FILTER_TITLE,
      filterTypeValue: priceClickValue(from, to),
    });

  const onMinPriceInputBlur = () => {
    const next = commitMinPrice(minValue, maxValue, priceRange);
    onUpdateFilter({ minPrice: next });
    const text = priceText(next);
    // Needed even after the filter patch: if the commit yields the number already in the filter,
    // the props stay the same and would not replace what was typed.
    setMinValue(text);
    report(text, maxValue);
  };
  const onMaxPriceInputBlur = () => {
    // Both texts go in, so the new maximum is weighed against the minimum as displayed, while the
    // patch touches maxPrice alone.
    const next = commitMaxPrice(minValue, maxValue, priceRange);
    onUpdateFilter({ maxPrice: next });
    const text = priceText(next);
    setMaxValue(text);
    report(minValue, text);
  };

  return (
    <PriceFilter
      minValue={minValue}
      maxValue={maxValue}
      minValueInputProps={minValueInputProps}
      maxValueInputProps={maxValueInputProps}
      placeholders={placeholders}
      onMinPriceChangeText={setMinValue}
      onMaxPriceChangeText={setMaxValue}
      onMinPriceInputBlur={onMinPriceInputBlur}
      onMaxPriceInputBlur={onMaxPriceInputBlur}
    />
  );
});
