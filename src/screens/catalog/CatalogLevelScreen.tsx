/*
 * Draws one lower level of the catalogue from a node passed in the route params, so the screen
 * itself requests no tree. The config supplies what differs between levels: the header above the
 * rows, the arrow, the press handler and the analytics names. On focus the node's id goes through
 * the adult check, whose modal is rendered last in the screen. Scrolling the list feeds the shadow
 * style of the search header.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { SearchHeader } from '@/components/headers/SearchHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { TransitionsFromProductCardLevel } from '@/services/analytics/analyticsConstants';
import { testProperties, WINDOW_WIDTH } from '@/theme';

import { CatalogMenuItem } from './CatalogMenuItem';
import { useCatalogTransitionEvents } from './useCatalogTransitionEvents';

/** What sets the second and the third level apart. */
export type CatalogLevelConfig = {
  testID: string;
  /** The `place` of the header's search event. */
  searchPlace: string;
  /** The level reported by the transition events from a product card. */
  transitionLevel: TransitionsFromProductCardLevel;
  /** Drawn above the rows. */
  renderListHeader: (catalog: CatalogNode) => ReactElement;
  /**
   * Handed unchanged to each row of the level.
   */
  withArrow: boolean;
  /**
   * Keep its identity stable between renders: `renderItem` depends on it, and a new function
   * redraws the memoized rows.
   */
  onRowPress: (node: CatalogNode) => void;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  spacer: { width: WINDOW_WIDTH, height: dw(16), backgroundColor: colors.gray100 },
}));

const keyExtractor = (node: CatalogNode) => String(node.id);

/** A lower catalogue level: the node's children as rows under a search header, behind the 18+ gate. */
export function CatalogLevelScreen({
  testID,
  searchPlace,
  transitionLevel,
  renderListHeader,
  withArrow,
  onRowPress,
}: CatalogLevelConfig) {
  const styles = useMakeStyles(styleMaker);
  // The node arrives whole, with its children, under either of the two level routes.
  const { catalog, analyticsPayload } = useAppRoute<'secondLevelCatalog' | 'thirdLevelCatalog'>().params;
  const navigation = useAppNavigation();
  const { adultConfirmationModal, checkIsAdult, isModalVisible } = useAdultConfirmationModal();
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // A node without children gives an empty list under its header. The fresh array made on such a
  // render is harmless to `renderItem`, which depends on the length alone.
  const rows = catalog.children ?? [];

  // Asked at every focus; a refusal leaves the level.
  useScreenFocusEffect(
    useCallback(() => {
      // The memoized callback changes with the category id, so another node in the same screen is
      // checked under its own id.
      checkIsAdult({ categoryId: catalog.id, onReject: () => navigation.goBack() });
    }, [catalog.id, checkIsAdult, navigation]),
  );
  useCatalogTransitionEvents(transitionLevel, analyticsPayload);

  // The last row goes without a border: with 5 rows, index 3 has one (3 < 4) and index 4 does not.
  // The length is therefore a dependency.
  const renderItem = useCallback(
    ({ item, index }: { item: CatalogNode; index: number }) => (
      <CatalogMenuItem
        item={item}
        withArrow={withArrow}
        withBorder={index < rows.length - 1}
        onPress={onRowPress}
      />
    ),
    [onRowPress, rows.length, withArrow],
  );

  // While the modal is visible, `no-hide-descendants` takes this view's subtree out of Android's
  // accessibility tree, so a screen reader does not walk the rows.
  return (
    <View
      {...testProperties(testID)}
      style={styles.screen}
      importantForAccessibility={isModalVisible ? 'no-hide-descendants' : 'auto'}
    >
      <SearchHeader
        title={catalog.name}
        style={shadowAnimStyle}
        analyticsSearchEventPayload={{ place: searchPlace, payload: catalog.name }}
      />
      <FlashList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={renderListHeader(catalog)}
        ListFooterComponent={<View style={styles.spacer} />}
        onScroll={handleShadowScroll}
        scrollEventThrottle={32}
      />
      {adultConfirmationModal}
    </View>
  );
}
