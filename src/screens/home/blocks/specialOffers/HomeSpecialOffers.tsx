/*
 * Shows a horizontal row of offers for the selected chip and falls back to the last non-empty row
 * when a chip's load is empty or fails. The selected chip and the city form the query parameters,
 * so a press starts a load; its answer goes through applySpecialOffersAnswer, which may grey the
 * chip, move the choice back and ask for a sheet or a message. After a move back the loader hands
 * out the kept list once instead of calling the service. Non-empty rows are recorded as kept in an
 * effect, after they have been rendered.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { useScrollToIndex } from '@/components/hooks/useScrollToIndex';
import { ListProductItem } from '@/components/product/ListProductItem';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import {
  useIndexSpecialOffersProductsQuery,
  fetchSpecialOffersProducts,
  type HomeSpecialOffersProduct,
} from '@/data/home/homeQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { SharedRoutes } from '@/routes/routes';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import type { HomeSpecialOffersInputs } from '@/screens/home/homeBlockInputs';
import { useOnLoadFinish } from '@/screens/home/hooks/useOnLoadFinish';
import { useRefetchSetter } from '@/screens/home/hooks/useRefetchSetter';
import { applySpecialOffersAnswer, type HomeSpecialOffersFilterChip } from './homeSpecialOffersFilters';
import { HomeSpecialOffersLoading } from './HomeSpecialOffersLoading';
import {
  SPECIAL_OFFERS_LIST_NAME,
  specialOffersProductKey,
  specialOffersProductToListItem,
  specialOffersToEventItems,
} from './specialOffersTile';
import { useHomeSpecialOffersFilters } from './useHomeSpecialOffersFilters';

export const SPECIAL_OFFERS_TITLE = 'Все акции';
export const SHOW_ALL_SPECIAL_OFFERS = 'Смотреть все';

/**
 * One shared array keeps the same identity between renders; a fresh [] each time would rerun the
 * effect that depends on products.
 */
const NO_PRODUCTS: readonly HomeSpecialOffersProduct[] = Object.freeze([]);

const chipKey = (chip: HomeSpecialOffersFilterChip) => `${chip.title}${chip.value}`;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { marginTop: dw(32) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  title: { ...fonts.size_18 },
  showAll: { ...fonts.size_14, color: colors.pink500 },
  chips: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(12), paddingBottom: dw(16), gap: dw(4) },
  products: { paddingHorizontal: HORIZONTAL_PADDING },
  tile: { width: dw(159) },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: dw(12), backgroundColor: colors.gray200 },
}));

