/*
 * Lets the user tick producers in a local list and hands the result to the filter screen through a
 * route callback. The rows come from a query built from the working filter, joined with the
 * producers already chosen, or narrowed by the search text. Ticks are kept apart from the rows, so
 * searching does not lose them, and leaving without submitting discards them.
 */
import { useEffect, useMemo, useState } from 'react';

import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducerCheckboxRow } from '@/components/filters/ProducerCheckboxRow';
import { ProducersListFrame } from '@/components/filters/ProducersListFrame';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeProductListingsFiltersParams, type ProductListingsFilterValue } from '@/data/productListings';
import { useProductListingsProducersQuery } from '@/data/productListings/productListingsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';

import { toggleById } from './productListingsFilterModel';
import { PRODUCERS_FILTER_TITLE } from './ProducersFilter';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
const SEARCH_FROM_LENGTH = 2;
/**
 * One shared array keeps its identity while there is no data; a fresh [] on each render would
 * defeat the memo that computes the rows.
 */
const NO_PRODUCERS: ProductListingsFilterValue[] = [];

const keyOf = (producer: ProductListingsFilterValue) => String(producer.id);

/** The producers chosen on the filter screen in their order, listed or not, then the rest of the server's. */
function chosenFirst(
  chosen: readonly ProductListingsFilterValue[],
  listed: readonly ProductListingsFilterValue[],
): ProductListingsFilterValue[] {
  // Skips listed producers that are already at the top. Chosen [gone, borea] with listed [altera,
  // borea] gives gone, borea, altera.
  const chosenKeys = new Set(chosen.map(keyOf));
  return [...chosen, ...listed.filter((producer) => !chosenKeys.has(keyOf(producer)))];
}

/** Every producer the listing offers for the working filter, searchable by name; "Выбрать" hands the ticks back. */
export function ProductListingsProducersFilterScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsProducersFilterCard'>();
  const { categoryName, filters, templateId, onUpdateProducers } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);

  const requestParams = useMemo(
    () => makeProductListingsFiltersParams(filters, templateId),
    [filters, templateId],
  );
  const producersQuery = useProductListingsProducersQuery(requestParams);
  const producers = producersQuery.data ?? NO_PRODUCERS;
  // A failed refetch with earlier data still in hand is not treated as a failure here: the list
  // stays and no message appears.
  const isFailedWithoutData = producersQuery.isError && !producersQuery.data;

  // One message per failure: a later failure (after a retry) shows it again.
  const { errorUpdateCount } = producersQuery;
  useEffect(() => {
    if (isFailedWithoutData) snackbar.error({ message: snackbar.messages.TRY_AGAIN });
  }, [isFailedWithoutData, errorUpdateCount]);

  const [searchText, setSearchText] = useState('');
  // Starts from a copy of the route's producers and belongs to this screen until submit.
  const [ticked, setTicked] = useState<ProductListingsFilterValue[]>(() => [...filters.producers]);

  // A search covers the server's list alone, so a chosen producer missing from it is hidden but
  // stays ticked. The order follows the producers passed in, not the current ticks, so rows keep
  // their place when pressed. The length is that of the raw text, spaces included.
  const shown = useMemo(
    () =>
      searchText.length >= SEARCH_FROM_LENGTH
        ? filterArrayByString({ array: producers, field: 'name', string: searchText })
        : chosenFirst(filters.producers, producers),
    [filters.producers, producers, searchText],
  );

  const onPressRow = (producer: ProductListingsFilterValue) => {
    // The next list is computed before the setter because the event needs it. A toggle adds or
    // removes a producer, so a longer list means it was ticked: from one to two reports true, from
    // one to none reports false.
    const next = toggleById(ticked, producer);
    sendListingFilterClickEvent({
      filterCategory: categoryName || '',
      filterType: PRODUCERS_FILTER_TITLE,
      filterTypeValue: { option: producer.name, selected: next.length > ticked.length },
    });
    setTicked(next);
  };

  const onSubmit = () => {
    // Passes on the full list of ticks, including those the current search hides.
    onUpdateProducers(ticked);
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: ProductListingsFilterValue }) => (
    <ProducerCheckboxRow
      name={item.name}
      searchText={searchText}
      selected={ticked.some((producer) => keyOf(producer) === keyOf(item))}
      onPress={() => onPressRow(item)}
      testID={`producer-${keyOf(item)}`}
    />
  );

  // The ticks also go in as extraData, since the rows array stays the same object when only a tick
  // changes.
  return (
    <ProducersListFrame
      testID="productListingsProducersScreen"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      rows={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={ticked}
      isLoading={producersQuery.isPending}
      isListHidden={isFailedWithoutData}
      isResetDisabled={ticked.length === 0}
      onReset={() => setTicked([])}
      onSubmit={onSubmit}
    />
  );
}
