/*
 * Runs the special offers screen: it holds the chosen category chain and filters, derives the
 * request parameters from them and shows the products page by page. A link is parsed into query
 * parameters first, and if it presets categories or filters, the products request waits until they
 * have been processed. Each products answer or failure then decides between a found-count message,
 * a footer, an error message and the not-found screen. Monthly payments come from a second paged
 * query and are merged into the products. Refs carry what the query callbacks need without causing
 * renders.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { getFlashListItemType } from '@/components/list/getFlashListItemType';
import { ProductsLoading } from '@/components/list/ProductsLoading';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { snackbar } from '@/components/snackbar/snackbar';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { getQueryParams } from '@/data/network/queryString';
import { SALE_DISCOUNT_TYPE } from '@/data/specialOffers/specialOffersProducts';
import {
  useSpecialOffersCategoriesQuery,
  useSpecialOffersFiltersQuery,
  useSpecialOffersMonthlyPaymentInfiniteQuery,
  useSpecialOffersProducersQuery,
  useSpecialOffersProductsInfiniteQuery,
  type SpecialOffersProductsPages,
} from '@/data/specialOffers/specialOffersQueries';
import type { SpecialOffersProduct } from '@/data/specialOffers/specialOffersTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useIsFocused, useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { SalesInfoModal } from '@/screens/productCard/sales/SalesInfoModal';
import type { SalesInfoModalRef } from '@/screens/productCard/sales/salesTypes';
import { navigationService } from '@/services/navigation/navigationService';
import { useNavigateToHomeAndResetHistory } from '@/services/navigation/useNavigateToHomeAndResetHistory';
import { testProperties } from '@/theme';

import {
  getIsCategoriesOrFiltersParams,
  getSpecialOffersCategoriesSelectedIds,
  INITIAL_SPECIAL_OFFERS_CATEGORIES,
  INITIAL_SPECIAL_OFFERS_FILTERS,
  type SpecialOffersCategoriesChain,
  type SpecialOffersFilters,
  type SpecialOffersQuery,
} from './specialOffersModel';
import {
  useAreFiltersExceptSortChanged,
  useAreSpecialOffersFiltersChanged,
  useSpecialOffersFiltersParams,
  useSpecialOffersProductsParams,
  useUpdateFiltersFromUrl,
} from './specialOffersHooks';
import { SpecialOffersControls } from './SpecialOffersControls';
import { SpecialOffersProductList } from './SpecialOffersProductList';
import {
  getFoundCountText,
  getIsFoundCountShown,
  getIsSpecialOffersErrorCondition,
  getProductsFailureOutcome,
} from './specialOffersScreenRules';
import {
  DISCOUNTED_GOODS_LIST_NAME,
  SPECIAL_OFFERS_SALES_FIELD_NAME,
  toProductSales,
  type PresentSalesInfoInput,
  type SpecialOffersRow,
} from './specialOffersListItems';

const SERVICE_NAME = 'special-offers';
export const SPECIAL_OFFERS_SCREEN_TITLE = 'Все акции';
const SEARCH_PLACE = 'special_offers';
export const SPECIAL_OFFERS_ERROR_MESSAGE = 'Что-то пошло не так, попробуйте ещё раз';
/** The list name the copies' sheet hands to the product card it opens. */
const SALES_FROM_LIST_NAME = 'Special Offers Discount Item';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/**
 * Flattens the loaded pages into one list. No pages give an empty list, and a page without data
 * adds nothing.
 */
const allProducts = (pages: SpecialOffersProductsPages | undefined) =>
  pages?.pages.flatMap((page) => page.data ?? []) ?? [];