/** The home block "Все акции": five offer chips over a row of the chosen offers, keeping the last row shown. */
export const HomeSpecialOffers = memo(function HomeSpecialOffers({
  show,
  showSkeleton,
  onLoadFinish,
  refetchSetter,
  filterWarnModalRef,
  isBlockVisible,
  onLayout,
}: HomeSpecialOffersInputs) {
  const styles = useMakeStyles(styleMaker);
  const cityId = useAppSelector(selectCityId);
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);
  const snackbarOffset = useGetSnackbarOffset();
  const inCartInfo = useMapProductsIdsToInCartInfo();
  const filters = useHomeSpecialOffersFilters<HomeSpecialOffersProduct>();
  const { filtersChips, selectedFilter, getPersistedData, syncPersistedFilter, onSelectNewFilter, getState } =
    filters;

  // A press changes selectedFilter and so these parameters, which is how the choice reaches the
  // query.
  const params = useMemo(() => ({ cityId, type: selectedFilter }), [cityId, selectedFilter]);
  // Serves the kept list when the filter state asks for it, otherwise calls the service for the
  // current city and chip.
  const loader = async (): Promise<HomeSpecialOffersProduct[]> => {
    if (filters.isFiltersPersisted()) {
      // The flag is cleared before returning, so the kept list is served for one load and the next
      // refresh goes to the service again.
      filters.resetPersistance();
      // A copy, so the query's result and the kept holder do not share one array.
      return [...getPersistedData()];
    }
    return fetchSpecialOffersProducts(params);
  };

  // Turns a finished load into the next filter state and its visible side effects. It reads the
  // state through getState when the answer arrives, not from the values captured by a render.
  const handleAnswer = (answer: Parameters<typeof applySpecialOffersAnswer>[1]) => {
    // Decides whether there is a row to go back to. Without one, neither the sheet nor the message
    // appears, since they would announce a return to nothing.
    const hasKeptList = getPersistedData().length > 0;
    const { state, effects } = applySpecialOffersAnswer(filters.getState(), answer, hasKeptList);
    if (effects.showFilterWarning) filterWarnModalRef.current?.present();
    if (effects.showTryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: snackbarOffset });
    // The updater ignores its argument because the new state was derived from getState just above,
    // with no await in between.
    filters.setState(() => state);
  };
  const query = useIndexSpecialOffersProductsQuery(params, loader, {
    enabled: !isNeedSkipStartupRequests,
    // An empty list arrives here as a success, not as an error, and it is handleAnswer that treats
    // it as a reason to go back.
    onSuccess: (products) => handleAnswer({ products }),
    onError: (error) => handleAnswer({ errorStatus: getFailureStatus(error) }),
  });
  useOnLoadFinish({ data: query.data, isError: query.isError, isSuccess: query.isSuccess, onLoadFinish });
  useRefetchSetter({ refetch: query.refetch, refetchSetter });

  const kept = getPersistedData();
  // While a newly chosen chip has no data, the kept row stays on screen: with "all" shown and
  // "discount" pressed, the "all" tiles remain until the answer comes. An empty answer is not
  // nullish, so it does not fall through to the kept list here; the filter state handles that
  // case.
  const products: readonly HomeSpecialOffersProduct[] = query.data ?? (kept.length > 0 ? kept : NO_PRODUCTS);

  const productsRef = useRef<FlatList<HomeSpecialOffersProduct>>(null);
  useEffect(() => {
    // Empty lists are skipped, because recording one would wipe out the row that an empty chip
    // falls back to.
    if (products.length > 0) syncPersistedFilter(products);
    // A different list starts from its first tile; without this the row would keep the scroll
    // offset of the previous chip.
    productsRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [products, syncPersistedFilter]);

  const chipsList = useScrollToIndex<FlatList<HomeSpecialOffersFilterChip>>();
  const { listRef: chipsRef, scrollToIndex, handleScrollToIndexFailed } = chipsList;
  const handleChipPress = useCallback(
    (chip: HomeSpecialOffersFilterChip, index: number) => {
      // Has to be read before onSelectNewFilter, which may change the selection.
      const wasSelected = chip.value === getState().selectedFilter;
      onSelectNewFilter(chip.value);
      // Pressing the selected chip again returns the choice to "Все", the first chip, so the list
      // scrolls to its start and not to the pressed index.
      if (wasSelected) chipsRef.current?.scrollToOffset({ offset: 0, animated: true });
      else scrollToIndex(index);
    },
    [chipsRef, getState, onSelectNewFilter, scrollToIndex],
  );

  // FlatList does not support changing onViewableItemsChanged between renders, so the handler
  // taken from this hook must keep its identity.
  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    isListVisible: isBlockVisible,
    item_list_name: SPECIAL_OFFERS_LIST_NAME,
    listItemToEventItemConverter: specialOffersToEventItems,
    withSearchId: true,
  });

  // Depends on selectedFilter, which the list also receives as extraData, so the chips redraw when
  // the choice moves although filtersChips stays the same array.
  const renderChip = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeSpecialOffersFilterChip>) => (
      <Chip
        isSelected={item.value === selectedFilter}
        disabled={item.disabled}
        testValue={item.value}
        onPress={() => handleChipPress(item, index)}
      >
        {item.title}
      </Chip>
    ),
    [handleChipPress, selectedFilter],
  );
  // Follows inCartInfo for the same reason: a cart change must redraw the tiles even when the
  // products are unchanged.
  const renderProduct = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeSpecialOffersProduct>) => (
      <ListProductItem {...specialOffersProductToListItem(item, index, inCartInfo)} style={styles.tile} />
    ),
    [inCartInfo, styles.tile],
  );
  // Memoized because FlatList uses it as a component type: a new function on each render would
  // unmount and remount the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  const openAllSpecialOffers = useCallback(() => {
    void navigationService.openSharedRoute(SharedRoutes.SPECIAL_OFFERS, undefined, 'navigate');
  }, []);

  // This return has to stay below the hooks, whose order must not vary between renders. A hidden
  // block therefore still runs its query and reports its load.
  if (!show) return null;
  const isLoading = query.isPending;
  // The skeleton covers a load with nothing to show, or a request from the parent. After a failed
  // first load the query is no longer pending, so the title and chips are drawn over an empty row.
  if ((isLoading && products.length === 0) || showSkeleton) return <HomeSpecialOffersLoading />;
  // The kept row is on screen while another chip loads. Touches on the chips are blocked
  // meanwhile, so that the arriving answer is applied to the chip that asked for it: an empty
  // answer greys whichever chip is selected at that moment.
  const isReloading = isLoading && products.length > 0;
  return (
    <View style={styles.container} {...testProperties('HomeSpecialOffers')}>
      <View style={styles.titleRow}>
        <TextView bold style={styles.title}>
          {SPECIAL_OFFERS_TITLE}
        </TextView>
        <PressableView
          {...testProperties('showAllSpecialOffers', false, { accessibilityRole: 'button' })}
          onPress={openAllSpecialOffers}
        >
          <TextView style={styles.showAll}>{SHOW_ALL_SPECIAL_OFFERS}</TextView>
        </PressableView>
      </View>
      <View pointerEvents={isReloading ? 'none' : 'auto'}>
        <FlatList
          ref={chipsRef}
          horizontal
          data={filtersChips}
          extraData={selectedFilter}
          keyExtractor={chipKey}
          renderItem={renderChip}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onScrollToIndexFailed={handleScrollToIndexFailed}
          {...testProperties('SpecialOffersFiltersChips')}
        />
      </View>
      <View onLayout={onLayout}>
        <FlatList
          ref={productsRef}
          horizontal
          data={products}
          extraData={inCartInfo}
          keyExtractor={specialOffersProductKey}
          renderItem={renderProduct}
          ItemSeparatorComponent={Separator}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.products}
          viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
          onViewableItemsChanged={handleViewableItemsChanged}
          {...testProperties('SpecialOffersList')}
        />
        {isReloading && <AbsoluteSpinnerView delay={0} opacity={0.3} />}
      </View>
    </View>
  );
});
