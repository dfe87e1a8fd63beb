/*
 * Shows the first catalogue level and routes each press. The tree comes from the query exposed by
 * the adult-confirmation hook, and is merged with the fixed promotion entries into one list for
 * the grid. A category press passes through the adult check before navigating, while fixed entries
 * open their destination directly. Pull-to-refresh, the connectivity hook and the error view share
 * one refresh function. An error or a first load replaces the whole grid.
 */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { openBlackFridaySale } from '@/components/blackFriday/openBlackFridaySale';
import { sendBlackFridayEvent } from '@/components/blackFriday/sendBlackFridayEvent';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsEnabled, selectIsSaleStarted } from '@/data/store/selectors/blackFridaySelectors';
import { SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { FixedCatalogIds } from './catalogConstants';
import {
  getFirstLevelCatalogEntries,
  isFixedCatalogItem,
  type FirstLevelCatalogEntry,
} from './catalogEntries';
import { FirstLevelCatalogItem } from './FirstLevelCatalogItem';
import { FirstLevelCatalogLoading } from './FirstLevelCatalogLoading';
import type { CatalogLevelRouteParams } from '@/routes/params';

/**
 * There is no left padding because each tile brings its own; adding one here would shift the grid
 * to the right.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: dw(16), paddingRight: HORIZONTAL_PADDING, paddingBottom: dw(24) },
  rowGap: { height: dw(24) },
}));

function RowGap() {
  const styles = useMakeStyles(styleMaker);
  return <View style={styles.rowGap} />;
}

/**
 * Fixed entries and categories share one list, so their ids must not coincide, or two tiles would
 * get the same key.
 */
const keyExtractor = (entry: FirstLevelCatalogEntry) => String(entry.id);

/** The catalogue tab's first screen: the promotion entries and the top-level categories in three columns. */
export function FirstLevelCatalogScreen() {
  const styles = useMakeStyles(styleMaker);
  const isBlackFridayEnabled = useAppSelector(selectIsEnabled);
  const isSaleStarted = useAppSelector(selectIsSaleStarted);
  // Taking the query from this hook spares the screen a second one of its own.
  const { adultConfirmationModal, catalogQuery, checkIsAdult, isModalVisible } = useAdultConfirmationModal();
  const { data, isError, isLoading, isRefetching, refetch } = catalogQuery;
  // Drops the promise, so the function fits callbacks that expect no result, and stays stable as
  // long as `refetch` does.
  const refresh = useCallback(() => void refetch(), [refetch]);
  useIsInternetConnectionError(refresh);
  // A failed refresh over a held tree keeps the grid.
  const showError = useShowRefreshingError({
    isError: isError && !Array.isArray(data),
    isRefreshing: isRefetching,
  });
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const listRef = useRef<FlashListRef<FirstLevelCatalogEntry>>(null);
  // Pressing the already active tab scrolls the grid back to its top through this ref.
  useScrollToTop(listRef);

  // Rebuilt when the tree or the Black Friday flag changes. `data` may still be undefined here, as
  // this runs before the loading and error returns below.
  const entries = useMemo(
    () => getFirstLevelCatalogEntries(data, isBlackFridayEnabled),
    [data, isBlackFridayEnabled],
  );

  // Three outcomes: a category goes to the second level, the Black Friday entry to its sale, and
  // any other fixed entry to the special offers.
  const handlePress = useCallback(
    (entry: FirstLevelCatalogEntry) => {
      // The guard also narrows the type: past it, `entry` is a catalogue node and can be passed as
      // the route's `catalog`.
      if (!isFixedCatalogItem(entry)) {
        const params: CatalogLevelRouteParams = { catalog: entry };
        // Navigation is handed over as `onApprove` and so waits for the check to call it. No
        // `onReject` is given, since a refusal has nothing to undo: the buyer is still on this
        // screen.
        checkIsAdult({
          categoryId: entry.id,
          // The route name is resolved at the moment of approval, so it follows the tab that is
          // active then.
          onApprove: () =>
            navigationService.navigate(
              navigationService.getRouteNameForActiveTab(SharedRoutes.SECOND_LEVEL_CATALOG),
              params,
            ),
        });
      } else if (entry.id === FixedCatalogIds.SpecialOffersBlackFriday) {
        // The event is sent before the sale is opened. Whether the sale has started is passed on,
        // which is why `isSaleStarted` is a dependency of this callback.
        sendBlackFridayEvent('bf_button_catalog');
        openBlackFridaySale(isSaleStarted);
      } else {
        // A newly added fixed entry would also land here unless it gets a branch of its own.
        navigationService.navigate(navigationService.getRouteNameForActiveTab(SharedRoutes.SPECIAL_OFFERS));
      }
    },
    [checkIsAdult, isSaleStarted],
  );

  // A change in `handlePress`, for example when the sale starts, yields a new `renderItem` and
  // redraws the memoized tiles with the current handler.
  const renderItem = useCallback(
    ({ item }: { item: FirstLevelCatalogEntry }) => (
      <FirstLevelCatalogItem item={item} onPress={handlePress} />
    ),
    [handlePress],
  );

  // Checked before loading, so the error view, which can show its own refreshing state, wins if
  // both apply. Both returns sit below the hooks to keep their order fixed.
  if (showError) {
    return <SomethingWasWrong service="catalog" isRefreshing={isRefetching} onRefresh={refresh} />;
  }
  if (isLoading) return <FirstLevelCatalogLoading />;
  // The subtree is hidden from Android's accessibility services while the confirmation modal is
  // visible.
  return (
    <View
      {...testProperties('firstLevelCatalogScreen')}
      style={styles.screen}
      importantForAccessibility={isModalVisible ? 'no-hide-descendants' : 'auto'}
    >
      <ScrollShadow style={shadowAnimStyle} />
      <RefreshableWrapper refreshing={isRefetching} onRefresh={refresh} withFlashList>
        <FlashList
          {...testProperties('catalogList')}
          ref={listRef}
          data={entries}
          numColumns={3}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
          onScroll={handleShadowScroll}
          scrollEventThrottle={16}
        />
      </RefreshableWrapper>
      {adultConfirmationModal}
    </View>
  );
}
