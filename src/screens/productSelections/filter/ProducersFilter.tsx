/*
 * Draws the producers block of the selection filter: a short list of checkboxes and, when there
 * are more, a row leading to the full list. The parent owns both the list and the choice, and this
 * component changes them through the setters it is given. Its one piece of local state decides
 * whether the list may be sorted again, which keeps rows still under the shopper's finger yet lets
 * a choice made on the other screen rise to the top.
 */
import { memo, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { sortProducers, type ProductSelectionsProducer } from '@/data/productSelections';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { toggleById } from '@/screens/productListings/filter/productListingsFilterModel';
import { ShowAllRow } from '@/screens/searchResult/filter/ShowAllRow';
import { testProperties } from '@/theme';

import { MAX_RENDERED_PRODUCERS_IN_LIST } from './productSelectionsFilterModel';

export const PRODUCERS_FILTER_TITLE = 'Производители';
/** From this many rows the block closes the screen, with room under it for the buttons. */
const LAST_BLOCK_FROM = 7;

/**
 * Both setters are called with updater functions, so they have to accept those, as React state
 * setters do.
 */
export type ProducersFilterProps = {
  producers: readonly ProductSelectionsProducer[];
  selectedProducers: readonly ProductSelectionsProducer[];
  setProducers: Dispatch<SetStateAction<ProductSelectionsProducer[]>>;
  setSelectedProducers: Dispatch<SetStateAction<ProductSelectionsProducer[]>>;
  openAllProducers: () => void;
};

const styleMaker = makeStyles(() => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/**
 * "Производители": the first seven of the block's list. Rows keep their places under the shopper's ticks;
 * after "Посмотреть все" the chosen producers come first again whenever the screen is back in focus.
 */
export const ProducersFilter = memo(function ProducersFilter({
  producers,
  selectedProducers,
  setProducers,
  setSelectedProducers,
  openAllProducers,
}: ProducersFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const isFocused = useIsFocused();
  // Starts as true so that producers chosen earlier come first when the block opens.
  const [shouldResort, setShouldResort] = useState(true);

  // The list is read through the updater and isn't a dependency, so sorting it doesn't start the
  // effect again. The focus check delays the sort until the shopper is back on this screen.
  useEffect(() => {
    if (shouldResort && isFocused) setProducers((list) => sortProducers(selectedProducers, list));
  }, [isFocused, selectedProducers, setProducers, shouldResort]);

  const rows = producers.slice(0, MAX_RENDERED_PRODUCERS_IN_LIST);
  // Also keeps a border under the last checkbox, because the "show all" row then follows it.
  const hasMore = producers.length > MAX_RENDERED_PRODUCERS_IN_LIST;
  return (
    <FilterViewContainer
      title={PRODUCERS_FILTER_TITLE}
      withBorder
      isLast={producers.length >= LAST_BLOCK_FROM}
      containerTestProperties={testProperties('producersFilter')}
    >
      {rows.map((producer, index) => (
        <CheckboxMenu
          key={producer.id}
          style={styles.row}
          title={producer.name}
          selected={selectedProducers.some(({ id }) => id === producer.id)}
          withBorder={index < rows.length - 1 || hasMore}
          testID={`producer-${producer.id}`}
          onPress={() => {
            // Turned off together with the tick: React applies both updates in one render, so the
            // effect sees the changed choice with sorting already off and the rows stay put.
            setShouldResort(false);
            setSelectedProducers((selected) => toggleById(selected, producer));
          }}
        />
      ))}
      {hasMore && (
        <View style={styles.row}>
          <ShowAllRow
            onPress={() => {
              // Set before leaving, so the choice made on the full list is sorted in on return.
              setShouldResort(true);
              openAllProducers();
            }}
          />
        </View>
      )}
    </FilterViewContainer>
  );
});
