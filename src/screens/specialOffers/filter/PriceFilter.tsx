/*
 * Edits the price limits through two text inputs and a row of ready price bands. Typing stays in
 * local text; leaving a field or pressing a chip passes the pair through the range rules and sends
 * patches to the parent. The parent's strings come back as props and overwrite the local texts. A
 * changed limit drops the chosen band, so picking a band has to set the limits first and the band
 * last.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { DecimalInput } from '@/components/inputs/DecimalInput';
import { useInputPropsForFloat } from '@/components/inputs/useInputPropsForFloat';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { anyStringToFloatFormat } from '@/components/utils/anyStringToFloatFormat';
import { formatPrice } from '@/components/utils/formatPrice';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { testProperties } from '@/theme';

import type { SpecialOffersFilters, SpecialOffersPriceRange } from '../specialOffersModel';

import {
  getMaxPriceFromPair,
  getMinPriceFromPair,
  getPriceChipTitle,
  isSamePriceRange,
} from './specialOffersFilterRules';

type PriceBounds = { min: number; max: number };

export type PriceFilterProps = {
  isAnyCategorySelected: boolean;
  /**
   * An empty string means that this side has no limit; the "Все" chip is marked when both sides
   * are empty.
   */
  minPrice: string;
  maxPrice: string;
  onUpdateFilter: (patch: Partial<SpecialOffersFilters>) => void;
  priceRange: PriceBounds | undefined;
  priceRanges: readonly SpecialOffersPriceRange[] | undefined;
  selectedPriceRangesItem: SpecialOffersPriceRange | null;
};

const styleMaker = makeStyles(({ dw }) => ({
  row: { flexDirection: 'row', gap: dw(7), paddingHorizontal: HORIZONTAL_PADDING },
  field: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: dw(8),
    marginTop: dw(12),
    paddingHorizontal: HORIZONTAL_PADDING,
  },
}));

/**
 * A missing bound and a bound of 0 both leave the field without a placeholder.
 */
const placeholderOf = (bound: number | undefined) =>
  bound === undefined || bound === 0 ? '' : formatPrice(bound, { unit: '' });

/** "Цена": two inputs checked against the answer's bounds when left, and the price bands under them. */
export const PriceFilter = memo(function PriceFilter({
  isAnyCategorySelected,
  minPrice,
  maxPrice,
  onUpdateFilter,
  priceRange,
  priceRanges,
  selectedPriceRangesItem,
}: PriceFilterProps) {
  const styles = useMakeStyles(styleMaker);
  // Local, so that half-typed numbers don't reach the filters and trigger a new request for each
  // keystroke.
  const [minText, setMinText] = useState(() => anyStringToFloatFormat(minPrice));
  const [maxText, setMaxText] = useState(() => anyStringToFloatFormat(maxPrice));
  // The held texts follow the edited state whenever it changes.
  const [shown, setShown] = useState({ minPrice, maxPrice });
  // State is set during rendering so that React renders again at once, before outdated texts are
  // displayed. `shown` must be updated in the same branch, otherwise the condition would stay true
  // and the rendering would loop.
  if (shown.minPrice !== minPrice || shown.maxPrice !== maxPrice) {
    setShown({ minPrice, maxPrice });
    setMinText(anyStringToFloatFormat(minPrice));
    setMaxText(anyStringToFloatFormat(maxPrice));
  }
  const minProps = useInputPropsForFloat(minText, 2);
  const maxProps = useInputPropsForFloat(maxText, 2);

  const applyMin = useCallback(
    (text: string) => {
      onUpdateFilter({ minPrice: text });
      // Needed besides the sync above: if the typed text is corrected back to the value the parent
      // already holds, no prop changes and the field would keep the rejected text.
      setMinText(text);
      // Leaving the field with its value unchanged keeps the chosen band; a different limit no
      // longer matches it.
      if (text !== minPrice) onUpdateFilter({ priceRangesItem: null });
    },
    [minPrice, onUpdateFilter],
  );
  const applyMax = useCallback(
    (text: string) => {
      onUpdateFilter({ maxPrice: text });
      setMaxText(text);
      if (text !== maxPrice) onUpdateFilter({ priceRangesItem: null });
    },
    [maxPrice, onUpdateFilter],
  );
  const resetPrices = useCallback(() => {
    applyMin('');
    applyMax('');
  }, [applyMax, applyMin]);
  // The rule sees both sides, since one limit is judged against the other. A null from it clears
  // both limits, not just the one being left.
  const setMinFrom = (min: string | number, max: string | number) => {
    const text = getMinPriceFromPair(min, max, priceRange);
    if (text === null) resetPrices();
    else applyMin(text);
  };
  const setMaxFrom = (min: string | number, max: string | number) => {
    const text = getMaxPriceFromPair(min, max, priceRange);
    if (text === null) resetPrices();
    else applyMax(text);
  };
  // The order matters. When both limits change, the patches sent are minimum, null band, maximum,
  // null band and finally the band. Sent any earlier, the band would be wiped by one of the nulls.
  const pickBand = (band: SpecialOffersPriceRange) => {
    setMinFrom(band.from, band.to);
    setMaxFrom(band.from, band.to);
    onUpdateFilter({ priceRangesItem: band });
  };

  // The inputs are checked on blur with the local texts, while "Все" is marked by the parent's
  // values. The bands need an answer that has them and a chosen category as well. A band's two
  // ends form its key, so a pair should not occur twice.
  return (
    <FilterViewContainer title="Цена" containerTestProperties={testProperties('specialOffersPrice')}>
      <View style={styles.row}>
        <DecimalInput
          testID="minPriceInput"
          label="От, р."
          placeholder={placeholderOf(priceRange?.min)}
          value={minText}
          {...minProps}
          containerStyle={styles.field}
          onChangeText={setMinText}
          onBlur={() => setMinFrom(minText, maxText)}
        />
        <DecimalInput
          testID="maxPriceInput"
          label="До, р."
          placeholder={placeholderOf(priceRange?.max)}
          value={maxText}
          {...maxProps}
          containerStyle={styles.field}
          onChangeText={setMaxText}
          onBlur={() => setMaxFrom(minText, maxText)}
        />
      </View>
      {priceRanges && isAnyCategorySelected && (
        <View style={styles.chips}>
          <Chip testValue="price-all" isSelected={minPrice === '' && maxPrice === ''} onPress={resetPrices}>
            Все
          </Chip>
          {priceRanges.map((band, index) => (
            <Chip
              key={`${band.from}-${band.to}`}
              testValue={`price-${index}`}
              isSelected={isSamePriceRange(selectedPriceRangesItem, band)}
              onPress={() => pickBand(band)}
            >
              {getPriceChipTitle(index, priceRanges.length, band)}
            </Chip>
          ))}
        </View>
      )}
    </FilterViewContainer>
  );
});
