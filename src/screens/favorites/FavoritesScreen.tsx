/*
 * Shows the favourites tab by joining the held list of favourites with paged requests for their
 * product cards. The store's entries pass through a held copy, so that a product removed here does
 * not vanish under the user's finger. The held items become an ordered list of codes, the codes
 * drive the query, and its pages are flattened into the grid. Failures take one of two ways: a
 * full error view with a retry, or a message inside the grid whose link asks again.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BlackFridayBottomLineButton } from '@/components/blackFriday/BlackFridayBottomLineButton';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchBar } from '@/components/headers/SearchBar';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { useFavoritesCache } from '@/data/favorites/favoritesQueries';
import { newestFirstCodes, useHeldFavoriteItems } from '@/data/favorites/heldFavoriteItems';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useProductCardsMiniInfiniteQuery } from '@/data/productCardsMini/productCardsMiniQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocation } from '@/data/store/selectors/profileSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { testProperties } from '@/theme';

import { FavoritesProductList, type FavoritesRow } from './FavoritesProductList';

const PRODUCT_CARDS_MINI_SERVICE = 'product-cards-mini';
const SEARCH_EVENT_PAYLOAD = { place: 'favorites' };

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** The favourites tab: the favourite products as a grid of tiles, newest first, under the search bar. */
export function FavoritesScreen() {
  const styles = useMakeStyles(styleMaker);
  const favoritesCache = useFavoritesCache();
  const city = useAppSelector(selectLocation);
  const mapProductsIdsToInCartInfo = useMapProductsIdsToInCartInfo();
  const listRef = useRef<FlashListRef<FavoritesRow>>(null);
  // Pressing the tab while it is already open scrolls the grid back to its top.
  useScrollToTop(listRef);

  // The held items may differ from the store until holdStoreEntries takes its entries over.
  const { heldItems, holdStoreEntries } = useHeldFavoriteItems();
  // The codes are part of the query's input, so the memo keeps one array until the held items
  // change.
  const ids = useMemo(() => newestFirstCodes(heldItems), [heldItems]);
  const isProductsEmpty = ids.length === 0;
  // onError runs when a request ends, possibly after the last favourite has gone. Reading
  // `.current` there gives the state at that moment, not the one at the time of asking.
  const isEmptyNow = useMutableValue(isProductsEmpty);
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);

  const query = useProductCardsMiniInfiniteQuery(
    { city_id: city.id, ids },
    {
      onSuccess: () => setIsPageLoadFailed(false),
      onError: () => {
        if (!isEmptyNow.current) setIsPageLoadFailed(true);
      },
    },
  );
  const { data, error, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, refetch } = query;
  // Flattened before pairing into rows, so a page with an odd number of cards leaves no gap in the
  // middle of the grid.
  const products = useMemo(() => data?.pages.flat() ?? [], [data]);

  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    refetch,
    () => favoritesCache.refetchShownFavoriteProducts(),
  ]);
  // Unlike a retry, pulling down also takes over the store's entries, and so removed favourites
  // leave the grid here.
  const onRefresh = useCallback(() => {
    holdStoreEntries();
    setIsPageLoadFailed(false);
    void handleRefreshing();
  }, [handleRefreshing, holdStoreEntries]);
  // Repeats the requests without touching the held list, so recovering from an error does not
  // rearrange the products.
  const onRetry = useCallback(() => void handleRefreshing(), [handleRefreshing]);
  useIsInternetConnectionError(onRetry);

  const onEndReached = useCallback(() => {
    // The list may report its end repeatedly. With 31 favourites the second report loads the last
    // card's page only once, and later ones stop at hasNextPage.
    if (isProductsEmpty || isFetching || !hasNextPage) return;
    // Takes the old failure message away before the new attempt, which sets it again if it fails
    // too.
    setIsPageLoadFailed(false);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching, isProductsEmpty]);
  // With no page of these codes loaded (a 404 on the first), the link asks for the first page again.
  const hasOwnPages = !!data && !query.isPlaceholderData;
  const onReloadPress = useCallback(() => {
    // Pages that did load are kept, and only the next one is asked for.
    if (hasOwnPages) {
      onEndReached();
      return;
    }
    // A press during a running request is ignored, and the message stays until that request ends.
    if (isFetching) return;
    setIsPageLoadFailed(false);
    void refetch();
  }, [hasOwnPages, isFetching, onEndReached, refetch]);

  // A 404 is left to the message inside the grid. Any other failure, including one without a
  // status such as a time-out, may bring up the full error view.
  const isFailed = query.isError && getFailureStatus(error) !== 404;
  const isErrorShown = useShowRefreshingError({
    isError: isFailed,
    isRefreshing: isRefreshing || isFetching,
  });

  // Has to stay below all the hooks, since React needs them called in the same order on every
  // render.
  if (isErrorShown) {
    return (
      <View style={styles.screen} {...testProperties('FavoritesScreenTestId')}>
        <SomethingWasWrong
          header={<SearchBar />}
          service={PRODUCT_CARDS_MINI_SERVICE}
          isRefreshing={isRefreshing}
          onRefresh={onRetry}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} {...testProperties('FavoritesScreenTestId')}>
      <SearchBar analyticsSearchEventPayload={SEARCH_EVENT_PAYLOAD} />
      <FavoritesProductList
        listRef={listRef}
        products={products}
        isLoading={query.isPending}
        isMoreLoading={isFetchingNextPage}
        isPageLoadFailed={isPageLoadFailed}
        isProductsEmpty={isProductsEmpty}
        refreshing={isRefreshing}
        isShowEmpty
        mapProductsIdsToInCartInfo={mapProductsIdsToInCartInfo}
        onEndReached={onEndReached}
        onReloadPress={onReloadPress}
        onRefresh={onRefresh}
      />
      <BlackFridayBottomLineButton />
    </View>
  );
}
