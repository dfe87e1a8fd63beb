/*
 * Draws a titled, horizontally scrolling list of product tiles, while the parent supplies the
 * data, spacing, keys and the layout and viewability callbacks. The memo wrapper skips a redraw
 * when the props are unchanged, which works only if the parent keeps its arrays, styles and
 * callbacks stable between renders.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ListProductItem } from '@/components/product/ListProductItem';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import { testProperties } from '@/theme';

/**
 * The separator has a width but no height of its own; stretching makes the line as tall as its
 * row.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  title: { ...fonts.size_16_22, marginHorizontal: HORIZONTAL_PADDING },
  tile: { width: dw(159) },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: dw(12), backgroundColor: colors.gray200 },
}));

export type CardProductsStripProps = {
  title: string;
  tiles: readonly ListProductItemProps[];
  /**
   * Keys must be unique within a strip, since the list tells its tiles apart by them.
   */
  keyExtractor: (tile: ListProductItemProps) => string;
  /** The list's own test id. */
  listTestID: string;
  /** Space above the section, under the title, and the list's frame and inner ends. */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onViewableItemsChanged: FlashListProps<ListProductItemProps>['onViewableItemsChanged'];
};

/** A titled horizontal strip of product tiles on the product card; nothing, title included, without tiles. */
export const CardProductsStrip = memo(function CardProductsStrip({
  title,
  tiles,
  keyExtractor,
  listTestID,
  style,
  titleStyle,
  listStyle,
  contentContainerStyle,
  onLayout,
  onViewableItemsChanged,
}: CardProductsStripProps) {
  const styles = useMakeStyles(styleMaker);
  // Keeps the same function until the tile style changes, so a redraw of the strip does not give
  // the list a new renderer. The colour and style come after the spread and so override any the
  // tile carries.
  const renderItem = useCallback(
    ({ item }: { item: ListProductItemProps }) => (
      <ListProductItem {...item} actionButtonColor="blue" style={styles.tile} />
    ),
    [styles.tile],
  );
  // The list uses this as a component type; a new function on each render would make React remount
  // every separator.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  // Stands after the hooks, which must run in the same order on every render, even when tiles go
  // from empty to filled. With no outer view, onLayout is not called either.
  if (tiles.length === 0) return null;
  return (
    <View style={style} onLayout={onLayout}>
      <TextView bold style={[styles.title, titleStyle]}>
        {title}
      </TextView>
      <View style={listStyle}>
        <FlashList
          {...testProperties(listTestID)}
          horizontal
          data={tiles}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
    </View>
  );
});
