/*
 * Joins a search field, a paged order query and the list that draws the result. Text from the
 * field lands in two states: the raw text, which switches the query on or off and tells which kind
 * of emptiness is meant, and the prepared term, which is part of the query's params. The query's
 * flags are then reduced to a few booleans for the list, while pull to refresh and the
 * connectivity hook share one refresh function. A failure other than a 404 can take the place of
 * the whole screen, search field included. Analytics events leave beside this path and change
 * nothing in it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { SearchInput } from '@/components/inputs/SearchInput';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { isTryAgainFailure, getFailureStatus } from '@/data/network/loadFailure';
import { prepareSearchValue, useOrderHistoryQuery } from '@/data/orders/ordersQueries';
import { useMount } from '@/hooks/useMount';
import { sendOrderHistoryEvent } from '@/services/analytics/orderHistoryEvents';
import { testProperties } from '@/theme';

import { OrderHistoryList } from './OrderHistoryList';

const SEARCH_MAX_LENGTH = 100;
/** After a "search" event, the next one waits this long. */
export const SEARCH_EVENT_INTERVAL = 300000;

/**
 * The bar's zIndex lifts it over the list that follows it in the tree, so that its shadow is not
 * covered by the rows.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  container: { flex: 1, backgroundColor: colors.gray100 },
  searchBar: {
    zIndex: 1,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(8),
    backgroundColor: colors.white,
  },
}));

/** A typed text runs the search unless it is a single character. */
const isSearchable = (text: string) => text.length !== 1;

/**
 * Failures that isTryAgainFailure turns down show no message here; the error face below may still
 * appear for them.
 */
const showTryAgain = (error: unknown) => {
  if (isTryAgainFailure(error)) {
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
  }
};

/** "search" when a result for a text of two or more characters is in, at most once in five minutes. */
function useSearchEvent(searchText: string, isResultIn: boolean) {
  // A ref, as closing the gate must not cause a render by itself.
  const isAllowed = useRef(true);
  // Bumped when the interval ends, so that a text still standing is reported again.
  const [intervalsEnded, setIntervalsEnded] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With "ab" answered at 0 s the event goes out and the gate closes. "abc" answered at 10 s stops
  // at the gate. At 300 s the timer reruns this effect, and "abc", if still in the field, is sent
  // then.
  useEffect(() => {
    if (!isAllowed.current || searchText.length <= 1 || !isResultIn) return;
    sendOrderHistoryEvent('search');
    isAllowed.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isAllowed.current = true;
      setIntervalsEnded((count) => count + 1);
    }, SEARCH_EVENT_INTERVAL);
  }, [searchText, isResultIn, intervalsEnded]);
  // Kept apart from the effect above: a cleanup there would cancel the timer at the next change of
  // text, and the gate would stay closed.
  useEffect(() => () => clearTimeout(timer.current), []);
}

/** The shopper's orders, page by page, with a search above them. */
export function OrderHistoryScreen() {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // The text as the field hands it over, and the last one that ran a search.
  const [searchText, setSearchText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  // Typing "a" changes searchText but leaves searchTerm as it was; "ab" changes both. Clearing the
  // field gives length 0, which passes isSearchable, so the term is reset along with the text.
  const onSearchText = useCallback((text: string) => {
    setSearchText(text);
    if (isSearchable(text)) setSearchTerm(prepareSearchValue(text));
  }, []);

  const params = useMemo(() => ({ page: 1, searchTerm }), [searchTerm]);
  // At a single character the query is disabled while its params still hold the previous term, so
  // the orders already found stay in place.
  const query = useOrderHistoryQuery(params, {
    enabled: isSearchable(searchText),
    onError: showTryAgain,
  });
  const { data, error, isError, isLoading, isFetching, isFetched, isFetchingNextPage, hasNextPage } = query;
  const isPreviousData = query.isPlaceholderData;

  useMount(() => sendOrderHistoryEvent('screen'));
  // Rows carried over from the previous term do not count as a result for the new text, hence the
  // second condition.
  useSearchEvent(searchText, isFetched && !isPreviousData);

  const { refetch, fetchNextPage } = query;
  const refetchHistory = useCallback(() => refetch(), [refetch]);
  const { handleRefreshing, isRefreshing } = useRefreshQueries(
    useMemo(() => [refetchHistory], [refetchHistory]),
  );
  useIsInternetConnectionError(handleRefreshing);

  const orders = useMemo(() => data?.pages.flatMap((page) => page.orders) ?? [], [data]);
  const isOrdersEmpty = orders.length === 0;
  // Tells "nothing found" from "no orders at all". Both flags also hold before the first answer,
  // when orders is [], so the list gets isInitialLoading beside them.
  const isSearchEmpty = isOrdersEmpty && searchText !== '';
  const isShowOrders = !isLoading && !isError && !isOrdersEmpty;
  // A list may report its end repeatedly, so a page under way blocks a second request. After an
  // error, scrolling asks for nothing more until the query leaves its error state.
  const canLoadMore = !isError && !isFetchingNextPage && !!hasNextPage && !isOrdersEmpty;
  const onEndReached = useCallback(() => {
    if (canLoadMore) void fetchNextPage();
  }, [canLoadMore, fetchNextPage]);

  // A 404 is an empty history, not a failure.
  const isErrorShown = useShowRefreshingError({
    isError: isError && getFailureStatus(error) !== 404,
    isRefreshing,
  });
  // This return must stay below the hooks, since React needs the same hook calls on each render.
  if (isErrorShown) {
    return (
      <SomethingWasWrong service="orders-history" isRefreshing={isRefreshing} onRefresh={handleRefreshing} />
    );
  }

  // The field's spinner needs two or more characters, so a first load or a refresh with an empty
  // field leaves it off.
  return (
    <View style={styles.container} {...testProperties('orderHistoryScreen')}>
      <Animated.View style={[styles.searchBar, shadowAnimStyle]}>
        <SearchInput
          placeholder="Поиск"
          maxLength={SEARCH_MAX_LENGTH}
          isLoading={isFetching && searchText.length > 1}
          onChangeTextWithDelay={onSearchText}
          testID="orderHistorySearch"
        />
      </Animated.View>
      <OrderHistoryList
        data={orders}
        isInitialLoading={isLoading}
        isOrdersEmpty={isOrdersEmpty}
        isPreviousData={isPreviousData}
        isRefreshing={isRefreshing}
        isSearchEmpty={isSearchEmpty}
        isShowOrders={isShowOrders}
        onEndReached={onEndReached}
        onRefresh={handleRefreshing}
        onScroll={handleShadowScroll}
      />
    </View>
  );
}
