/*
 * Edits the order and the filters of a search result in local copies taken from the route
 * parameters. The server answer supplies the available options, while the copies hold what is
 * chosen; the blocks below write to them through onFilterUpdate, setOrder or setFilters.
 * Submitting opens the search result route with the copies, and resetting changes them without
 * leaving the screen. The query waits for the test flag, since the flag decides one of its
 * parameters.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { platformSelect } from '@/config/buildConfig';
import { useSearchComposerFiltersQuery } from '@/data/searchComposer/searchComposerQueries';
import type { SearchFilterValue } from '@/data/searchComposer/searchComposerTypes';
import type { SearchResultFilters } from '@/routes/params';
import { useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { sendSortEvent } from '@/services/analytics/filterEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { DEFAULT_ORDER, initialFilters, isFiltersChanged } from '../searchResultModel';

import { AttributesFilter } from './AttributesFilter';
import { BUTTONS_OFFSET, getPriceBounds, getSelectedPriceRange } from './searchFilterModel';
import { SearchResultOrder as SearchResultOrderBlock } from './SearchResultOrder';
import { SearchResultPriceFilter } from './SearchResultPriceFilter';
import { SearchResultVendors } from './SearchResultVendors';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
const EXTRA_HEIGHT = platformSelect({ android: 130, ios: 105 }) ?? 130;
const SORT_PLACE = 'search results';
/**
 * The fallbacks live outside the component to keep their identity. New empty objects on each
 * render would defeat the memo of AttributesFilter and make it rebuild its sections.
 */
const NO_ATTRIBUTES: readonly string[] = [];
const NO_MAP = {};
const NO_VENDORS: readonly SearchFilterValue[] = [];

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
}));

/** The filters of a search result, edited in a copy and handed back by "Применить". */
export function SearchResultFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<'searchFilter'>();
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);

  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_ALL_CATEGORIES_SEARCH);
  // False just when the flag has been fetched and is exactly true. A flag not yet fetched gives
  // true, but the query is disabled then, so no request goes out with that provisional value.
  const useV2 = !(flag.isFetched && flag.value === true);
  // The choices made on this screen are not among the parameters, so ticking a filter does not ask
  // for new options.
  const filtersParams = useMemo(
    () => ({ categoryId: params.categoryId, query: params.searchValue, searchId: params.searchId, useV2 }),
    [params.categoryId, params.searchId, params.searchValue, useV2],
  );
  const { data } = useSearchComposerFiltersQuery(filtersParams, { enabled: flag.isFetched });

  // The parameters seed both copies on mount; later changes of the parameters do not reach them.
  const [order, setOrder] = useState<string>(params.order);
  const [filters, setFilters] = useState<SearchResultFilters>(params.activeFilters);
  // The attributes, which may be many, come one frame after the other blocks.
  const [isAttributesShown, setAttributesShown] = useState(false);
  // The first commit goes without the attributes and the next animation frame adds them. The
  // cleanup cancels the frame if the screen closes before it comes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAttributesShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Merges one level deep: a patch with vendors replaces the whole vendor list and leaves price
  // and attributes alone. Attributes use setFilters directly, as their updates need the previous
  // state.
  const onFilterUpdate = useCallback(
    (patch: Partial<SearchResultFilters>) => setFilters((previous) => ({ ...previous, ...patch })),
    [],
  );
  // Keeps the same result while filters.price is unchanged, so ticking an attribute or a vendor
  // does not give the price block a new one.
  const selectedPriceRange = useMemo(() => getSelectedPriceRange(filters.price), [filters.price]);
  const bounds = getPriceBounds(data?.priceFilter);

  // Returns to the defaults, not to the values the screen was opened with. The result below stays
  // as it was until the user submits.
  const onReset = useCallback(() => {
    setOrder(DEFAULT_ORDER);
    setFilters(initialFilters);
  }, []);
  // The sort event goes out only if the order differs from the one on arrival: switching away and
  // back again sends nothing. The page goes back to 1, because a page number from the former list
  // has no meaning under other filters.
  const onSubmit = () => {
    if (order !== params.order) sendSortEvent(order, SORT_PLACE);
    // The result lies below in the active tab: this screen closes and the same result takes the parameters.
    void navigationService.openSharedRoute(
      SharedRoutes.SEARCH_RESULT,
      {
        category_id: params.categoryId,
        filters,
        order,
        page: 1,
        searchId: params.searchId,
        term: params.searchValue,
      },
      'navigate',
    );
  };

  // Room for the buttons at the end of the scroll. It is applied when there is no category; a list
  // of attribute sections brings a spacer of the same height itself, and adding both would double
  // the gap.
  const freeSpace = BUTTONS_OFFSET + 30 + insets.bottom;
  // Until the answer arrives the blocks get empty options while the chosen values already show
  // from the local copies. Reset is disabled as long as isFiltersChanged finds no change in the
  // filters and order.
  return (
    <View style={styles.screen} {...testProperties('searchFilterScreen')}>
      <KeyboardAwareScrollView
        extraHeight={EXTRA_HEIGHT}
        contentContainerStyle={params.categoryId === null ? { paddingBottom: freeSpace } : undefined}
      >
        <SearchResultOrderBlock
          orderOptions={data?.order ?? []}
          orderValue={order}
          onOrderUpdate={setOrder}
        />
        <SearchResultPriceFilter
          minPrice={bounds.min}
          maxPrice={bounds.max}
          selectedPriceRange={selectedPriceRange}
          onFilterUpdate={onFilterUpdate}
        />
        <SearchResultVendors
          vendors={data?.vendorFilter.values ?? NO_VENDORS}
          selectedVendorValues={filters.vendors}
          onFilterUpdate={onFilterUpdate}
        />
        {isAttributesShown && (
          <AttributesFilter
            attributeIds={data?.attributeFilterIds ?? NO_ATTRIBUTES}
            attributeMap={data?.attributeFilterMap ?? NO_MAP}
            selectedAttributes={filters.attributes}
            setFilters={setFilters}
          />
        )}
      </KeyboardAwareScrollView>
      <FilterActionButtons
        isResetDisabled={!isFiltersChanged(filters, order)}
        onReset={onReset}
        onSubmit={onSubmit}
        backgroundColor={styles.screen.backgroundColor}
      />
    </View>
  );
}
