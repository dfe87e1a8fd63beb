/*
 * Lists the producers of a selection for ticking and returns the ticked ones to the filter screen.
 * The route supplies the starting choice and the query supplies the rows; search text and ticks
 * are local state. Ticks reach the filter only through `onSubmit`, so leaving in another way hands
 * nothing over.
 */
import { useMemo, useState } from 'react';

import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducerCheckboxRow } from '@/components/filters/ProducerCheckboxRow';
import { ProducersListFrame } from '@/components/filters/ProducersListFrame';
import {
  AVAILABLE_NUMBER_OF_SELECTED_PRODUCERS,
  sortProducers,
  type ProductSelectionsProducer,
} from '@/data/productSelections';
import { useGetProductSelectionsProducers } from '@/data/productSelections/productSelectionsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { toggleById } from '@/screens/productListings/filter/productListingsFilterModel';

/**
 * Compared with the raw text length, so blanks count: one letter and a space already start a
 * search.
 */
const SEARCH_FROM_LENGTH = 2;
/**
 * One shared array, because a new `[]` on each render would change the dependencies of `useMemo`
 * and recompute the rows.
 */
const NO_PRODUCERS: ProductSelectionsProducer[] = [];

const keyOf = (producer: ProductSelectionsProducer) => String(producer.id);

/** Every producer of a selection, searchable by name; up to ten ticked go back to the filter on "Выбрать". */
export function ProductSelectionsProducersScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productSelectionsProducers'>();
  const { alias, filters, promocode } = params;
  const received = filters.selectedProducers ?? NO_PRODUCERS;

  const producers = useGetProductSelectionsProducers({ alias }).data?.producers ?? NO_PRODUCERS;
  const [searchText, setSearchText] = useState('');
  // Copied once on mount; ticking afterwards leaves the route's array as it was.
  const [selected, setSelected] = useState<ProductSelectionsProducer[]>(() => [...received]);

  // Browsing follows the choice received, not the held one, so rows stay put under the ticks.
  const shown = useMemo(
    () =>
      searchText.length >= SEARCH_FROM_LENGTH
        ? filterArrayByString({ array: producers, field: 'name', string: searchText })
        : sortProducers(received, producers),
    [producers, received, searchText],
  );

  // The new `filters` object is what the filter screen detects, since it compares by identity.
  // Everything but the producers goes back as received.
  const onSubmit = () =>
    navigation.popTo(RootRoutes.PRODUCTS_SELECTION_FILTERS, {
      alias,
      promocode,
      filters: { ...filters, selectedProducers: selected },
    });

  // At the limit only unticked rows are disabled, so a choice can still be reduced. A received
  // choice of eleven is not cut, and two must be unticked before another can be added.
  const isFull = selected.length >= AVAILABLE_NUMBER_OF_SELECTED_PRODUCERS;
  const renderItem = ({ item }: { item: ProductSelectionsProducer }) => {
    const isSelected = selected.some(({ id }) => id === item.id);
    return (
      <ProducerCheckboxRow
        name={item.name}
        searchText={searchText}
        selected={isSelected}
        disabled={isFull && !isSelected}
        onPress={() => setSelected((previous) => toggleById(previous, item))}
        testID={`producer-${keyOf(item)}`}
      />
    );
  };

  // A tick does not change `shown`, so `extraData` is what carries the new selection to the list.
  return (
    <ProducersListFrame
      testID="productSelectionsProducersScreen"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      rows={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
      alwaysShowButtons
      isResetDisabled={selected.length === 0}
      onReset={() => setSelected([])}
      onSubmit={onSubmit}
    />
  );
}
