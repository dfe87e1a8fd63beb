/*
 * Lets the user pick a listing order and returns it through a callback carried in the route
 * params. The pick lives in local state, so the list and the reset button change only the mark.
 * Submitting is the single path that reports and hands back the order before going back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEFAULT_LISTING_SORT_OPTION, LISTING_SORT_OPTIONS } from '@/data/productListings';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { sendSortEvent } from '@/services/analytics/filterEvents';
import { testProperties } from '@/theme';

import { ListingsSortOptions } from './ListingsSortOptions';

/** The place of the sort event. */
export const LISTING_SORT_EVENT_PLACE = 'product listings';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** The order of a product listing, chosen among the listing's options and handed back on "Применить". */
export function SortingScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { sorting, onUpdateSorting } = useAppRoute<'productListingSorting'>().params;
  // Seeded from the params once, on mount; the original order stays in sorting for the comparison
  // on submit.
  const [chosen, setChosen] = useState(sorting);

  // Compares by value, so going from priceDesc to priceAsc and back sends no event, yet the
  // callback still runs and the screen still closes.
  const apply = () => {
    if (chosen.value !== sorting.value) sendSortEvent(chosen.value, LISTING_SORT_EVENT_PLACE);
    onUpdateSorting(chosen);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} {...testProperties('sortingScreen')}>
      <ModalHeader title="Сортировка" />
      <ListingsSortOptions
        sortOptions={LISTING_SORT_OPTIONS}
        selectedSort={chosen}
        onUpdateSortOption={setChosen}
      />
      <FilterActionButtons
        isResetDisabled={chosen.title === DEFAULT_LISTING_SORT_OPTION.title}
        onReset={() => setChosen(DEFAULT_LISTING_SORT_OPTION)}
        onSubmit={apply}
      />
    </View>
  );
}
