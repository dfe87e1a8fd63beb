/*
 * Lets the user tick producers and hands the ticks to the screen that opened it. One query
 * supplies producers by id, the other the ids in order for the filters passed in the route, and
 * getAllProducersRows joins the two into rows. Ticks live in local state seeded from the route and
 * reach the opener through its callback on submit, so leaving without submitting drops them.
 */
import { useEffect, useMemo, useState } from 'react';

import { ProducerCheckboxRow } from '@/components/filters/ProducerCheckboxRow';
import { ProducersListFrame } from '@/components/filters/ProducersListFrame';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';
import {
  useSpecialOffersFilterProducersAbcQuery,
  useSpecialOffersProducersQuery,
} from '@/data/specialOffers/specialOffersQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';

import type { SpecialOffersFilterProducer, SpecialOffersProducer } from '../specialOffersModel';

import { getAllProducersRows, LIMIT_SELECTED_PRODUCERS } from './specialOffersFilterRules';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;

const styleMaker = makeStyles(() => ({
  spinner: { marginBottom: DEFAULT_HEADER_HEIGHT },
}));

const keyOf = (producer: SpecialOffersProducer) => String(producer.id);

/** Every producer with offers under the edited filters, searchable by name; at most ten are ticked at once. */
export function SpecialOffersProducersFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof RootRoutes.SPECIAL_OFFERS_PRODUCERS_FILTER>();
  const { filters, filtersParams, onUpdateParentProducers } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);

  const producersQuery = useSpecialOffersProducersQuery();
  const abcQuery = useSpecialOffersFilterProducersAbcQuery(filtersParams);
  const producersMap = producersQuery.data?.producersMap;
  const sortedIds = abcQuery.data?.sortedByAbcProducers;
  // A failed refetch while both earlier answers are still held keeps the list; it is hidden when
  // an error leaves at least one answer absent.
  const isFailedWithoutData =
    (producersQuery.isError || abcQuery.isError) && (!producersQuery.data || !abcQuery.data);
  useEffect(() => {
    if (isFailedWithoutData) snackbar.error({ message: snackbar.messages.TRY_AGAIN });
  }, [isFailedWithoutData]);

  const [searchText, setSearchText] = useState('');
  const [choice, setChoice] = useState<SpecialOffersFilterProducer[]>(() => [...filters.producers]);
  // The rows follow the answers and the text only: ticking leaves every row where it is.
  const [basis, setBasis] = useState({ producersMap, sortedIds, searchText, choice });
  // Setting state during render makes React render again at once; the guard then finds equal
  // references and stops. The current choice is captured here: tick 7 and its row stays put, then
  // type one character and 7 joins the ticked rows at the top.
  if (basis.producersMap !== producersMap || basis.sortedIds !== sortedIds || basis.searchText !== searchText)
    setBasis({ producersMap, sortedIds, searchText, choice });
  const rows = useMemo(() => getAllProducersRows(basis), [basis]);

  // The limit is checked inside the updater, against the latest choice: with ten ticked, an
  // eleventh press returns the same array and changes nothing.
  const onPressRow = (producer: SpecialOffersProducer) =>
    setChoice((previous) =>
      previous.some(({ id }) => id === producer.id)
        ? previous.filter(({ id }) => id !== producer.id)
        : previous.length >= LIMIT_SELECTED_PRODUCERS
          ? previous
          : [...previous, { id: producer.id, name: producer.name, selected: true }],
    );

  const onSubmit = () => {
    onUpdateParentProducers(choice);
    navigation.goBack();
  };

  // At the limit ticked rows stay pressable, so that a place can be freed.
  const isLimitReached = choice.length >= LIMIT_SELECTED_PRODUCERS;
  const renderItem = ({ item }: { item: SpecialOffersProducer }) => {
    const isSelected = choice.some(({ id }) => id === item.id);
    return (
      <ProducerCheckboxRow
        name={item.name}
        searchText={searchText}
        selected={isSelected}
        disabled={isLimitReached && !isSelected}
        onPress={() => onPressRow(item)}
        testID={`producer-${keyOf(item)}`}
      />
    );
  };

  // Ticking leaves rows the same array, so choice goes along as extraData to signal that the items
  // need drawing again.
  return (
    <ProducersListFrame
      testID="specialOffersProducersScreen"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={choice}
      isLoading={producersQuery.isPending || abcQuery.isPending}
      loaderSpinnerStyle={styles.spinner}
      isListHidden={isFailedWithoutData}
      withTopSpace
      isResetDisabled={choice.length === 0}
      onReset={() => setChoice([])}
      onSubmit={onSubmit}
    />
  );
}
