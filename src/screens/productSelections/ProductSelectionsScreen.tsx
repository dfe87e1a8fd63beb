/*
 * Shows one promo-code selection by joining two requests: the initial state, which supplies the
 * title, description and promo code, and the paged products under it. The controller hook turns
 * the route and filters into the parameters of both requests and says when each may run. A
 * successful initial state either stores the promo code or sends the shopper to the special
 * offers; a 404 closes the screen and hands its link to the browser. Two refs carry render state
 * into the request callbacks, which need it to choose between scrolling, a snackbar and a failure
 * mark in the list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchBar } from '@/components/headers/SearchBar';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';
import { checkIsFilterChange, type ProductSelectionsInitialState } from '@/data/productSelections';
import {
  type ProductSelectionsPages,
  useProductSelectionsCache,
  useProductSelectionsInitialStateQuery,
  useProductSelectionsProductsInfiniteQuery,
} from '@/data/productSelections/productSelectionsQueries';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useOpenLinkInBrowser } from '@/routes/links';
import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { getUrlWithDomain } from '@/services/segment/storefrontUrls';
import { testProperties } from '@/theme';

import { ProductSelectionsList, type ProductSelectionsRow } from './ProductSelectionsList';
import { ProductSelectionsScreenHeader } from './ProductSelectionsScreenHeader';
import { useProductSelectionsController } from './useProductSelectionsController';

const PRODUCT_SELECTIONS_SERVICE = 'product-selections';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/**
 * Joins the loaded pages into one list. A page without data adds nothing, and no answer at all
 * gives an empty array, so callers can read `length` without a check.
 */
const allProducts = (pages: ProductSelectionsPages | undefined) =>
  pages?.pages.flatMap((page) => page.data ?? []) ?? [];

