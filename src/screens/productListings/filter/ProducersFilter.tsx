/*
 * Shows a short list of producers as checkboxes and opens the full list on another screen. The
 * parent owns the selection: a pressed row passes its producer up for toggling, while the full
 * list replaces the whole selection through a callback sent in the route params. The rows and the
 * count that decides on "Посмотреть все" arrive separately and can disagree.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsFilter, ProductListingsFilterValue } from '@/data/productListings';
import { RootRoutes } from '@/routes/routes';
import { ShowAllRow } from '@/screens/searchResult/filter/ShowAllRow';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { FilterViewContainer } from './FilterViewContainer';
import { PRODUCT_LISTINGS_MAX_PRODUCERS } from './productListingsFilterConstants';

export const PRODUCERS_FILTER_TITLE = 'Производители';

export type ProducersFilterProps = {
  categoryName: string | undefined;
  filters: ProductListingsFilter;
  handleSelectProducer: (producer: ProductListingsFilterValue) => void;
  handleUpdateFilters: (patch: Partial<ProductListingsFilter>) => void;
  /**
   * Decides only whether "Посмотреть все" appears: with 12 producers passed and a count of 9 the
   * row shows, with a count of 8 it does not.
   */
  numberOfAvailableProducers: number;
  producers: readonly ProductListingsFilterValue[];
  templateId: number;
};

const styleMaker = makeStyles(() => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/** "Производители": the first eight rows, and the full list behind "Посмотреть все" when there are more. */
export const ProducersFilter = memo(function ProducersFilter({
  categoryName,
  filters,
  handleSelectProducer,
  handleUpdateFilters,
  numberOfAvailableProducers,
  producers,
  templateId,
}: ProducersFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const rows = producers.slice(0, PRODUCT_LISTINGS_MAX_PRODUCERS);
  // Gives the last row a hairline once the rows reach the limit; below it, the last row has none.
  // It looks at the producers passed in, not at the separate count.
  const isFull = producers.length >= PRODUCT_LISTINGS_MAX_PRODUCERS;
  // Overwrites the producers field with the chosen list instead of merging, so the caller must
  // pass the complete selection. It stays the same function while handleUpdateFilters does.
  const onUpdateProducers = useCallback(
    (chosen: ProductListingsFilterValue[]) => handleUpdateFilters({ producers: chosen }),
    [handleUpdateFilters],
  );
  return (
    <FilterViewContainer
      title={PRODUCERS_FILTER_TITLE}
      withBorder
      containerTestProperties={testProperties('producersFilter')}
    >
      {rows.map((producer, index) => {
        // Ids are compared as strings, so a stored 12 matches an offered "12"; a strict comparison
        // would leave that row unchecked.
        const selected = filters.producers.some((chosen) => String(chosen.id) === String(producer.id));
        return (
          <CheckboxMenu
            key={String(producer.id)}
            style={styles.row}
            title={producer.name}
            selected={selected}
            withBorder={index < rows.length - 1 || isFull}
            testID={`producer-${String(producer.id)}`}
            onPress={() => {
              // Reports the state the press leads to: an unchecked row sends true. The value comes
              // from this render, so the parent's update cannot alter it.
              sendListingFilterClickEvent({
                filterCategory: categoryName ?? '',
                filterType: PRODUCERS_FILTER_TITLE,
                filterTypeValue: { option: producer.name, selected: !selected },
              });
              // Hands over the producer without a flag; adding or removing it is left to the
              // parent.
              handleSelectProducer(producer);
            }}
          />
        );
      })}
      {numberOfAvailableProducers > PRODUCT_LISTINGS_MAX_PRODUCERS && (
        <View style={styles.row}>
          <ShowAllRow
            onPress={() =>
              navigationService.navigate(RootRoutes.PRODUCT_LISTINGS_PRODUCERS_FILTER, {
                categoryName: categoryName ?? '',
                filters,
                templateId,
                onUpdateProducers,
              })
            }
          />
        </View>
      )}
    </FilterViewContainer>
  );
});
