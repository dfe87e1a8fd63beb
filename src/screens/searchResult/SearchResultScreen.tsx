/*
 * Drives the search result: it asks for categories, filters, products and monthly payments and
 * feeds what they bring to the product list. The A/B flag comes first, since it picks the request
 * version and holds back the first three queries until it is fetched. Answers flow back into the
 * controller, which supplies the query parameters, while monthly payments wait for the products
 * and are joined to them by id. Two pieces of local state, the pending age gate and the wish to
 * keep old products, decide when the found count is announced and whether changed parameters show
 * a skeleton or the earlier products.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchBar } from '@/components/headers/SearchBar';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { snackbar } from '@/components/snackbar/snackbar';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { getFailureStatus, isTryAgainFailure } from '@/data/network/loadFailure';
import { useMonthlyPaymentsFollowPages } from '@/data/partlyPay/useMonthlyPaymentPagesQuery';
import {
  useSearchComposerCategoriesQuery,
  useSearchComposerFiltersQuery,
  useSearchComposerMonthlyPaymentInfiniteQuery,
  useSearchComposerProductsQuery,
  type SearchMonthlyPaymentPages,
} from '@/data/searchComposer/searchComposerQueries';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { getFoundCountText } from '../specialOffers/specialOffersScreenRules';

import { SearchResultProductList } from './SearchResultProductList';
import type { SearchResultListProduct, SearchResultRow } from './searchResultListItems';
import { ALL_CATEGORIES, isFiltersChanged } from './searchResultModel';
import { useSearchResultController } from './useSearchResultController';

const SERVICE_NAME = 'search-composer';
export const SEARCH_RESULT_TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** The monthly payment of each product id over every loaded page. */
function monthlyPaymentsOf(pages: SearchMonthlyPaymentPages | undefined): Map<string, string> {
  // Keys are strings on both sides: the code is converted here and the product id at the lookup,
  // so 24 and "24" meet. A code met again on a later page overwrites the earlier payment, and
  // undefined pages give an empty map.
  const rows = new Map<string, string>();
  for (const page of pages?.pages ?? [])
    for (const row of page) rows.set(String(row.code), row.monthly_payment);
  return rows;
}

/** The category the result shows: the asked one, else the first found (old logic) or all of them. */
export function getCurrentCategory(
  categories: readonly SearchCategory[] | undefined,
  categoryId: number | null,
  isNewLogic: boolean,
): SearchCategory | undefined {
  // Undefined here means that the categories are not known yet; the header buttons and the age
  // gate then have nothing to work with.
  if (!categories) return undefined;
  // The test is for a truthy id, so 0 counts as no category, just like null. An asked id that is
  // not in the list gives undefined rather than falling back to another category.
  if (categoryId) return categories.find((category) => category.id === categoryId);
  // With an empty list this is undefined too, so both logics agree that no categories means no
  // current one.
  if (!isNewLogic) return categories[0];
  return categories.length > 0 ? ALL_CATEGORIES : undefined;
}