/** A promo-code selection: its title, description and products with the promo-code discount on each tile. */
export function ProductSelectionsScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const route = useAppRoute<'productSelections'>();
  const openLinkInBrowser = useOpenLinkInBrowser();
  const selectionsCache = useProductSelectionsCache();
  const listRef = useRef<FlashListRef<ProductSelectionsRow>>(null);
  // Set when a request fails while this entry has pages of its own; cleared as `onLoadMore` starts
  // another request.
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);
  const {
    filters,
    initialStateQueryEnabled,
    initialStateQueryParams,
    link,
    productsQueryEnabled,
    productsQueryParams,
    promocode,
    setPromocode,
  } = useProductSelectionsController();

  // Read through `.current` at the moment of failure, so the error handler needn't list the link
  // itself among its dependencies.
  const routeLink = useMutableValue(route.params?.link);
  const handleInitialStateSuccess = useCallback(
    (state: ProductSelectionsInitialState) => {
      const selection = state?.data?.productSelection;
      // Only a literal `true` keeps the shopper here. An inactive selection, or an answer without
      // one, goes on to the special offers.
      if (selection?.active === true) {
        setPromocode(selection.params?.promocode);
        return;
      }
      navigationService.replace(navigationService.getRouteNameForActiveTab(SharedRoutes.SPECIAL_OFFERS));
    },
    [setPromocode],
  );
  const handleInitialStateError = useCallback(
    (error: unknown) => {
      // Other failures stay on this screen, where `isInitialStateFailed` below decides whether
      // they take it over.
      if (getFailureStatus(error) !== 404) return;
      // In this order: the screen closes, the home shows from its top, then the page opens in the browser.
      navigation.pop();
      navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME, { scrollToTop: true });
      // Without a link in the route the shopper simply ends up at the home.
      const pageLink = routeLink.current;
      if (pageLink) void openLinkInBrowser(getUrlWithDomain(pageLink));
    },
    [navigation, openLinkInBrowser, routeLink],
  );
  const initialStateQuery = useProductSelectionsInitialStateQuery(initialStateQueryParams, {
    enabled: initialStateQueryEnabled,
    onSuccess: handleInitialStateSuccess,
    onError: handleInitialStateError,
  });

  /** A pull to refresh is running: its answer leaves the list where it is. */
  const refreshingNow = useRef(false);
  /** The pages of the products entry itself, not those shown while a new one loads. */
  const ownPagesCount = useRef(0);
  const productsQuery = useProductSelectionsProductsInfiniteQuery(productsQueryParams, {
    enabled: productsQueryEnabled,
    // One page means the entry was loaded from its start, for instance after a filter change, so
    // the list jumps to the top. An answer that brings the second page makes the length 2 and
    // leaves the scroll position alone.
    onSuccess: (result) => {
      if (result.pages.length === 1 && !refreshingNow.current) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
    },
    // With own pages on screen the failure is marked in the list; with none there is no such place
    // for it, so a snackbar tells it, raised by the tab height.
    onError: () => {
      if (ownPagesCount.current > 0) setIsPageLoadFailed(true);
      else snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
  });
  // Placeholder pages count as 0. If three pages of the former filters are still shown while the
  // new ones load and fail, the count is 0 and the shopper gets the snackbar, not a next-page
  // failure.
  useEffect(() => {
    ownPagesCount.current = productsQuery.isPlaceholderData ? 0 : (productsQuery.data?.pages.length ?? 0);
  }, [productsQuery.data, productsQuery.isPlaceholderData]);
  // Keeps the same array between renders until the answer changes, so the list isn't handed new
  // data by unrelated state updates.
  const products = useMemo(() => allProducts(productsQuery.data), [productsQuery.data]);

  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    initialStateQuery.refetch,
    productsQuery.refetch,
  ]);
  // Mirrors the flag into the ref, since the products callback reads the refresh state when an
  // answer arrives and not when it was created.
  useEffect(() => {
    refreshingNow.current = isRefreshing;
  }, [isRefreshing]);
  const onRefresh = useCallback(() => void handleRefreshing(), [handleRefreshing]);

  // Rebuilt whenever either set of parameters changes, so the connectivity hook gets a callback
  // for the selection and filters now shown.
  const refetchActive = useCallback(() => {
    selectionsCache.refetchShownProductSelection(initialStateQueryParams, productsQueryParams);
  }, [initialStateQueryParams, productsQueryParams, selectionsCache]);
  useIsInternetConnectionError(refetchActive);

  const { fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } = productsQuery;
  const onLoadMore = useCallback(() => {
    // Not while the pages are asked for again either: a further request would cancel that one.
    if (isFetchingNextPage || isFetching || !hasNextPage || products.length === 0) return;
    // Drops the earlier failure mark before asking again; a new failure sets it anew.
    setIsPageLoadFailed(false);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, products.length]);

  const alias = initialStateQueryParams.alias;
  // The filter screen needs the promo code for its parameters, so nothing opens until the initial
  // state has brought it. The list's buttons are disabled under the same condition.
  const onFiltersControlPress = useCallback(() => {
    if (!promocode) return;
    navigationService.navigate(RootRoutes.PRODUCTS_SELECTION_FILTERS, { alias, filters, promocode });
  }, [alias, filters, promocode]);
  const onCategoriesControlPress = useCallback(() => {
    if (!promocode) return;
    navigationService.navigate(RootRoutes.PRODUCT_SELECTIONS_CATEGORIES, { alias, filters });
  }, [alias, filters, promocode]);

  const failureStatus = initialStateQuery.isError ? getFailureStatus(initialStateQuery.error) : undefined;
  // A 404 is left out because its handler already leaves the screen. A 500 takes the screen over
  // even when a promo code is held; any other failure does so only without one. So a 503 on a
  // refresh keeps the products, while a 503 on the first load shows the error.
  const isInitialStateFailed =
    initialStateQuery.isError && failureStatus !== 404 && (failureStatus === 500 || !promocode);
  const isErrorShown = useShowRefreshingError({ isError: isInitialStateFailed, isRefreshing });

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render.
  if (isErrorShown) {
    return (
      <View style={styles.screen} {...testProperties('productSelectionsScreen')}>
        <SomethingWasWrong
          header={<SearchBar withBack />}
          service={PRODUCT_SELECTIONS_SERVICE}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
    );
  }

  const selection = initialStateQuery.data?.data?.productSelection;
  // An error counts as an answer too; otherwise a failed products request would keep the list in
  // its loading state for good.
  const hasProductsAnswer = productsQuery.data !== undefined || productsQuery.isError;
  const isProductsEmpty = products.length === 0;
  // The empty state needs an answer without an error, so a failed request isn't presented as a
  // selection with no products. The loading indicator is for refetches over visible products,
  // apart from paging and pull to refresh, which have flags of their own.
  return (
    <View style={styles.screen} {...testProperties('productSelectionsScreen')}>
      <ProductSelectionsScreenHeader link={link} title={selection?.header ?? ''} />
      <ProductSelectionsList
        data={products}
        isLoading={initialStateQuery.isPending || !hasProductsAnswer}
        isLoadingIndicatorShow={!isProductsEmpty && isFetching && !isFetchingNextPage && !isRefreshing}
        isMoreLoading={isFetchingNextPage}
        isPageLoadFailed={isPageLoadFailed}
        isProductsEmpty={isProductsEmpty}
        isShowEmpty={isProductsEmpty && !productsQuery.isError}
        isLeftButtonDisabled={!promocode}
        isRightButtonDisabled={!promocode}
        isLeftIconBadgeShow={filters.categories.length > 0}
        isRightIconBadgeShow={checkIsFilterChange(filters)}
        onCategoriesControlPress={onCategoriesControlPress}
        onFiltersControlPress={onFiltersControlPress}
        onEndReached={onLoadMore}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        listRef={listRef}
        productSelectionsInfoContent={selection?.content ?? ''}
        promoCodeValue={promocode?.code}
      />
    </View>
  );
}
