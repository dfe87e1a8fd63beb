/*
 * Shows one category's products as a paged list with sorting, filters, sharing and an age check.
 * The initial state, loaded by URL, supplies the category, the starting filter and a first
 * products page, and only then are the products and filters queries enabled. Filter, city and sort
 * form the key of the products query; its loaded pages drive the monthly payments, and both are
 * joined into the rows handed to the list. The filter and sorting screens change this state
 * through setters passed in their route params. Refs keep the last order and result that loaded,
 * so a new combination has something to show and a failed one can be undone.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BlackFridayBottomLineButton } from '@/components/blackFriday/BlackFridayBottomLineButton';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { useMonthlyPaymentsFollowPages } from '@/data/partlyPay/useMonthlyPaymentPagesQuery';
import {
  useAreProductListingsInitialFiltersChanged,
  useProductListingsFiltersQuery,
  useProductListingsInitialStateQuery,
  useProductListingsMonthlyPaymentInfiniteQuery,
  useProductListingsProductsInfiniteQuery,
  type MonthlyPaymentPages,
  type ProductListingsPages,
} from '@/data/productListings/productListingsQueries';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useIsFocused, useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { getFlashListItemType } from '@/components/list/getFlashListItemType';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { ShareButton } from '@/components/share/ShareButton';
import { snackbar } from '@/components/snackbar/snackbar';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import {
  DEFAULT_LISTING_SORT_OPTION,
  extractFiltersFromRequestData,
  INITIAL_PRODUCT_LISTINGS_FILTER,
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  isProductListingsFilterApplied,
  makeProductListingsFiltersParams,
  type ProductListingsFilter,
  type ProductListingsInitialState,
  type ProductListingsListProduct,
  type ProductListingsProductsParams,
  type ConfigurationOptionState,
  type SortOption,
  type SpecificationOptionState,
} from '@/data/productListings';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId, selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { sendShareEvent } from '@/services/analytics/productEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import {
  sendViewCategoryEvent,
  sendViewProductListingsEvent,
  useTransitionFromProductCardEvent,
} from './productListingsAnalytics';
import { ProductListingsList, type ProductListingsRow } from './ProductListingsList';
import { getFoundProductsText, getListingFullCategoryName } from './productListingsTexts';

/** The confirmation of a shared listing link. */
export const SNACKBAR_SHARE_MESSAGE = 'Ссылка на товары скопирована';
const SHARE_PLACE = 'Product Listings';
const SEARCH_PLACE = 'category_third';
const PRODUCT_LISTINGS_SERVICE = 'product-listings';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/**
 * No result, or a page without data, counts as no products, so callers can test the length without
 * null checks.
 */
const allProducts = (pages: ProductListingsPages | undefined) =>
  pages?.pages.flatMap((page) => page.data ?? []) ?? [];

/** The category names of the initial state, top first, ending with the listing's own. */
const categoryNamesOf = (state: ProductListingsInitialState) => [
  ...(state.category.breadcrumbs ?? []).map(({ name }) => name),
  state.category.name,
];