/** What a search finds: its categories, filters and products page by page with their instalments. */
export function SearchResultScreen() {
  const styles = useMakeStyles(styleMaker);
  const route = useAppRoute<'searchResult'>();
  const navigation = useAppNavigation();
  const params = route.params;
  const isFocused = useIsFocused();
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const mapProductsIdsToInCartInfo = useMapProductsIdsToInCartInfo();
  const listRef = useRef<FlashListRef<SearchResultRow>>(null);
  const adultModalRef = useRef<AdultConfirmationModalRef>(null);

  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_ALL_CATEGORIES_SEARCH);
  // Until the flag is fetched this reads as the old logic. The categories, filters and products
  // queries all wait for flag.isFetched, so none of them goes out with a version that might change
  // a moment later.
  const isNewLogic = flag.isFetched && flag.value === true;
  const useV2 = !isNewLogic;
  const searchLogic = isNewLogic ? 'new' : 'old';

  const controller = useSearchResultController(params);
  const { variables, onFetchSuccessCategories, validateFilters, dropLinkFilters, updateCategory } =
    controller;

  // True from the moment the age sheet is presented until it is answered. Meanwhile it is passed
  // down to the product cells and holds back the found count.
  const [isAdultContent, setIsAdultContent] = useState(false);
  // Off for the first answer, so that opening shows the skeleton. It goes on once a count has been
  // announced, and off again when the age gate is answered.
  const [isKeepPreviousData, setKeepPreviousData] = useState(false);
  // Set when a products request fails while products are already listed; cleared by a refresh or
  // by the next attempt to load a page.
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);

  const categoriesParams = useMemo(
    () => ({ ...controller.categoriesQueryParams, useV2 }),
    [controller.categoriesQueryParams, useV2],
  );
  const productsParams = useMemo(
    () => ({ ...controller.productsQueryParams, useV2 }),
    [controller.productsQueryParams, useV2],
  );

  const categoriesQuery = useSearchComposerCategoriesQuery(categoriesParams, {
    enabled: flag.isFetched,
    onError: (error) => {
      // Not found: nothing found.
      if (getFailureStatus(error) === 404) onFetchSuccessCategories({ categories: [] });
    },
  });
  const categoriesData = categoriesQuery.data;
  // Reacts to the data rather than to a finished request, so an answer already in the cache
  // reaches the controller as well.
  useEffect(() => {
    if (categoriesData) onFetchSuccessCategories(categoriesData);
  }, [categoriesData, onFetchSuccessCategories]);

  const categories = categoriesData?.categories;
  const currentCategory = useMemo(
    () => getCurrentCategory(categories, variables.category_id, isNewLogic),
    [categories, variables.category_id, isNewLogic],
  );
  // The filters of the category shown, which the filter screen asks for too: its cached answer serves there.
  const filtersCategoryId = currentCategory ? currentCategory.id : controller.filtersQueryParams.categoryId;
  const filtersParams = useMemo(
    () => ({ ...controller.filtersQueryParams, categoryId: filtersCategoryId, useV2 }),
    [controller.filtersQueryParams, filtersCategoryId, useV2],
  );
  const filtersQuery = useSearchComposerFiltersQuery(filtersParams, {
    enabled: controller.filtersQueryEnabled && flag.isFetched,
    onError: dropLinkFilters,
  });
  const filtersData = filtersQuery.data;
  // As with the categories, a cached answer has to pass through the controller too, so the call
  // hangs on the data.
  useEffect(() => {
    if (filtersData) validateFilters(filtersData);
  }, [filtersData, validateFilters]);

  // The error callback below must know whether anything is listed, yet the list is derived from
  // that same query further down. The ref bridges the two: an effect refills it whenever products
  // changes.
  const productsRef = useRef<readonly SearchResultListProduct[]>([]);
  const productsQuery = useSearchComposerProductsQuery(productsParams, {
    enabled: controller.productsQueryEnabled && flag.isFetched,
    placeholderData: isKeepPreviousData ? keepPreviousData : undefined,
    onError: (error) => {
      // With products on screen the failure concerns loading more or refreshing, so the list
      // reports it in place and the products stay.
      if (productsRef.current.length > 0) {
        setIsPageLoadFailed(true);
        return;
      }
      // Nothing is listed here. A 404 stays silent because it means nothing was found, and other
      // failures raise the snackbar only when isTryAgainFailure accepts them.
      if (getFailureStatus(error) !== 404 && isTryAgainFailure(error)) {
        snackbar.error({ message: SEARCH_RESULT_TRY_AGAIN, offset: PURE_TAB_HEIGHT });
      }
    },
  });
  // Placeholder data are the previous parameters' products, so they do not count as an answer.
  // Without that check the monthly payments would be requested before the products they belong to
  // have arrived.
  const isProductsAnswered =
    !!productsQuery.data && productsQuery.isFetched && !productsQuery.isPlaceholderData;
  const monthlyQuery = useSearchComposerMonthlyPaymentInfiniteQuery(productsParams, {
    enabled: isProductsAnswered,
  });

  // Each products page that has arrived brings its own monthly payments, in step.
  const productPagesCount = productsQuery.isPlaceholderData ? 0 : (productsQuery.data?.pages.length ?? 0);
  // The count is 0 while placeholder pages are shown, so the pages of the old search are not
  // counted towards the new parameters.
  useMonthlyPaymentsFollowPages(monthlyQuery, productPagesCount);

  const monthlyRows = useMemo(() => monthlyPaymentsOf(monthlyQuery.data), [monthlyQuery.data]);
  const products = useMemo<SearchResultListProduct[]>(
    () =>
      (productsQuery.data?.pages ?? []).flatMap((page) =>
        page.products.map((product) => {
          // Payments usually come after their products, and the list is rebuilt when they do. A
          // matched product is copied because the original belongs to the query cache and must not
          // be changed; one without a payment is passed on as the same object.
          const monthlyPayment = monthlyRows.get(String(product.id));
          return monthlyPayment === undefined ? product : { ...product, monthlyPayment };
        }),
      ),
    [monthlyRows, productsQuery.data],
  );
  useEffect(() => {
    productsRef.current = products;
  }, [products]);

  const fallback = categoriesData?.categoryNotForAdults;
  // Accepted only as a single object with a numeric id. An array, a missing value or another kind
  // of id gives undefined, and refusing the age gate then leaves the screen instead of switching
  // category.
  const categoryIdNotForAdults =
    fallback && !Array.isArray(fallback) && typeof fallback.id === 'number' ? fallback.id : undefined;
  // Compared by identity, which works because getCurrentCategory returns the ALL_CATEGORIES
  // constant itself. A spread copy with the same id would not match.
  const hideAdultItemsImages = !isUserAdult && currentCategory === ALL_CATEGORIES;
  const isProductsEmpty = products.length === 0;
  const isCategoriesDisabled = !categories || categories.length === 0;
  const isFilterDisabled = !filtersData || filtersData.filters.length === 0;
  const { forceShowEmptyResults } = controller;
  // A 404 finds nothing: the nothing-found view, not a blank list.
  const isProductsFailed = productsQuery.isError && getFailureStatus(productsQuery.error) !== 404;
  // False in one case: the products request failed with something other than a 404, nothing is
  // listed and the controller does not force the empty view. The list receives it as isShowEmpty.
  const isShowProducts = !isProductsFailed || !isProductsEmpty || forceShowEmptyResults;
  // A forced empty result wins over every running request. Otherwise the screen loads until the
  // first products answer or failure, and again whenever categories or filters are being fetched,
  // even with products already there.
  const isLoading =
    !forceShowEmptyResults &&
    ((productsQuery.data === undefined && !productsQuery.isError) ||
      categoriesQuery.isFetching ||
      filtersQuery.isFetching);

  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    // A failed categories request is asked again; filters and products follow it as on opening.
    ...(categoriesQuery.isError ? [categoriesQuery.refetch] : []),
    productsQuery.refetch,
    monthlyQuery.refetch,
  ]);
  const onRefresh = useCallback(() => {
    setIsPageLoadFailed(false);
    void handleRefreshing();
  }, [handleRefreshing]);
  const { isInternetErrorScreen } = useIsInternetConnectionError(onRefresh);

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = productsQuery;
  // Reaching the end can be reported again while a page is on its way, so one request runs at a
  // time. Nothing is asked for past the last page or from an empty list. The earlier failure mark
  // is cleared before the new attempt.
  const getMoreProducts = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isProductsEmpty) return;
    setIsPageLoadFailed(false);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isProductsEmpty]);

  // A failed categories request counts even when products are listed, while failed products count
  // only when there are none to show. A 404 from either is an answer, not an error.
  const isErrorCondition =
    (categoriesQuery.isError && getFailureStatus(categoriesQuery.error) !== 404) ||
    (isProductsEmpty && productsQuery.isError && getFailureStatus(productsQuery.error) !== 404);
  const isErrorShown = useShowRefreshingError({ isError: isErrorCondition, isRefreshing });
  // There is no dependency list on purpose of coverage: the effect runs after every render while
  // the error view is up, so a snackbar raised between renders is hidden too. The hide waits for
  // the next frame, and a pending one is cancelled before the next run and on unmount.
  useEffect(() => {
    if (!isErrorShown || isInternetErrorScreen) return;
    const frame = requestAnimationFrame(() => snackbar.hide({ withAnimation: false }));
    return () => cancelAnimationFrame(frame);
  });

  // The found count: after each answer, on coming back, after a refresh, once the age gate is answered.
  const firstPage = productsQuery.data?.pages[0];
  const pagesCount = productsQuery.data?.pages.length ?? 0;
  // The count is announced only while exactly one page is loaded: coming back after scrolling
  // through three pages stays quiet, and so does each further page. The total is read from the
  // first page, with 0 when it is missing.
  useEffect(() => {
    if (!isFocused || isLoading || isRefreshing || !productsQuery.data || isInternetErrorScreen) return;
    if (pagesCount !== 1 || isAdultContent) return;
    snackbar.success({ message: getFoundCountText(firstPage?.total ?? 0), offset: PURE_TAB_HEIGHT });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once announced, new keys keep the old products
    setKeepPreviousData(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answer shown is what counts, not its pages
  }, [isAdultContent, isFocused, isLoading, productsQuery.data, isRefreshing, isInternetErrorScreen]);

  // Back to the top when the screen opens and whenever new products replace the kept ones.
  const isPlaceholder = productsQuery.isPlaceholderData;
  // Loading a further page of the same search leaves isPlaceholder false, so the effect does not
  // run and the scroll position is kept.
  useEffect(() => {
    if (!isPlaceholder) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isPlaceholder]);

  // The age gate, on each focus and whenever the category or the confirmation changes.
  const needsAgeGate = !!currentCategory?.isForAdults && !isUserAdult;
  // Moving from one adult category to another leaves needsAgeGate true, so the category itself has
  // to be a dependency for the sheet to come up again.
  useEffect(() => {
    if (!isFocused || !needsAgeGate) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- held while the sheet it presents is up
    setIsAdultContent(true);
    adultModalRef.current?.present();
  }, [isFocused, needsAgeGate, currentCategory]);

  // Approval ends here, and refusal starts here. With the keep flag dropped, the next change of
  // parameters shows the skeleton unless the count effect, run again because isAdultContent
  // changed, has announced a count and set the flag back.
  const onAdultAnswered = useCallback(() => {
    setIsAdultContent(false);
    setKeepPreviousData(false);
  }, []);
  // The hold is released first, so the fallback category's products are not treated as awaiting
  // confirmation.
  const onAdultReject = useCallback(() => {
    onAdultAnswered();
    if (categoryIdNotForAdults !== undefined) updateCategory(categoryIdNotForAdults);
    else navigation.goBack();
  }, [categoryIdNotForAdults, navigation, onAdultAnswered, updateCategory]);

  // The picker reads currentCategory.id as soon as it renders, so it cannot be opened without a
  // category.
  const onCategoriesPress = useCallback(() => {
    if (!currentCategory) return;
    navigationService.navigate(RootRoutes.SEARCH_CATEGORIES, {
      currentCategory,
      order: variables.order,
      searchId: variables.searchId,
      searchValue: variables.query,
    });
    void segmentAnalyticsService.searchCategoryEvent({
      request: variables.query,
      searchId: variables.searchId,
    });
  }, [currentCategory, variables.order, variables.query, variables.searchId]);
  const onFilterPress = useCallback(() => {
    if (!currentCategory) return;
    navigationService.navigate(RootRoutes.SEARCH_FILTER, {
      activeFilters: variables.filters,
      categoryId: currentCategory.id,
      order: variables.order,
      searchId: variables.searchId,
      searchValue: variables.query,
    });
  }, [currentCategory, variables.filters, variables.order, variables.query, variables.searchId]);

  // Clearing the bar does not empty this result; it moves to the search route of whichever tab is
  // active, with no text.
  const openSearchWithoutText = useCallback(() => {
    navigationService.navigate(navigationService.getRouteNameForActiveTab(SharedRoutes.SEARCH), {
      searchValue: '',
    });
  }, []);
  const header = <SearchBar withBack value={params.term} onClearPress={openSearchWithoutText} />;

  // This return has to stay below every hook, so that their order is the same whether the error
  // view or the list is rendered.
  if (isErrorShown) {
    return (
      <View style={styles.screen} {...testProperties('searchResultScreen')}>
        <SomethingWasWrong
          header={header}
          service={SERVICE_NAME}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
    );
  }

  // While old products stand in for new ones, isLoading is withheld so that the list stays
  // visible, and the delayed spinner lies over it instead. A pull to refresh suppresses that
  // spinner, since the list shows its own refreshing state.
  return (
    <View style={styles.screen} {...testProperties('searchResultScreen')}>
      {header}
      <SearchResultProductList
        categories={categories ?? []}
        currentCategory={currentCategory}
        hideAdultItemsImages={hideAdultItemsImages}
        isAdultContent={isAdultContent}
        isCategoriesDisabled={isCategoriesDisabled}
        isFilterDisabled={isFilterDisabled}
        isFilterBadgeShown={isFiltersChanged(variables.filters, variables.order)}
        isLoading={isLoading && !isPlaceholder}
        isMoreLoading={isFetchingNextPage}
        isPageLoadFailed={isPageLoadFailed}
        isProductsEmpty={isProductsEmpty}
        isShowEmpty={isShowProducts}
        mapProductsIdsToInCartInfo={mapProductsIdsToInCartInfo}
        products={products}
        refreshing={isRefreshing}
        searchLogic={searchLogic}
        onCategoriesPress={onCategoriesPress}
        onFilterPress={onFilterPress}
        onEndReached={getMoreProducts}
        onRefresh={onRefresh}
        listRef={listRef}
      />
      <AbsoluteSpinnerView show={isPlaceholder && !isRefreshing} delay={800} opacity={0.6} />
      <AdultConfirmationModal ref={adultModalRef} onApprove={onAdultAnswered} onReject={onAdultReject} />
    </View>
  );
}
