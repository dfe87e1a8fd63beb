/*
 * Shows the shopper's comparison lists and opens the table of the one that is pressed. The screen
 * takes the products to compare from the store, queries their categories and picks between the
 * error face and the list. ProductsComparisonList holds no query of its own: it gets rows, loading
 * flags and a refresh handler, and shows a skeleton, the rows or an empty note. Pulling to
 * refresh, the retry on the error face and the connection hook all share one refresh callback.
 */
import { useCallback, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '@/assets/icons';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { CountLabel } from '@/components/countLabel/CountLabel';
import { limitCount } from '@/components/countLabel/limitCount';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { LoadReportingFlashList } from '@/components/list/LoadReportingFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { MenuItem } from '@/components/menu/MenuItem';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  useComparisonCategoriesListQuery,
  type ComparisonCategory,
} from '@/data/productsComparison/productsComparisonQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectProductsToCompare } from '@/data/store/selectors/accountSelectors';
import { getRouteNameForTab, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

const SHOW_DELAY = 100;
const NO_LISTS_TEXT = 'У вас пока нет списков для сравнения товаров.';

/**
 * The list height is a parameter because the empty note is sized from it. Callers that do not use
 * that entry pass 0.
 */
const styleMaker = makeStyles(({ colors, dw: scale }, listHeight: number) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  content: { paddingVertical: scale(8) },
  row: { backgroundColor: colors.white },
  empty: { height: listHeight },
  skeleton: { flex: 1, backgroundColor: colors.white },
}));

const SKELETON_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  children: Array.from({ length: 8 }, (_, index) => ({
    type: 'colum' as const,
    key: String(index),
    children: [
      {
        width: WINDOW_WIDTH - 2 * HORIZONTAL_PADDING,
        height: dw(20),
        marginHorizontal: HORIZONTAL_PADDING,
        marginVertical: dw(14),
      },
      { width: WINDOW_WIDTH - HORIZONTAL_PADDING, height: 1, marginLeft: HORIZONTAL_PADDING },
    ],
  })),
};

/** Eight placeholder rows while the lists load. */
export function ComparisonListLoading() {
  return (
    <View style={useMakeStyles(styleMaker, 0).skeleton}>
      <SkeletonView layout={SKELETON_LAYOUT} testID="comparisonListLoading" />
    </View>
  );
}

/**
 * The loading and empty flags are passed separately from data, since an empty array alone cannot
 * tell a list still loading from one that has nothing in it.
 */
export type ProductsComparisonListProps = {
  data: readonly ComparisonCategory[];
  isInitialLoading: boolean;
  isProductComparisonEmpty: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The alias identifies a row and is also what the table is opened with, so it must be unique among
 * the entries.
 */
const keyExtractor = (entry: ComparisonCategory) => entry.category_alias;

/**
 * The active tab is read at the time of the press, not when the row is drawn, so the table opens
 * under the tab the shopper is in.
 */
const openTable = (entry: ComparisonCategory) =>
  navigationService.navigate(
    getRouteNameForTab(SharedRoutes.PRODUCTS_COMPARISON, navigationService.activeTab),
    {
      categoryAlias: entry.category_alias,
    },
  );

/** The comparison lists: one row per category with its count of products. */
export function ProductsComparisonList({
  data,
  isInitialLoading,
  isProductComparisonEmpty,
  isRefreshing,
  onRefresh,
  onScroll,
}: ProductsComparisonListProps) {
  // Starts at 0 and takes the list's real height after its first layout, which lets the empty note
  // fill the list. The vertical content padding is left out when there are no rows, as it would
  // make the content taller than the list.
  const [listHeight, setListHeight] = useState(0);
  const styles = useMakeStyles(styleMaker, listHeight);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // The last row goes without a border. The index is also passed as extraData so that rows already
  // drawn are refreshed when the length changes: going from 3 entries to 4, row 2 has to gain its
  // border. For an empty list it is -1 and matches no row.
  const lastIndex = data.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: ComparisonCategory; index: number }) => (
      <View style={styles.row}>
        <MenuItem
          title={item.category_name}
          multiline
          withArrow={false}
          withBorder={index !== lastIndex}
          renderRight={() => <CountLabel count={limitCount(item.products_count)} />}
          onPress={() => openTable(item)}
        />
      </View>
    ),
    [styles.row, lastIndex],
  );
  // The onLoad given to the child function has to reach the list, as it is the list's way of
  // reporting back to FlashListSuspense that it has loaded.
  return (
    <FlashListSuspense
      showFallback={isInitialLoading}
      fallback={<ComparisonListLoading />}
      delayBeforeShow={SHOW_DELAY}
    >
      {(onLoad) => (
        <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
          <LoadReportingFlashList
            {...testProperties('productsComparisonList')}
            data={data}
            extraData={lastIndex}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            scrollEventThrottle={32}
            onScroll={onScroll}
            onLayout={onLayout}
            onLoad={onLoad}
            contentContainerStyle={isProductComparisonEmpty ? undefined : styles.content}
            ListEmptyComponent={
              <ListEmptySearch style={styles.empty} icon={Icons.OrderHistoryOut} text={NO_LISTS_TEXT} />
            }
          />
        </RefreshableWrapper>
      )}
    </FlashListSuspense>
  );
}

/**
 * One shared array keeps the data prop identical between renders while there are no entries; a
 * literal in the component would look like new data each time.
 */
const NO_CATEGORIES: ComparisonCategory[] = [];

/** The shopper's comparison lists, one per category. */
export function ProductsComparisonListScreen() {
  const styles = useMakeStyles(styleMaker, 0);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const products = useAppSelector(selectProductsToCompare);
  // The products are the query's input, so the lists asked for follow what the store holds.
  const { data, error, isError, isLoading, refetch } = useComparisonCategoriesListQuery({ products });
  const { handleRefreshing, isRefreshing } = useRefreshQueries([refetch]);
  // Drops the promise, because the receivers expect a handler that returns nothing. The stable
  // identity matters as the callback is also given to the connection hook.
  const onRefresh = useCallback(() => void handleRefreshing(), [handleRefreshing]);
  useIsInternetConnectionError(onRefresh);
  // A 404 is an empty list, not a failure.
  const isErrorShown = useShowRefreshingError({
    isError: isError && getFailureStatus(error) !== 404,
    isRefreshing,
  });
  // Data from an earlier success can outlive a failed refetch, so it is ignored on error. After a
  // 404 this yields no entries, and the list shows its empty note instead of outdated rows.
  const entries = (isError ? undefined : data) ?? NO_CATEGORIES;

  // Created ahead of the branch so that the error face and the list carry the same header. Its
  // shadow style is driven by the scroll handler passed to the list.
  const header = <ScreenHeader title="Списки сравнения" style={shadowAnimStyle} />;
  if (isErrorShown) {
    return (
      <SomethingWasWrong
        header={header}
        service="products-comparison"
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />
    );
  }
  // isLoading covers the first load only, so a pull to refresh keeps the rows in place and is
  // signalled by isRefreshing instead of the skeleton.
  return (
    <View style={styles.screen} {...testProperties('productComparisonListScreen')}>
      {header}
      <ProductsComparisonList
        data={entries}
        isInitialLoading={isLoading}
        isProductComparisonEmpty={entries.length === 0}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onScroll={handleShadowScroll}
      />
    </View>
  );
}
