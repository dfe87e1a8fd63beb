/*
 * Draws the title and a horizontal row of filter chips, and turns a press on a chip into a change
 * of the caller's filter list. The selection itself lives with the caller: the chips are drawn
 * from the list passed in, and a press goes first to the caller's callback, then to the selection
 * hook, which writes through the setter. That hook also receives the scroll function of the chip
 * row.
 */
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { FlatList, View } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { useScrollToIndex } from '@/components/hooks/useScrollToIndex';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { filterValueToString, type PopularProductsFilter } from './popularProductsFilters';
import { useSelectFilter } from './useSelectFilter';

export const POPULAR_TITLE = 'Популярные';

export type HomePopularHeaderProps = {
  isContentHidden: boolean;
  /** The chips ignore touches while the current choice has no answer yet. */
  isQueryLoading: boolean;
  onItemPress: (chip: PopularProductsFilter) => void;
  selectedFilters: readonly PopularProductsFilter[];
  setSelectedFilters: Dispatch<SetStateAction<PopularProductsFilter[]>>;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  container: { marginTop: dw(32) },
  title: { ...fonts.size_18, paddingHorizontal: HORIZONTAL_PADDING },
  chips: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(12), paddingBottom: dw(16), gap: dw(4) },
}));

/**
 * Title and value together form the key; the filter's name is not part of it, so two chips must
 * not share both.
 */
const chipKey = (chip: PopularProductsFilter) => `${chip.title}${filterValueToString(chip.value)}`;
/**
 * Name and value identify a chip in tests: a price chip with the range 200 to 400 gives
 * "price-200,400", and one without a value gives "price-null".
 */
export const chipTestValue = (chip: PopularProductsFilter) =>
  `${chip.name}-${filterValueToString(chip.value)}`;

/** The title of the popular products and their price and discount chips. */
export const HomePopularHeader = memo(function HomePopularHeader({
  isContentHidden,
  isQueryLoading,
  onItemPress,
  selectedFilters,
  setSelectedFilters,
}: HomePopularHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const { listRef, scrollToIndex, handleScrollToIndexFailed } =
    useScrollToIndex<FlatList<PopularProductsFilter>>();
  // Given the row's scroll function, so the selection code can move the row without knowing the
  // list.
  const { selectCurrentFilter } = useSelectFilter(selectedFilters, setSelectedFilters, scrollToIndex);

  const renderChip = useCallback(
    ({ item }: { item: PopularProductsFilter }) => (
      <Chip
        isSelected={item.selected}
        disabled={item.disabled}
        testValue={chipTestValue(item)}
        onPress={() => {
          // The caller hears of the press before the selection changes; keep this order if either
          // side comes to depend on the other.
          onItemPress(item);
          selectCurrentFilter(item);
        }}
      >
        {item.title}
      </Chip>
    ),
    [onItemPress, selectCurrentFilter],
  );

  // Placed after the hooks, which must run on each drawing whether or not the content is hidden.
  if (isContentHidden) return null;
  return (
    <View style={styles.container}>
      <TextView bold style={styles.title}>
        {POPULAR_TITLE}
      </TextView>
      <View pointerEvents={isQueryLoading ? 'none' : 'auto'}>
        <FlatList
          ref={listRef}
          horizontal
          data={selectedFilters}
          keyExtractor={chipKey}
          renderItem={renderChip}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onScrollToIndexFailed={handleScrollToIndexFailed}
          {...testProperties('PopularProductsFiltersChips')}
        />
      </View>
    </View>
  );
});
