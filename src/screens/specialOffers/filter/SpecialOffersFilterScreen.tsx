/*
 * Holds an edited copy of the route's filters and keeps the visible producers in step with the
 * service's answers. A change goes from a block into `filters`, on into the query params, and the
 * answer returns through `onFiltersAnswer`, which regroups the producers. Their list lives apart
 * from `filters`, as state for drawing and as a ref for handlers that run between renders; both
 * must be written together. The opener learns nothing until apply, which hands the filters back,
 * opens the offers by link and reports what changed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TooltipModalProvider } from '@/components/tooltip/TooltipModalProvider';
import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';
import { platformSelect } from '@/config/buildConfig';
import {
  useSpecialOffersFilterProducersAbcQuery,
  useSpecialOffersFiltersQuery,
  useSpecialOffersProducersQuery,
} from '@/data/specialOffers/specialOffersQueries';
import type { SpecialOffersFiltersMeta } from '@/data/specialOffers/specialOffersTypes';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useAppRoute } from '@/routes/hooks';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import { sendFilterEvent, sendSortEvent } from '@/services/analytics/filterEvents';
import { getFiltersDifference } from '@/services/analytics/filtersDifference';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties } from '@/theme';

import { getSpecialOffersUrl } from '../getSpecialOffersUrl';
import { useSpecialOffersFiltersParams } from '../specialOffersHooks';
import {
  INITIAL_SPECIAL_OFFERS_FILTERS,
  SORT_OPTIONS_VALUES,
  type SpecialOffersFilterProducer,
  type SpecialOffersFilters,
} from '../specialOffersModel';

import { DiscountChips } from './DiscountChips';
import { DiscountTypes } from './DiscountTypes';
import { PriceFilter } from './PriceFilter';
import { Producers } from './Producers';
import { SortOptions } from './SortOptions';
import {
  checkEnablePromoDiscount,
  getProducersForIds,
  getShownDiscountRanges,
  isSpecialOffersResetDisabled,
  mergeReturnedProducers,
  rebuildProducersOnBlur,
  regroupProducersOnAnswer,
} from './specialOffersFilterRules';

const EXTRA_HEIGHT = platformSelect({ android: dw(130), ios: dw(135) }) ?? dw(130);
const KEYBOARD_OPENING_TIME = platformSelect({ android: 250, ios: 0 }) ?? 0;
/**
 * The sort event and the filter event spell the place differently, so the two constants can't be
 * merged without changing what is reported.
 */
const SORT_PLACE = 'special offers';
const FILTER_PLACE = 'special_offers';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  spinner: { top: -DEFAULT_HEADER_HEIGHT },
}));

const chosenOf = (list: readonly SpecialOffersFilterProducer[]) => list.filter(({ selected }) => selected);