/** Every discounted product, narrowed by a category chain and filters that a storefront link may preset. */
export function SpecialOffersScreen() {
  const styles = useMakeStyles(styleMaker);
  const route = useAppRoute<'specialOffers'>();
  const navigation = useAppNavigation();
  const link = route.params?.link;
  const isFocused = useIsFocused();
  const cityId = useAppSelector(selectCityId);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const mapProductsIdsToInCartInfo = useMapProductsIdsToInCartInfo();
  const { adultConfirmationModal, checkIsAdult } = useAdultConfirmationModal();
  const navigateToHome = useNavigateToHomeAndResetHistory();
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const listRef = useRef<FlashListRef<SpecialOffersRow>>(null);

  // A chain longer than its first element means that a category was chosen; the button's badge and
  // the found-count rule both rely on that length.
  const [categories, setCategories] = useState<SpecialOffersCategoriesChain>(
    INITIAL_SPECIAL_OFFERS_CATEGORIES,
  );
  // The starting object matters by identity: onSuccess compares against it with !==, so an equal
  // copy would count as a change.
  const [filters, setFilters] = useState<SpecialOffersFilters>(INITIAL_SPECIAL_OFFERS_FILTERS);
  // Without a link there is nothing to wait for. The initial value is read on mount alone; later
  // changes come through the setter.
  const [isLinkProcessed, setLinkProcessed] = useState(link === undefined);
  // The link whose page has loaded; a new link starts without one.
  const [pageLoadedLink, setPageLoadedLink] = useState<string | undefined>(undefined);
  // Comparing the stored link with the current one makes the flag false in the same render in
  // which a new link arrives, with no reset needed.
  const isLinkPageLoaded = link !== undefined && pageLoadedLink === link;
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);
  // Records which controls were opened since the last found-count message. It is a ref because
  // nothing on screen depends on it.
  const opened = useRef({ categories: false, filters: false });

  // Memoised by link because the parsed object is a dependency of the flags below and of the focus
  // effect; a new object on each render would run that check again and again.
  const parsedQueryParams = useMemo<SpecialOffersQuery>(() => getQueryParams(link ?? ''), [link]);
  const linkFlags = useMemo(() => getIsCategoriesOrFiltersParams(parsedQueryParams), [parsedQueryParams]);
  const selectedIds = getSpecialOffersCategoriesSelectedIds(categories);
  const filtersParams = useSpecialOffersFiltersParams(filters, selectedIds);
  const baseProductsParams = useSpecialOffersProductsParams(filtersParams);
  // The city is part of the parameters, so a change of city asks for the products again.
  const productsParams = useMemo(
    () => ({ ...baseProductsParams, city_id: cityId }),
    [baseProductsParams, cityId],
  );
  const isFiltersChanged = useAreSpecialOffersFiltersChanged(filters);
  const isExceptSortChanged = useAreFiltersExceptSortChanged(filtersParams);

  const producersQuery = useSpecialOffersProducersQuery();
  const categoriesQuery = useSpecialOffersCategoriesQuery();
  const filtersQuery = useSpecialOffersFiltersQuery(filtersParams);

  // The query callbacks below read through this holder, so they see current values instead of
  // those captured when a request started.
  const latest = useMutableValue({
    isFocused,
    categories,
    filters,
    isExceptSortChanged,
    link,
    isLinkPageLoaded,
  });
  // A link that presets categories or filters holds this query back. Otherwise the first request
  // would go out with the initial choice and show products the link did not ask for.
  const productsQuery = useSpecialOffersProductsInfiniteQuery(productsParams, {
    enabled: !linkFlags.isCategoriesOrFiltersInUrl || isLinkProcessed,
    onSuccess: (result) => {
      const first = result.pages[0];
      if (!first) return;
      const current = latest.current;
      // A missing total counts as zero.
      const total = first.meta?.total ?? 0;
      // A choice can differ from the initial state or a control can have been opened; the rule
      // weighs both together with focus and the number of pages, so that the message is not tied
      // to just any answer.
      const isShown = getIsFoundCountShown({
        isFocused: current.isFocused,
        pagesCount: result.pages.length,
        firstPageLength: first.data.length,
        total,
        isStateChanged: current.categories.length > 1 || current.filters !== INITIAL_SPECIAL_OFFERS_FILTERS,
        isControlOpened: opened.current.categories || opened.current.filters,
        isExceptSortChanged: current.isExceptSortChanged,
      });
      if (isShown) {
        snackbar.success({ message: getFoundCountText(total), offset: PURE_TAB_HEIGHT });
        // Cleared after the message, so that a later answer does not still count as following an
        // opened control.
        opened.current = { categories: false, filters: false };
      }
      // Runs whether or not the message was shown. From here on, a failure under the same link is
      // judged as one after a successful load.
      if (current.link !== undefined) setPageLoadedLink(current.link);
    },
    onError: (error) => {
      const current = latest.current;
      // Reading productsQuery inside its own options relies on the callback running after the hook
      // has returned and the constant is assigned.
      const outcome = getProductsFailureOutcome({
        error,
        hasLink: current.link !== undefined,
        isLinkPageLoaded: current.isLinkPageLoaded,
        isListed: allProducts(productsQuery.data).length > 0,
      });
      // The return keeps the footer and the error message from appearing on a screen that is being
      // replaced.
      if (outcome.isNotFound) {
        navigationService.replace(navigationService.getRouteNameForActiveTab(SharedRoutes.NOT_FOUND));
        return;
      }
      if (outcome.isFooter) setIsPageLoadFailed(true);
      if (outcome.isSnackbar)
        snackbar.error({ message: SPECIAL_OFFERS_ERROR_MESSAGE, offset: PURE_TAB_HEIGHT });
    },
  });
  // Uses the same parameters as the products query, so both cover the same selection, and starts
  // once products have arrived.
  const monthlyQuery = useSpecialOffersMonthlyPaymentInfiniteQuery(productsParams, {
    enabled: !!productsQuery.data && productsQuery.isFetched,
  });

  const products = useMemo<SpecialOffersProduct[]>(() => {
    // Keyed by the code as a string, so that a numeric and a textual code match. The first row for
    // a code wins: 17 with '500' and later 17 with '450' gives '500'.
    const payments = new Map<string, string>();
    for (const page of monthlyQuery.data?.pages ?? []) {
      for (const row of page)
        if (!payments.has(String(row.code))) payments.set(String(row.code), row.monthly_payment);
    }
    // Products of the sale discount type stay as they are. Others are copied with their payment,
    // which is undefined until its row has loaded; writing into the originals would change the
    // query's cached data.
    return allProducts(productsQuery.data).map((product) =>
      product.discountTypes.includes(SALE_DISCOUNT_TYPE)
        ? product
        : { ...product, monthlyPayment: payments.get(String(product.code)) },
    );
  }, [monthlyQuery.data, productsQuery.data]);

  // Gets the parsed link with the categories and producers answers, plus the setters for the chain
  // and the filters. setLinkProcessed is what releases a products query held back by the link.
  useUpdateFiltersFromUrl({
    categoriesData: categoriesQuery.data,
    parsedQueryParams,
    producersData: producersQuery.data,
    setLinkProcessed,
    setSpecialOffersCategories: setCategories,
    setSpecialOffersFilters: setFilters,
  });

  useEffect(() => {
    navigation.setOptions({ animation: 'default' });
  }, [link, navigation]);

  // When the screen gains focus, categories named in the link go through the adult check, and a
  // refusal leads to the home screen. The callback is memoised so that the effect does not repeat
  // on every render while focused.
  useScreenFocusEffect(
    useCallback(() => {
      const ids = parsedQueryParams.categories;
      if (ids !== undefined) checkIsAdult({ categoryId: ids, onReject: navigateToHome });
    }, [checkIsAdult, navigateToHome, parsedQueryParams]),
  );

  // All five queries are refreshed together, since products, payments and the choices offered in
  // the controls belong to one view.
  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    categoriesQuery.refetch,
    filtersQuery.refetch,
    producersQuery.refetch,
    productsQuery.refetch,
    monthlyQuery.refetch,
  ]);
  // The footer flag is cleared first, so an old paging failure is not shown while fresh data
  // loads.
  const onRefresh = useCallback(() => {
    setIsPageLoadFailed(false);
    void handleRefreshing();
  }, [handleRefreshing]);
  // The same function goes to the connection hook, so a refresh started there clears the footer
  // flag as well.
  useIsInternetConnectionError(onRefresh);

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = productsQuery;
  const { fetchNextPage: fetchNextMonthlyPage } = monthlyQuery;
  const getMoreProducts = useCallback(() => {
    // Reaching the end can be reported repeatedly, or for an empty list. These guards prevent a
    // second request during a running one, a request past the last page and paging before the
    // first products.
    if (isFetchingNextPage || !hasNextPage || products.length === 0) return;
    setIsPageLoadFailed(false);
    // The payments page is requested once the products page has settled, whether that succeeded or
    // failed, so payments follow the products instead of competing with them.
    void fetchNextPage().finally(() => void fetchNextMonthlyPage());
  }, [fetchNextMonthlyPage, fetchNextPage, hasNextPage, isFetchingNextPage, products.length]);

  // The rule also receives whether products are listed, so it can tell a failure with nothing to
  // show from one behind a usable list.
  const isErrorCondition = getIsSpecialOffersErrorCondition({
    isCategoriesOrFiltersInUrl: linkFlags.isCategoriesOrFiltersInUrl,
    filtersError: filtersQuery.error,
    producersError: producersQuery.error,
    categoriesError: categoriesQuery.error,
    productsError: productsQuery.error,
    isListed: products.length > 0,
  });
  const isErrorShown = useShowRefreshingError({ isError: isErrorCondition, isRefreshing });

  // A query that failed no longer counts as loading, so the skeleton gives way to an error or to
  // the content. A products query waiting for its link has neither data nor error and keeps the
  // skeleton up. Monthly payments are left out, so products appear before their payments do.
  const isSkeleton = [productsQuery, filtersQuery, categoriesQuery, producersQuery].some(
    (query) => query.data === undefined && !query.isError,
  );

  // True while the list still shows placeholder data in place of the answer for the current
  // parameters.
  const isPlaceholder = productsQuery.isPlaceholderData;
  // Starts with the values of the first render, so mounting by itself does not count as a change.
  const previous = useRef({ isPlaceholder, isSkeleton });
  // Scrolls to the top when loading ends, not when it begins. A placeholder going from true to
  // false with no skeleton scrolls; false to true does not. Loading another page changes neither
  // flag, so the reading position is kept.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isPlaceholder, isSkeleton };
    if (
      (before.isPlaceholder !== isPlaceholder || before.isSkeleton !== isSkeleton) &&
      !isPlaceholder &&
      !isSkeleton
    ) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [isPlaceholder, isSkeleton]);

  // Passed as the press handler, so it runs before navigation and the flag is already set when a
  // new choice produces an answer.
  const markCategoriesOpened = useCallback(() => {
    opened.current.categories = true;
  }, []);
  const markFiltersOpened = useCallback(() => {
    opened.current.filters = true;
  }, []);

  const salesInfoRef = useRef<SalesInfoModalRef>(null);
  const checkIsNavLocked = useNavigationLock();
  // The ref is read at the time of the press, so the callback needs no dependencies and does not
  // force the list's converter to be rebuilt. Before the modal is mounted the call does nothing.
  const presentSalesInfoForProduct = useCallback((product: PresentSalesInfoInput) => {
    salesInfoRef.current?.presentForProduct({ ...product, sales: toProductSales(product.sales) });
  }, []);

  // Built once for both branches below, so the title and search stay available on the error view.
  const header = (
    <SearchHeader
      title={SPECIAL_OFFERS_SCREEN_TITLE}
      analyticsSearchEventPayload={{ payload: SPECIAL_OFFERS_SCREEN_TITLE, place: SEARCH_PLACE }}
    />
  );

  // This early return must stay below all hooks, because React needs them to run in the same order
  // on every render. A new hook belongs above it.
  if (isErrorShown) {
    return (
      <View style={styles.screen} {...testProperties('specialOffersScreen')}>
        <SomethingWasWrong
          header={header}
          service={SERVICE_NAME}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
    );
  }

  // The grid's empty view is held back in one case: the products query failed and nothing is
  // listed. An empty list without an error may show it, so a failure is not presented as a lack of
  // offers.
  const isProductsEmpty = products.length === 0;
  // The list reports its first load through onLoad, which the suspense wrapper supplies to its
  // child. The spinner covers placeholder data after 800 ms and is left out during a refresh,
  // which has its own indicator. The modals sit outside the wrapper, so they stay mounted while
  // the skeleton is shown.
  return (
    <View style={styles.screen}>
      {header}
      <FlashListSuspense showFallback={isSkeleton} fallback={<ProductsLoading />} delayBeforeShow={100}>
        {(onLoad) => (
          <View
            style={styles.screen}
            {...testProperties('specialOffersScreen')}
            importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
          >
            <SpecialOffersControls
              categories={categories}
              categoriesSelectedIds={selectedIds}
              filters={filters}
              filtersParams={filtersParams}
              isLeftButtonDisabled={!categoriesQuery.data || categoriesQuery.data.categories.length === 0}
              isLeftIconBadgeShow={categories.length > 1}
              isRightButtonDisabled={!filtersQuery.data}
              isRightIconBadgeShow={isFiltersChanged}
              onLeftButtonPress={markCategoriesOpened}
              onRightButtonPress={markFiltersOpened}
              onUpdateCategories={setCategories}
              onUpdateFilters={setFilters}
              style={shadowAnimStyle}
            />
            <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
              <SpecialOffersProductList
                products={products}
                categoriesMap={categoriesQuery.data?.categoriesMap}
                mapProductsIdsToInCartInfo={mapProductsIdsToInCartInfo}
                presentSalesInfoForProduct={presentSalesInfoForProduct}
                isMoreLoading={isFetchingNextPage}
                isPageLoadFailed={isPageLoadFailed}
                isProductsEmpty={isProductsEmpty}
                isShowEmpty={!productsQuery.isError || !isProductsEmpty}
                onEndReached={getMoreProducts}
                onListLoaded={onLoad}
                onScroll={handleShadowScroll}
                getItemType={getFlashListItemType}
                listRef={listRef}
              />
            </RefreshableWrapper>
            <AbsoluteSpinnerView show={isPlaceholder && !isRefreshing} delay={800} opacity={0.6} />
          </View>
        )}
      </FlashListSuspense>
      {adultConfirmationModal}
      <SalesInfoModal
        ref={salesInfoRef}
        checkIsNavLocked={checkIsNavLocked}
        fromListName={SALES_FROM_LIST_NAME}
        listName={DISCOUNTED_GOODS_LIST_NAME}
        poViewFieldName={SPECIAL_OFFERS_SALES_FIELD_NAME}
      />
    </View>
  );
}
