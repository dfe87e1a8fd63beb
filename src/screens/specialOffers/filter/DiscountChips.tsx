/*
 * Turns a possibly nested list of minimum discounts into a row of chips and reports the value of
 * the pressed one. No selection is held here: the parent passes the chosen minimum in and gets
 * presses through the callback, so the highlight moves with the next prop. Undefined means no
 * minimum throughout and is also the value of the "Все" chip.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { DEFAULT_DISCOUNT_RANGE_ITEM } from '@/screens/specialOffers/specialOffersModel';
import { testProperties } from '@/theme';

export const DISCOUNT_CHIPS_TITLE = 'Скидки';

/** A list of minimum discounts, possibly nested. */
export type DiscountRanges = readonly (number | DiscountRanges)[];

export type DiscountChip = { title: string; value: number | undefined };

/** "Все", then one chip per minimum discount of the list flattened whatever its nesting. */
export function getDiscountChips(discountRanges: DiscountRanges | undefined): DiscountChip[] {
  // A missing list counts as empty, which leaves "Все" alone. Flattening keeps the reading order,
  // so [[5, [20]], 40] gives 5, 20, 40. The minimums should be distinct, because the titles made
  // from them serve as React keys.
  const values = ((discountRanges ?? []) as unknown[]).flat(Infinity) as number[];
  return [DEFAULT_DISCOUNT_RANGE_ITEM, ...values.map((value) => ({ title: `от ${value}%`, value }))];
}

export type DiscountChipsProps = {
  discountRanges: DiscountRanges | undefined;
  onChangeDiscount: (value: number | undefined) => void;
  selectedDiscountRange: number | undefined;
};

const styleMaker = makeStyles(({ dw }) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dw(8), paddingHorizontal: HORIZONTAL_PADDING },
}));

/** "Скидки": the minimum-discount chips, the chosen one highlighted ("Все" when none is chosen). */
export const DiscountChips = memo(function DiscountChips({
  discountRanges,
  onChangeDiscount,
  selectedDiscountRange,
}: DiscountChipsProps) {
  const styles = useMakeStyles(styleMaker);
  // Rebuilt when the list's identity changes, so a parent that wants to spare this work has to
  // keep the same array between renders.
  const chips = useMemo(() => getDiscountChips(discountRanges), [discountRanges]);
  return (
    <FilterViewContainer
      title={DISCOUNT_CHIPS_TITLE}
      containerTestProperties={testProperties('discountChips')}
    >
      <View style={styles.chips}>
        {chips.map(({ title, value }) => (
          <Chip
            key={title}
            testValue={value ?? 'all'}
            isSelected={value === selectedDiscountRange}
            onPress={() => onChangeDiscount(value)}
          >
            {title}
          </Chip>
        ))}
      </View>
    </FilterViewContainer>
  );
});
