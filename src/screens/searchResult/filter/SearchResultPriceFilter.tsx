/*
 * Shows a lower and an upper price field and reports the price text to the parent. Typing changes
 * only the local texts; leaving a field runs blurPrice, and its result goes both back into the
 * fields and out through onFilterUpdate. The parent's range fills the fields at the first render,
 * and later only its change from set to unset has an effect on them.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { DecimalInput } from '@/components/inputs/DecimalInput';
import { useInputPropsForFloat } from '@/components/inputs/useInputPropsForFloat';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { formatPrice } from '@/components/utils/formatPrice';

import { FilterViewContainer } from './FilterViewContainer';
import { blurPrice } from './searchFilterModel';

export type SearchResultPriceFilterProps = {
  minPrice: number;
  maxPrice: number;
  selectedPriceRange: { min: string; max: string } | undefined;
  onFilterUpdate: (patch: { price: string }) => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  row: { flexDirection: 'row', gap: dw(7) },
  field: { flex: 1 },
}));

/**
 * A bound of 0, which getPriceBounds also gives for a missing one, leaves the field without a
 * placeholder instead of showing a zero price.
 */
const placeholderOf = (bound: number) => (bound === 0 ? '' : formatPrice(bound, { unit: '' }));
const EMPTY = { min: '', max: '' };

/** "Цена": two fields checked against the answer's bounds and each other whenever one is left. */
export const SearchResultPriceFilter = memo(function SearchResultPriceFilter({
  minPrice,
  maxPrice,
  selectedPriceRange,
  onFilterUpdate,
}: SearchResultPriceFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const [texts, setTexts] = useState(() => selectedPriceRange ?? EMPTY);
  // A reset (no chosen range any more) empties both fields.
  const [hadRange, setHadRange] = useState(selectedPriceRange !== undefined);
  // Setting state during render makes React run the component again before anything is painted.
  // hadRange has to change in the same step, or the condition would stay true and the render would
  // loop.
  if (hadRange !== (selectedPriceRange !== undefined)) {
    setHadRange(selectedPriceRange !== undefined);
    if (selectedPriceRange === undefined) setTexts(EMPTY);
  }
  const minProps = useInputPropsForFloat(texts.min, 2);
  const maxProps = useInputPropsForFloat(texts.max, 2);

  const handleBlur = (field: 'min' | 'max') => {
    // With bounds 10 and 1000 and an empty upper field, leaving the lower one with 2000 puts 10 in
    // the field and reports "10-1000".
    const result = blurPrice(field, texts, minPrice, maxPrice);
    setTexts(result.texts);
    onFilterUpdate({ price: result.price });
  };

  return (
    <FilterViewContainer title="Цена">
      <View style={styles.row}>
        <DecimalInput
          testID="minPriceInput"
          label="От, р."
          placeholder={placeholderOf(minPrice)}
          value={texts.min}
          {...minProps}
          containerStyle={styles.field}
          onChangeText={(min) => setTexts((previous) => ({ ...previous, min }))}
          onBlur={() => handleBlur('min')}
        />
        <DecimalInput
          testID="maxPriceInput"
          label="До, р."
          placeholder={placeholderOf(maxPrice)}
          value={texts.max}
          {...maxProps}
          containerStyle={styles.field}
          onChangeText={(max) => setTexts((previous) => ({ ...previous, max }))}
          onBlur={() => handleBlur('max')}
        />
      </View>
    </FilterViewContainer>
  );
});