/** The special offers' filters, edited in a copy, re-asked of the service on every change, handed back on apply. */
export function SpecialOffersFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<typeof RootRoutes.SPECIAL_OFFERS_FILTER>();
  const { categoriesSelectedIds, onUpdateFilters } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  // The route's filters are just the starting value; they stay as they came, and apply compares
  // the copy with them.
  const [filters, setFilters] = useState<SpecialOffersFilters>(params.filters);
  // Includes unticked producers offered as popular. Answers rewrite this list without writing to
  // `filters`, so regrouping does not itself change what is asked.
  const [producersList, setProducersList] = useState<SpecialOffersFilterProducer[]>(params.filters.producers);
  // Flags read by the answer handler; refs so that an answer sees the latest values at once.
  const isFirstAnswer = useRef(false);
  const isFiltersChanged = useRef(false);
  // The list that a reset returns to; null until an answer supplies one.
  const resetList = useRef<SpecialOffersFilterProducer[] | null>(null);
  const listRef = useMutableValue(producersList);

  const filtersParams = useSpecialOffersFiltersParams(filters, categoriesSelectedIds);
  const producersQuery = useSpecialOffersProducersQuery();
  const producersMap = producersQuery.data?.producersMap;
  const producersMapRef = useMutableValue(producersMap);

  // An answer that comes before the producers' names waits for them: its popular ids would name nobody.
  const pendingAnswer = useRef<{ meta: SpecialOffersFiltersMeta | undefined } | null>(null);
  const onFiltersAnswer = useCallback(
    (meta: SpecialOffersFiltersMeta | undefined) => {
      // One answer is parked at most: a later one replaces it, since the newest is the one to
      // show.
      if (!producersMapRef.current) {
        pendingAnswer.current = { meta };
        return;
      }
      const popular = getProducersForIds(meta?.popularProducerIds, producersMapRef.current);
      const result = regroupProducersOnAnswer(
        {
          list: listRef.current,
          isFirstAnswer: isFirstAnswer.current,
          isFiltersChanged: isFiltersChanged.current,
        },
        popular,
        meta,
      );
      // The rule decides when the flags end, so its results must be stored before the next answer
      // is handled.
      isFirstAnswer.current = result.isFirstAnswer;
      isFiltersChanged.current = result.isFiltersChanged;
      // The first list offered is kept for the life of the screen. If popular producers 2, 1 came
      // first and a later answer names 3, a reset still shows 2, 1.
      if (result.resetList && resetList.current === null) resetList.current = result.resetList;
      // Written at once, as another handler may read the list before the next render refreshes the
      // ref.
      listRef.current = result.list;
      setProducersList(result.list);
    },
    [listRef, producersMapRef],
  );
  // Refetching cached data on mount is switched off here because the effect below asks explicitly,
  // after raising its flag.
  const filtersQuery = useSpecialOffersFiltersQuery(filtersParams, {
    refetchOnMount: false,
    onSuccess: onFiltersAnswer,
  });
  // Handles the parked answer once the names arrive. It is cleared before the call, so a later
  // change of the map can't replay it over newer edits.
  useEffect(() => {
    const pending = pendingAnswer.current;
    if (!producersMap || !pending) return;
    pendingAnswer.current = null;
    onFiltersAnswer(pending.meta);
  }, [producersMap, onFiltersAnswer]);
  const abcQuery = useSpecialOffersFilterProducersAbcQuery(filtersParams);
  const meta = filtersQuery.data;

  // Right after the first display the filters are asked once more, even when an answer is cached.
  const { refetch } = filtersQuery;
  // The flag goes up before the request, so that the reply finds it set.
  useEffect(() => {
    isFirstAnswer.current = true;
    void refetch();
  }, [refetch]);

  const popular = useMemo(
    () => getProducersForIds(meta?.popularProducerIds, producersMap),
    [meta?.popularProducerIds, producersMap],
  );
  // Read through a ref by the effect and the callback below, so that a new popular list doesn't by
  // itself rebuild the producers.
  const popularRef = useMutableValue(popular);

  // Leaving for the list of all producers: the chosen ones first, by name.
  const isFocused = useIsFocused();
  const isFirstFetchDone = filtersQuery.isFetchedAfterMount;
  // Before the first fetch is done the list stays as the route gave it. Should that fetch end
  // while the screen is already out of focus, the effect runs again and rebuilds then.
  useEffect(() => {
    if (isFocused || !isFirstFetchDone) return;
    const next = rebuildProducersOnBlur(listRef.current, popularRef.current);
    listRef.current = next;
    setProducersList(next);
  }, [isFocused, isFirstFetchDone, listRef, popularRef]);

  // Merging into the previous state lets several patches of one event add up; picking a price band
  // sends up to five. The flag tells the next answer's regrouping that a filter was edited.
  const onUpdateFilter = useCallback((patch: Partial<SpecialOffersFilters>) => {
    isFiltersChanged.current = true;
    setFilters((previous) => ({ ...previous, ...patch }));
  }, []);
  const onChangeDiscount = useCallback(
    (minDiscountRange: number | undefined) => onUpdateFilter({ minDiscountRange }),
    [onUpdateFilter],
  );
  // Writes the ref, the visible list and the filters together, the last of which leads to a new
  // request. It doesn't raise `isFiltersChanged`, which keeps a producer tick apart from the other
  // edits.
  const onUpdateProducers = useCallback(
    (producers: SpecialOffersFilterProducer[]) => {
      listRef.current = producers;
      setProducersList(producers);
      setFilters((previous) => ({ ...previous, producers }));
    },
    [listRef],
  );
  // Called from the producers screen, possibly long after it was handed over. It therefore reads
  // the list and the popular producers from refs at call time, not from the render that opened
  // that screen.
  const onUpdateProducersAfterGoBack = useCallback(
    (returned: SpecialOffersFilterProducer[]) =>
      onUpdateProducers(mergeReturnedProducers(returned, listRef.current, popularRef.current)),
    [listRef, onUpdateProducers, popularRef],
  );
  const onPressMore = () =>
    navigationService.navigate(RootRoutes.SPECIAL_OFFERS_PRODUCERS_FILTER, {
      filters: { ...filters, producers: chosenOf(producersList) },
      filtersParams,
      onUpdateParentProducers: onUpdateProducersAfterGoBack,
    });

  // Changes the copy alone; the opener keeps its filters until apply. With no stored list yet, the
  // producers become empty. The ref is set along with the state so that an answer to the reset
  // filters regroups the restored list.
  const onReset = () => {
    setFilters({ ...INITIAL_SPECIAL_OFFERS_FILTERS, producers: [] });
    const list = resetList.current ?? [];
    listRef.current = list;
    setProducersList(list);
  };
  // The opener gets the whole visible list, unticked producers included, while the link takes the
  // chosen ids. A changed order has its own event: if nothing else differs, the difference is null
  // and no filter event is sent.
  const onSubmit = () => {
    if (filters.sort !== params.filters.sort) sendSortEvent(filters.sort, SORT_PLACE);
    onUpdateFilters({ ...filters, producers: producersList });
    const dudezLink = getSpecialOffersUrl({
      categories: categoriesSelectedIds,
      filters,
      producers: chosenOf(producersList).map(({ id }) => id),
    });
    void navigationService.openSharedRoute(SharedRoutes.SPECIAL_OFFERS, { dudezLink }, 'navigate');
    const difference = getFiltersDifference(params.filters, filters);
    if (difference !== null) sendFilterEvent({ place: FILTER_PLACE, values: difference });
  };

  // Without the names there is nothing to label the rows with, so the block is dropped and the
  // discount types become the last block.
  const hasProducers = !!producersQuery.data && !producersQuery.isError;
  const enablePromoDiscount = useMemo(
    () => checkEnablePromoDiscount(filters.discountTypes),
    [filters.discountTypes],
  );
  // Keeps the chosen minimum among the chips even when the answer lacks it: 30 with 10, 20, 40
  // gives 10, 20, 30, 40.
  const shownDiscountRanges = useMemo(
    () => getShownDiscountRanges(filters.minDiscountRange, meta?.discountRange),
    [filters.minDiscountRange, meta?.discountRange],
  );
  // The alphabetical list is left out: until it arrives, the available count is 0 and the row
  // leading to all producers is hidden.
  const isBusy = filtersQuery.isFetching || producersQuery.isFetching;

  // The tooltip provider has to enclose the blocks, as `DiscountTypes` opens its modal through it.
  // Until the first answer, the bounds, bands and offered types are undefined, and the blocks
  // accept that. The buttons sit outside the scroll view, so they stay in place while the blocks
  // scroll.
  return (
    <TooltipModalProvider>
      <View style={styles.screen} {...testProperties('specialOffersFilterScreen')}>
        <ScrollShadow style={shadowAnimStyle} />
        <KeyboardAwareScrollView
          extraHeight={EXTRA_HEIGHT}
          keyboardOpeningTime={KEYBOARD_OPENING_TIME}
          maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
          scrollEventThrottle={32}
          onScroll={handleShadowScroll}
        >
          <SortOptions
            sortOptions={SORT_OPTIONS_VALUES}
            sortValue={filters.sort}
            enablePromoDiscount={enablePromoDiscount}
            onUpdateFilter={onUpdateFilter}
          />
          <DiscountChips
            discountRanges={shownDiscountRanges}
            selectedDiscountRange={filters.minDiscountRange}
            onChangeDiscount={onChangeDiscount}
          />
          <PriceFilter
            isAnyCategorySelected={!!categoriesSelectedIds && categoriesSelectedIds.length > 0}
            minPrice={filters.minPrice}
            maxPrice={filters.maxPrice}
            selectedPriceRangesItem={filters.priceRangesItem}
            priceRange={meta?.priceRange}
            priceRanges={meta?.priceRanges}
            onUpdateFilter={onUpdateFilter}
          />
          <DiscountTypes
            availableDiscountTypesValues={meta?.discountTypes}
            selectedDiscountTypesValue={filters.discountTypes}
            selectedSort={filters.sort}
            onUpdateFilter={onUpdateFilter}
            isLastBlock={!hasProducers}
          />
          {hasProducers && (
            <Producers
              numberOfAvailableProducers={abcQuery.data?.sortedByAbcProducers.length ?? 0}
              popularProducers={popular}
              producersForRender={producersList}
              onPressMore={onPressMore}
              onUpdateProducers={onUpdateProducers}
            />
          )}
        </KeyboardAwareScrollView>
        <FilterActionButtons
          isResetDisabled={isSpecialOffersResetDisabled(filters)}
          onReset={onReset}
          onSubmit={onSubmit}
          backgroundColor={styles.screen.backgroundColor}
        />
        <AbsoluteSpinnerView show={isBusy} delay={0} style={styles.spinner} />
      </View>
    </TooltipModalProvider>
  );
}
