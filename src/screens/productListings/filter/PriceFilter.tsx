/*
 * Holds the price block's text state, its input limits and its two-field view. Numbers come in
 * from the filter and become texts; edits stay as texts until the owner commits them on blur. The
 * view is fully controlled, so the same hooks and view can serve different owners of the bounds.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { DecimalInput } from '@/components/inputs/DecimalInput';
import { useInputPropsForFloat, type FloatInputProps } from '@/components/inputs/useInputPropsForFloat';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { FilterViewContainer } from './FilterViewContainer';
import { priceText } from './productListingsFilterModel';

export const PRICE_FILTER_TITLE = 'Цена';

/**
 * The two price texts of a price block. Both start from their numbers and are set again from them whenever
 * either number changes, dropping what was typed and not yet committed.
 */
export function usePriceInputState(minPrice: number | undefined, maxPrice: number | undefined) {
  // Keeps the numbers beside the texts made from them, so a later render can tell a changed bound
  // from ordinary typing.
  const [texts, setTexts] = useState(() => ({
    minPrice,
    maxPrice,
    minValue: priceText(minPrice),
    maxValue: priceText(maxPrice),
  }));
  // The render that notices a change returns these fresh texts itself instead of the outdated
  // state.
  let current = texts;
  // Runs during render rather than in an effect, so stale text is not shown for a frame. A change
  // of either bound resets both: if the minimum goes from 500 to 700 while "90" is typed as the
  // maximum, that "90" gives way to the stored maximum. Saving the new numbers with the texts ends
  // the comparison on the next pass.
  if (texts.minPrice !== minPrice || texts.maxPrice !== maxPrice) {
    current = { minPrice, maxPrice, minValue: priceText(minPrice), maxValue: priceText(maxPrice) };
    setTexts(current);
  }
  return {
    minValue: current.minValue,
    maxValue: current.maxValue,
    // Updates from the previous state, so setting one text keeps the other one and the remembered
    // numbers.
    setMinValue: (minValue: string) => setTexts((previous) => ({ ...previous, minValue })),
    setMaxValue: (maxValue: string) => setTexts((previous) => ({ ...previous, maxValue })),
  };
}

/** The keyboard and length limit of both price inputs, two decimals each. */
export function useGetValueInputProps(minValue: string, maxValue: string) {
  // Calls a hook twice, so it must itself be called unconditionally at the top level of a
  // component or hook.
  return {
    minValueInputProps: useInputPropsForFloat(minValue, 2),
    maxValueInputProps: useInputPropsForFloat(maxValue, 2),
  };
}

export type PriceFilterProps = {
  minValue: string;
  maxValue: string;
  minValueInputProps: FloatInputProps;
  maxValueInputProps: FloatInputProps;
  placeholders: { min: string; max: string };
  onMinPriceChangeText: (text: string) => void;
  onMaxPriceChangeText: (text: string) => void;
  onMinPriceInputBlur: () => void;
  onMaxPriceInputBlur: () => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  row: { flexDirection: 'row', gap: dw(7), paddingHorizontal: HORIZONTAL_PADDING },
  field: { flex: 1 },
}));

/** "Цена": the minimum and maximum inputs side by side. */
export const PriceFilter = memo(function PriceFilter({
  minValue,
  maxValue,
  minValueInputProps,
  maxValueInputProps,
  placeholders,
  onMinPriceChangeText,
  onMaxPriceChangeText,
  onMinPriceInputBlur,
  onMaxPriceInputBlur,
}: PriceFilterProps) {
  const styles = useMakeStyles(styleMaker);
  // As the first block, its title takes the smaller top margin of 8 instead of 16.
  return (
    <FilterViewContainer title={PRICE_FILTER_TITLE} isFirst>
      <View style={styles.row}>
        <DecimalInput
          testID="minPriceInput"
          label="От, р."
          placeholder={placeholders.min}
          value={minValue}
          {...minValueInputProps}
          containerStyle={styles.field}
          onChangeText={onMinPriceChangeText}
          onBlur={onMinPriceInputBlur}
        />
        <DecimalInput
          testID="maxPriceInput"
          label="До, р."
          placeholder={placeholders.max}
          value={maxValue}
          {...maxValueInputProps}
          containerStyle={styles.field}
          onChangeText={onMaxPriceChangeText}
          onBlur={onMaxPriceInputBlur}
        />
      </View>
    </FilterViewContainer>
  );
});