/** The goods of one catalogue category: paged tiles with sorting, filters, sharing and the 18+ gate. */
export function ProductListingsScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation<'productListings'>();
  const route = useAppRoute<'productListings'>();
  const { url, categoryId, categoryName, isAdult, analyticsPayload } = route.params;
  const isFocused = useIsFocused();
  const cityId = useAppSelector(selectCityId);
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const snackbarOffset = useGetSnackbarOffset();
  const mapProductsIdsToInCartInfo = useMapProductsIdsToInCartInfo();
  // Until the flag has an answer the old label is assumed.
  const { value: withNewPartlyPayLabel = false } = useGetABtestFlagValue(
    AB_TESTING_FLAGS.PARTLYPAY_LABEL_DESIGN,
  );
  const { adultConfirmationModal, checkIsAdult, isModalVisible } = useAdultConfirmationModal();
  const listRef = useRef<FlashListRef<ProductListingsRow>>(null);

  // The filter the products are requested with. It starts empty and is replaced by the URL's
  // filter when the initial state arrives.
  const [appliedFilter, setAppliedFilter] = useState<ProductListingsFilter>(INITIAL_PRODUCT_LISTINGS_FILTER);
  // The filter the listing was opened with, kept as the baseline for telling whether the user
  // changed anything. It is null until the initial state has loaded.
  const [urlFilter, setUrlFilter] = useState<ProductListingsFilter | null>(null);
  // Kept here, not in the filter screen, which gets this value and its setter on opening; its
  // choices therefore survive being closed and opened again. The configuration options below work
  // the same way.
  const [specificationOptionsState, setSpecificationOptionsState] = useState<
    readonly SpecificationOptionState[]
  >(INITIAL_SPECIFICATION_OPTIONS_STATE);
  const [configurationOptionState, setConfigurationOptionState] = useState<ConfigurationOptionState>({});
  const [sorting, setSorting] = useState<SortOption>(DEFAULT_LISTING_SORT_OPTION);
  const [categoryNames, setCategoryNames] = useState<string[]>([]);
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);
  const [isFiltersChangedLatch, setIsFiltersChangedLatch] = useState(false);
  /** The sort of the last products page that loaded. */
  const confirmedSorting = useRef<SortOption>(DEFAULT_LISTING_SORT_OPTION);
  /** Every loaded page of the last products success: the seed of a new combination. */
  const savedResult = useRef<ProductListingsPages | undefined>(undefined);
  /** Set by the filter button, cleared when the found-count message is shown. */
  const isFilterOpened = useRef(false);

  const initialStateQuery = useProductListingsInitialStateQuery(
    { url },
    {
      onSuccess: (state) => {
        setCategoryNames(categoryNamesOf(state));
        // Each part of the server's answer may be missing, so lists fall back to empty ones and
        // the prices stay undefined.
        const filter = extractFiltersFromRequestData({
          attributes: state.requestData?.attributes ?? {},
          minPrice: state.requestData?.minPrice,
          maxPrice: state.requestData?.maxPrice,
          producers: state.filterValues?.selectedProducers ?? [],
          selectedAttributeValues: state.filterValues?.selectedAttributeValues ?? {},
          selectedDiscountTypes: state.filterValues?.selectedDiscountTypes ?? [],
        });
        // Both filters get the same value, so the listing counts as unchanged right after each
        // load of the initial state.
        setUrlFilter(filter);
        // A refreshed initial state discards the filters chosen since.
        setAppliedFilter(filter);
      },
    },
  );
  const initialState = initialStateQuery.data;
  const templateId = initialState?.category.templateId;

  const isFiltersChanged = useAreProductListingsInitialFiltersChanged(urlFilter, appliedFilter);
  // Setting state while rendering makes React render again at once, before children show the old
  // title. The check of the latch stops this from looping, and nothing sets it back to false while
  // the screen lives.
  if (isFiltersChanged && !isFiltersChangedLatch) setIsFiltersChangedLatch(true);
  const serverCategoryName = initialState?.category.name;
  // A changed filter prefers the server's name, otherwise the route's name wins. With
  // 'Холодильники' from the route and 'Холодильники и морозильники' from the server, the title
  // starts with the first, changes to the second under a new filter, and returns to the first when
  // the filter is restored.
  const listName = (isFiltersChanged && serverCategoryName) || categoryName || serverCategoryName;
  // The reference and producer names describe the URL's own filter, so they are left out for good
  // after the first change, even if the filter is later restored.
  const title = isFiltersChangedLatch
    ? (listName ?? '')
    : getListingFullCategoryName(listName ?? '', initialState?.reference?.name, initialState?.producer?.name);

  // Kept apart from sort and city, so changing the order does not alter the key of the filters
  // query or ask for the filters again.
  const filtersParams = useMemo(
    () => makeProductListingsFiltersParams(appliedFilter, templateId),
    [appliedFilter, templateId],
  );
  // This object identifies a products combination and is shared with the monthly payments query,
  // so the payments belong to the same filter, city and order as the tiles.
  const productsParams = useMemo<ProductListingsProductsParams>(
    () => ({
      ...filtersParams,
      city_id: cityId,
      sortDirection: sorting.sortDirection,
      sortField: sorting.sortField,
    }),
    [cityId, filtersParams, sorting.sortDirection, sorting.sortField],
  );

  const filtersQuery = useProductListingsFiltersQuery(filtersParams, {
    enabled: !!initialState,
    // The initial state already contains the filter values, so the filter button can work without
    // waiting for a request of its own.
    initialData: () => initialState?.filterValues,
  });

  /** A pull-to-refresh is running: an answer then leaves the list where it is. */
  const refreshingNow = useRef(false);
  // The products success handler reads these through latest.current, so it sees current values
  // without being rebuilt whenever the order, focus or filter changes.
  const latest = useMutableValue({
    sorting,
    isFocused,
    appliedFilter,
    snackbarOffset,
    routeName: route.name,
  });

  const handleProductsSuccess = useCallback(
    (result: ProductListingsPages) => {
      const current = latest.current;
      // The order, result and link are recorded before the early return below, so they are kept
      // for later pages, empty results and an unfocused screen too.
      confirmedSorting.current = current.sorting;
      savedResult.current = result;
      const firstPage = result.pages[0];
      navigation.setParams({ dudezLink: firstPage?.meta?.url });
      const total = firstPage?.meta?.total ?? 0;
      // The message and the jump to the top are for a new, non-empty first page on a focused
      // screen. Without the page count check, loading page 2 would throw the user back to the top.
      if (!firstPage?.data?.length || total <= 0 || result.pages.length !== 1 || !current.isFocused) return;
      // An applied filter alone is not enough, since a refresh or a new order would then repeat
      // the message. The flag is cleared here only, so it outlives an empty result.
      if (isProductListingsFilterApplied(current.appliedFilter) && isFilterOpened.current) {
        isFilterOpened.current = false;
        snackbar.success({
          message: getFoundProductsText(total),
          offset: current.snackbarOffset,
          hideOnRouteChange: true,
          activeRoute: current.routeName,
        });
      }
      // A new filter or order starts at the top, while a pull-to-refresh keeps the user's place.
      if (!refreshingNow.current) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [latest, navigation],
  );

  const productsQuery = useProductListingsProductsInfiniteQuery(productsParams, {
    enabled: !!initialState,
    // A new combination starts from the page it can show at once; its first page is asked for all the same.
    initialData: () => {
      // The last loaded result comes before the initial state's products. Only its first page is
      // used, because each page needs a matching page param; later pages would belong to the old
      // combination. The update time of 0 marks the seed as stale, which is why page 1 is still
      // requested.
      const seed = savedResult.current?.pages[0] ?? initialState?.products;
      return seed ? { pages: [seed], pageParams: [1] } : undefined;
    },
    initialDataUpdatedAt: 0,
    onSuccess: handleProductsSuccess,
    onError: () => {
      // With no tiles to keep, the error face takes over and the chosen order stays, so its
      // refresh repeats the same request.
      if (allProducts(productsQuery.data).length === 0) return;
      // Going back to the order that loaded makes the button match the tiles again. If page 2 of
      // the current order failed, the value is the same and nothing changes but the failure mark.
      setSorting(confirmedSorting.current);
      setIsPageLoadFailed(true);
    },
  });

  const productPagesCount = productsQuery.data?.pages.length ?? 0;
  const monthlyQuery = useProductListingsMonthlyPaymentInfiniteQuery(productsParams, {
    enabled: productPagesCount > 0 && productsQuery.isFetched,
  });

  // The number of loaded product pages tells the payments how far to go, so each product page is
  // followed by its own calculation.
  useMonthlyPaymentsFollowPages(monthlyQuery, productPagesCount);

  // The map changes only with the payments data. The effect below relies on that, as a new map on
  // every render would send the view event each time.
  const monthlyRows = useMemo(() => monthlyPaymentsOf(monthlyQuery.data), [monthlyQuery.data]);
  useEffect(() => {
    // An empty result has nothing to report, and the map is also empty before the first answer.
    if (monthlyRows.size > 0) sendViewProductListingsEvent(withNewPartlyPayLabel);
    // Once per new result; a later flag answer does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthlyRows]);

  // Codes are compared as strings, matching the keys of monthlyRows. A product with no row gets an
  // undefined payment and still appears, so tiles need not wait for the calculation.
  const products = useMemo<ProductListingsListProduct[]>(
    () =>
      allProducts(productsQuery.data).map((product) => ({
        ...product,
        category: initialState?.category,
        monthlyPayment: monthlyRows.get(String(product.code)),
      })),
    [initialState?.category, monthlyRows, productsQuery.data],
  );

  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    productsQuery.refetch,
    filtersQuery.refetch,
    monthlyQuery.refetch,
  ]);
  // Copied to a ref because the products success handler runs outside rendering and must know
  // whether the answer belongs to a refresh.
  useEffect(() => {
    refreshingNow.current = isRefreshing;
  }, [isRefreshing]);
  const onRefresh = useCallback(() => {
    // A refetch runs even on a disabled query, so without this check a refresh could request
    // products before the template id and the URL's filter are known.
    if (!initialState) return;
    setIsPageLoadFailed(false);
    void handleRefreshing();
  }, [handleRefreshing, initialState]);
  useIsInternetConnectionError(onRefresh);

  const {
    fetchNextPage: fetchNextProductsPage,
    hasNextPage,
    isFetching: isFetchingProducts,
    isFetchingNextPage,
  } = productsQuery;
  const onLoadMore = useCallback(() => {
    // Also not while the pages are asked for again: a new request would cancel that one.
    if (products.length === 0 || isFetchingProducts || isFetchingNextPage || !hasNextPage) return;
    // A new attempt withdraws the mark of the previous failure; onError sets it again if this one
    // fails too.
    setIsPageLoadFailed(false);
    void fetchNextProductsPage();
  }, [fetchNextProductsPage, hasNextPage, isFetchingNextPage, isFetchingProducts, products.length]);

  const handleSortingPress = useCallback(() => {
    // The setter itself is handed over: choosing an option changes productsParams, and with it the
    // products query, with no further step here.
    navigationService.navigate(RootRoutes.PRODUCT_LISTING_SORTING, { sorting, onUpdateSorting: setSorting });
  }, [sorting]);

  const availableFilters = filtersQuery.data;
  const handleFilterPress = useCallback(() => {
    // The filter screen needs a template id and the available values; until both exist the press
    // does nothing.
    if (!initialState?.category.templateId || !availableFilters) return;
    const opened = navigationService.navigate(RootRoutes.PRODUCT_LISTINGS_FILTER, {
      attributeStructure: initialState.attributeStructure,
      categoryAlias: initialState.category.alias,
      categoryName: initialState.category.name,
      templateId: initialState.category.templateId,
      initialFilters: appliedFilter,
      initialAvailableFilters: availableFilters,
      handleApplyFilters: setAppliedFilter,
      initialSpecificationOptionsState: specificationOptionsState,
      setInitialSpecificationOptionsState: setSpecificationOptionsState,
      initialConfigurationOptionState: configurationOptionState,
      setInitialConfigurationOptionState: setConfigurationOptionState,
    });
    // Set only if the navigation took place, otherwise a later result could announce a count for a
    // filter screen that never opened.
    if (opened) isFilterOpened.current = true;
  }, [appliedFilter, availableFilters, configurationOptionState, initialState, specificationOptionsState]);

  useScreenFocusEffect(
    useCallback(() => {
      // Tied to focus, so returning to the screen asks the check again. The comparison is with
      // undefined, so a category id of 0 would still be checked, and refusing leaves the screen.
      if (categoryId !== undefined) checkIsAdult({ categoryId, onReject: () => navigation.goBack() });
    }, [categoryId, checkIsAdult, navigation]),
  );
  useEffect(() => {
    // Unlike the age check, this depends on the category alone, so returning to the screen does
    // not report another view.
    if (categoryId !== undefined) sendViewCategoryEvent(categoryId);
  }, [categoryId]);
  const analyticsEventItemListName = useTransitionFromProductCardEvent(
    analyticsPayload,
    (urlFilter?.producers.length ?? 0) > 0,
    initialStateQuery.isFetchedAfterMount,
  );

  // The first page fails as a whole, a 404 and a request held back offline included: the load error with
  // its refresh, never an endless skeleton or an empty list.
  const isInitialStateFailed =
    initialStateQuery.isError || (initialStateQuery.isPending && initialStateQuery.fetchStatus === 'paused');
  // A failed products request matters here only when no tiles can be shown and the initial state
  // itself is fine; with tiles present, onError deals with it.
  const isFirstPageFailed =
    !isInitialStateFailed && !!initialState && productsQuery.isError && products.length === 0;
  const isErrorShown = useShowRefreshingError({
    isError: isInitialStateFailed || isFirstPageFailed,
    isRefreshing: initialStateQuery.isFetching || productsQuery.isFetching,
  });
  const refetchInitialState = initialStateQuery.refetch;
  const refetchProducts = productsQuery.refetch;
  const refreshFailedPage = useCallback(() => {
    // The failed step is the one repeated. If the initial state failed, the products query is
    // still disabled and starts by itself once the refetch succeeds.
    if (isFirstPageFailed) void refetchProducts();
    else void refetchInitialState();
  }, [isFirstPageFailed, refetchInitialState, refetchProducts]);

  // The link is empty until a products page with a URL is available, and it always comes from page
  // 1, however many pages are loaded.
  const shareLink = productsQuery.data?.pages[0]?.meta?.url ?? '';
  // Built before the error return because both layouts use it. The error face gets no share
  // button, as there is no listing to share.
  const header = (
    <SearchHeader
      title={title}
      analyticsSearchEventPayload={{ payload: listName, place: SEARCH_PLACE }}
      renderAdditionalRight={
        isErrorShown
          ? undefined
          : () => (
              <ShareButton
                link={shareLink}
                snackbarMessage={SNACKBAR_SHARE_MESSAGE}
                onSharePress={() =>
                  sendShareEvent({ item: { item_list_name: listName }, place: SHARE_PLACE })
                }
              />
            )
      }
    />
  );

  // This return stands after all the hooks, since React needs them called in the same order on
  // every render.
  if (isErrorShown) {
    return (
      <View style={styles.screen} {...testProperties('productListingScreen')}>
        <SomethingWasWrong
          header={header}
          service={PRODUCT_LISTINGS_SERVICE}
          isRefreshing={initialStateQuery.isFetching || productsQuery.isFetching}
          onRefresh={refreshFailedPage}
        />
      </View>
    );
  }

  // An empty array alone does not mean nothing was found. The empty text also needs a successful,
  // non-placeholder products result and no initial state error, so loading is not mistaken for an
  // empty category.
  const isProductsEmpty = products.length === 0;
  // Pictures are held back only when the route says the category is for adults and the profile has
  // no adult confirmation; confirming updates the store value, and the tiles follow.
  return (
    <>
      <View
        style={styles.screen}
        {...testProperties('productListingScreen')}
        importantForAccessibility={isModalVisible ? 'no-hide-descendants' : 'auto'}
      >
        {header}
        <ProductListingsList
          data={products}
          categoriesList={categoryNames}
          analyticsEventItemListName={analyticsEventItemListName}
          isAdultContent={isAdult === true && !isUserAdult}
          mapProductsIdsToInCartInfo={mapProductsIdsToInCartInfo}
          isLoading={initialStateQuery.isPending}
          isLoadingIndicatorShow={productsQuery.isPlaceholderData && !isRefreshing}
          isMoreLoading={isFetchingNextPage}
          isPageLoadFailed={isPageLoadFailed}
          isProductsEmpty={isProductsEmpty}
          isShowEmpty={
            isProductsEmpty &&
            productsQuery.isSuccess &&
            !productsQuery.isPlaceholderData &&
            !initialStateQuery.isError
          }
          isAnyFilterChanged={isProductListingsFilterApplied(appliedFilter)}
          isAnySortingOptionSelected={sorting.value !== DEFAULT_LISTING_SORT_OPTION.value}
          isFilterDisabled={!availableFilters}
          handleSortingPress={handleSortingPress}
          handleFilterPress={handleFilterPress}
          onEndReached={onLoadMore}
          onRefresh={onRefresh}
          refreshing={isRefreshing}
          listRef={listRef}
          getItemType={getFlashListItemType}
        />
        <BlackFridayBottomLineButton />
      </View>
      {/* Outside the content, which is hidden from accessibility services while a sheet is open. */}
      {adultConfirmationModal}
    </>
  );
}

/** The monthly payment of each code over every loaded page. */
function monthlyPaymentsOf(result: MonthlyPaymentPages | undefined): Map<string, string> {
  // Keys are strings because the tiles look payments up by String(product.code). If a code occurs
  // on two pages the later row wins, and an undefined result gives an empty map.
  const rows = new Map<string, string>();
  for (const page of result?.pages ?? []) {
    for (const row of page) rows.set(String(row.code), row.monthly_payment);
  }
  return rows;
}
