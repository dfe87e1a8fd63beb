/*
 * Filters a category's compilations, shows the rest as a horizontal list and opens a card's link
 * on press. Two measurements drive the scroll bar below it: the content width, held in React
 * state, and the scroll offset, held in a shared value. The width determines the bar's size and
 * whether it is drawn, and together with the offset it gives the bar's position.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { CatalogCompilation } from '@/data/repositories/CatalogRepository';
import { useLinkingNavigate } from '@/routes/links';
import { testProperties } from '@/theme';

import { CompilationItem } from './CompilationItem';
import { CompilationsScrollIndicator } from './CompilationsScrollIndicator';
import { getIndicatorPosition, getIndicatorWidth, isIndicatorShown } from './compilationsIndicator';

/** A link to a brand page of the storefront. */
export const compilationIsBrand = (link: string) => link.includes('info/brands');

const styleMaker = makeStyles(({ colors, dw }) => ({
  panel: { backgroundColor: colors.white },
  list: { marginTop: dw(16) },
  listContent: { paddingHorizontal: HORIZONTAL_PADDING },
  spacer: { height: dw(16), backgroundColor: colors.gray100 },
}));

const keyExtractor = (item: CatalogCompilation) => String(item.id);

/** The second level's carousel of the category's compilations (brand pages left out), with its scroll bar. */
export function Compilations({ compilations }: { compilations?: readonly CatalogCompilation[] | null }) {
  const styles = useMakeStyles(styleMaker);
  const openLink = useLinkingNavigate();
  // Drops links that contain `info/brands` anywhere: `info/brands/5` goes, `catalog/5` stays. A
  // null or missing list counts as empty. Later counts and indexes refer to this filtered list.
  const shown = useMemo(
    () => (compilations ?? []).filter((compilation) => !compilationIsBrand(compilation.link)),
    [compilations],
  );
  // Before the first measure the content counts as 1 wide.
  const [contentWidth, setContentWidth] = useState(1);
  const indicatorWidth = getIndicatorWidth(contentWidth);
  // A shared value rather than state, so scrolling moves the bar without rendering the carousel on
  // each event.
  const offset = useSharedValue(0);
  // Recomputed when the offset changes, and also after a render that brings a new content width.
  const indicatorPosition = useDerivedValue(() =>
    getIndicatorPosition(offset.get(), contentWidth, indicatorWidth),
  );
  // Runs as a worklet on the UI thread, so it should do no more than store the offset.
  const handleScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });

  // `void` discards the result of `openLink`; nothing here waits for the navigation.
  const handlePress = useCallback((item: CatalogCompilation) => void openLink(item.link), [openLink]);
  // The last card is found by its index in `shown`: with 4 cards it is index 3. Counting the
  // unfiltered list would miss it whenever a brand link was dropped.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogCompilation>) => (
      <CompilationItem item={item} lastChild={index === shown.length - 1} onPress={handlePress} />
    ),
    [handlePress, shown.length],
  );

  // With nothing to show, just the grey spacer remains, so the separation from what follows is
  // kept. This return must stay below the hooks, which have to run in the same order on every
  // render.
  if (shown.length === 0) return <View style={styles.spacer} />;
  return (
    <View>
      <View {...testProperties('compilationsPanel')} style={styles.panel}>
        <Animated.FlatList
          horizontal
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={24}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onContentSizeChange={(width) => setContentWidth(width)}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
        <CompilationsScrollIndicator
          indicatorPosition={indicatorPosition}
          indicatorWidth={indicatorWidth}
          isReady={isIndicatorShown(contentWidth)}
        />
      </View>
      <View style={styles.spacer} />
    </View>
  );
}
