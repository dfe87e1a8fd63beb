import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PageView } from '@/components/pageView/PageView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { ViewedProductsList, type ViewedListProduct } from '@/components/viewed/ViewedProductsList';
import { useGetFavorites, useViewedProducts } from '@/data/hooks';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { dw, testProperties } from '@/theme';

import type { HomeViewedAndFavoriteProductsInputs } from '@/screens/home/homeBlockInputs';

export const FAVORITES_LIST_LIMIT = 150;
const TAB_TITLE_GAP = dw(16);

export const TABS = Object.freeze([
  { key: 'viewedProducts', title: 'Вы смотрели' },
  { key: 'favoriteProducts', title: 'Избранные' },
] as const);
type Tab = (typeof TABS)[number];
type TabKey = Tab['key'];

const LIST_NAMES: Record<TabKey, string> = {
  viewedProducts: ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.PRODUCT_CARD_VIEWED,
  favoriteProducts: ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.PRODUCT_CARD_FAVORITES,
};

/**
 * The first-opening marks of the tabs, one mutable map: unset, true while a tab is open for the first time,
 * false once it has been opened again. A change draws nothing by itself.
 */
class FirstOpeningMarks {
  private readonly marks = new Map<TabKey, boolean>();
  get(key: TabKey): boolean {
    return this.marks.get(key) ?? false;
  }
  /** A tab opened: unset becomes true, true becomes false. */
  open(key: TabKey): void {
    this.marks.set(key, !this.marks.has(key));
  }
  /** The first tab shown at start counts as opened for the first time. */
  openFirst(key: TabKey): void {
    if (!this.marks.has(key)) this.marks.set(key, true);
  }
}

const withoutAdult = <P extends { isAdult?: boolean | null }>(list: readonly P[] | undefined) =>
  (list ?? []).filter((product) => !product.isAdult);

/** The tabs shown: a tab whose list is empty (or not loaded) is left out. */
export function getShownTabs(viewedCount: number, favoritesCount: number): readonly Tab[] {
  if (viewedCount === 0) return [TABS[1]];
  if (favoritesCount === 0) return [TABS[0]];
  return TABS;
}

const styleMaker = makeStyles(({ dw, fonts }) => ({
  container: { marginTop: dw(32) },
  header: { paddingHorizontal: dw(16), marginBottom: dw(16) },
  tabTitle: { ...fonts.size_18 },
}));

/** The home footer's tabs "Вы смотрели" and "Избранные", each a row of tiles; nothing when both are empty. */
export const HomeViewedAndFavoriteProducts = memo(function HomeViewedAndFavoriteProducts({
  isItemsVisible,
  onLayout,
}: HomeViewedAndFavoriteProductsInputs) {
  const styles = useMakeStyles(styleMaker);
  const viewedQuery = useViewedProducts();
  const favoritesQuery = useGetFavorites(FAVORITES_LIST_LIMIT);
  const { refetchFavorites } = favoritesQuery;
  const viewed = useMemo(() => withoutAdult<ViewedListProduct>(viewedQuery.list), [viewedQuery.list]);
  const favorites = useMemo(
    () => withoutAdult<ViewedListProduct>(favoritesQuery.favorites),
    [favoritesQuery.favorites],
  );
  const shownTabs = getShownTabs(viewed.length, favorites.length);
  const [marks] = useState(() => new FirstOpeningMarks());
  const [activeIndex, setActiveIndex] = useState(0);
  // A tab that went away leaves no index past the tabs shown: with one tab left it is 0 again.
  const shownIndex = Math.min(activeIndex, shownTabs.length - 1);
  if (shownIndex !== activeIndex) setActiveIndex(shownIndex);
  const listRef = useRef<FlashListRef<ViewedListProduct>>(null);

  // After the drawing that follows the focus, once the favourites' query follows the codes of that moment
  // (a refresh in the focus event itself would still ask for the codes of the last blur).
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) void refetchFavorites();
  }, [isFocused, refetchFavorites]);
  const hasNoFavorites = favorites.length === 0;
  useEffect(() => {
    if (isFocused && hasNoFavorites) setActiveIndex(0);
  }, [hasNoFavorites, isFocused]);

  const isLoading = viewedQuery.isLoading || favoritesQuery.isLoading;
  const firstKey = shownTabs[0]?.key;
  useEffect(() => {
    if (shownIndex === 0 && !isLoading && firstKey) marks.openFirst(firstKey);
  }, [firstKey, isLoading, marks, shownIndex]);

  const handlePageChange = useCallback(
    (next: number) => {
      setActiveIndex(next);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      const key = shownTabs[next]?.key;
      if (key) marks.open(key);
    },
    [marks, shownTabs],
  );

  const renderPage = useCallback(
    ({ item }: { item: Tab }) => (
      <ViewedProductsList
        list={item.key === 'viewedProducts' ? viewed : favorites}
        analyticItemListName={LIST_NAMES[item.key]}
        listLimit={item.key === 'favoriteProducts' ? FAVORITES_LIST_LIMIT : undefined}
        isListVisible={isItemsVisible}
        isListInTabView
        isFirstTimeOpened={marks.get(item.key)}
        withTitle={false}
        listRef={listRef}
      />
    ),
    [favorites, isItemsVisible, marks, viewed],
  );

  if (viewed.length === 0 && favorites.length === 0) return null;
  return (
    <View style={styles.container} onLayout={onLayout} {...testProperties('HomeViewedAndFavoriteProducts')}>
      <PageView
        data={shownTabs}
        activePage={shownIndex}
        renderItem={renderPage}
        onActivePageChange={handlePageChange}
        headerSeparatorWidth={TAB_TITLE_GAP}
        underlineHeight={0}
        headerStyle={styles.header}
        tabTitleStyle={styles.tabTitle}
      />
    </View>
  );
});
