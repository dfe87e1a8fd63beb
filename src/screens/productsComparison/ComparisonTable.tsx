/*
 * Compared products are drawn side by side in a vertical list of attribute rows nested in a
 * horizontal scroll, so headers and cells move sideways together. The transformed data supplies
 * two row sets, all and differing, and a local mode flag picks one. Measured header heights and
 * scroll events feed the sticky header and the up-to-top button, while the viewable rows give the
 * sticky title. A removal request from the header goes through the delete hook to the sheet
 * rendered beside the table. The loading, no-products, no-attributes and no-differences cases each
 * get their own view.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { PressableView } from '@/components/pressable/PressableView';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { isHiddenLayout } from '@/components/utils/hiddenLayout';
import {
  getComparisonCellText,
  type ComparedProduct,
  type ComparisonTableData,
  type ComparisonTableRow as TableRow,
} from '@/data/productsComparison/productsComparisonTable';
import { dw, testProperties } from '@/theme';

import {
  getComparisonColumnWidths,
  COMPARISON_CELL_WIDTH,
  COMPARISON_HEAD_CELL_WIDTH,
} from './comparisonLayout';
import {
  ComparisonDeleteProductModal,
  useComparisonProductDelete,
  type ComparisonDeleteProductModalRef,
} from './ComparisonDeleteProductModal';
import { ComparisonTableHeader, ComparisonTableStickyHeader } from './ComparisonTableHeader';
import { useStickyHeaderAnimation, useStickyHeaderTitleChange } from './comparisonStickyHeader';

export const NO_PRODUCTS_TEXT = 'У вас пока нет товаров для сравнения.';
export const NO_ATTRIBUTES_TEXT = 'Характеристики для\nсравнения отсутствуют';
export const NO_DIFFERENCES_TEXT = 'Отличий между\nтоварами нет';

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  area: { flex: 1 },
  areaShrunk: { flexGrow: 0 },
  band: { height: scale(8), backgroundColor: colors.gray100 },
  line: { flexDirection: 'row' },
  headCell: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  headText: { ...fonts.size_13 },
  cell: {
    borderLeftWidth: 1,
    borderLeftColor: colors.gray200,
    paddingHorizontal: scale(8),
    paddingVertical: scale(10),
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.gray200 },
  best: { backgroundColor: colors.green300 },
  cellText: { ...fonts.size_13 },
  emptyDiff: { flex: 1, backgroundColor: colors.white },
  emptyDiffText: { ...fonts.size_15, color: colors.gray700, textAlign: 'center', marginTop: scale(40) },
  upToTop: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    zIndex: 3,
  },
  upToTopButton: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentGap: { paddingBottom: scale(40) },
  loading: { flex: 1, backgroundColor: colors.white },
}));

/** One row: a group title over its band, or an attribute with each product's value. */
export const ComparisonTableRow = memo(function ComparisonTableRow({
  attribute,
  products,
}: {
  /**
   * A plain string is a group title; an object is an attribute. The whole row layout depends on
   * this distinction.
   */
  attribute: TableRow;
  products: readonly ComparedProduct[];
}) {
  const styles = useMakeStyles(styleMaker);
  // The widths depend only on the number of products. The table uses the same function for its
  // total width, so the columns of the rows add up to it exactly.
  const { head, cell } = getComparisonColumnWidths(products.length);
  // This runs before the title branch below because hooks must be called in the same order on
  // every render; for a title it simply gives null.
  const cells = useMemo(
    () =>
      typeof attribute === 'string'
        ? null
        : products.map((product) => {
            // Attributes are keyed by the id as a string. A product that lacks the attribute gives
            // no entry: it still gets a cell, which keeps the columns aligned, but never the best
            // highlight.
            const entry = product.attributes?.[String(attribute.id)];
            return { id: product.id, text: getComparisonCellText(entry), isBest: entry?.isBest === true };
          }),
    [attribute, products],
  );
  // A title row still draws one blank cell per product, so the vertical borders between columns
  // run on through it.
  if (typeof attribute === 'string') {
    return (
      <View>
        <View style={styles.band} />
        <View style={styles.line}>
          <View style={[styles.headCell, { width: head }]}>
            <TextView bold style={styles.headText}>
              {attribute}
            </TextView>
          </View>
          {products.map((product) => (
            <View key={product.id} style={[styles.cell, { width: cell }]} />
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.line} {...testProperties(`comparisonRow-${attribute.id}`)}>
      <View style={[styles.headCell, styles.bordered, { width: head }]}>
        <TextView style={styles.headText}>{attribute.name}</TextView>
      </View>
      {cells?.map(({ id, text, isBest }) => (
        <View key={id} style={[styles.cell, styles.bordered, isBest && styles.best, { width: cell }]}>
          <TextView style={styles.cellText} testID="comparisonCell">
            {text}
          </TextView>
        </View>
      ))}
    </View>
  );
});

/**
 * One product preview: a picture block followed by four bars. Mapping over the keys also passes an
 * index, which this function ignores.
 */
const skeletonColumn = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginHorizontal: dw(8),
  children: [
    { width: dw(110), height: dw(110), marginHorizontal: dw(10) },
    { width: dw(130), height: dw(32), marginTop: dw(8) },
    { width: dw(80), height: dw(12), marginTop: dw(8) },
    { width: dw(90), height: dw(20), marginTop: dw(8) },
    { width: dw(130), height: dw(32), marginTop: dw(8) },
  ],
});

/**
 * Four cells stand for the name column and three products. Each is 16 narrower than its column,
 * and the margins of 8 on both sides give that width back, so the placeholder lines up with the
 * real columns.
 */
const skeletonCells = (key: string): SkeletonLayoutItem => ({
  type: 'row',
  key,
  marginTop: dw(12),
  children: ['a', 'b', 'c', 'd'].map((cellKey, index) => ({
    key: cellKey,
    width: (index === 0 ? COMPARISON_HEAD_CELL_WIDTH : COMPARISON_CELL_WIDTH) - dw(16),
    height: dw(16),
    marginHorizontal: dw(8),
  })),
});

/**
 * The previews start one name column in from the left, where the product columns begin. Ten rows
 * of cells follow the group bar, each with its own key.
 */
const SKELETON_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  children: [
    { key: 'switch', width: dw(220), height: dw(20), marginVertical: dw(16), marginHorizontal: dw(16) },
    { key: 'divider', width: dw(360), height: 1 },
    {
      type: 'row',
      key: 'previews',
      marginTop: dw(8),
      marginLeft: COMPARISON_HEAD_CELL_WIDTH,
      children: ['p1', 'p2'].map(skeletonColumn),
    },
    { key: 'band', width: dw(375), height: dw(8), marginTop: dw(12) },
    { key: 'group', width: dw(120), height: dw(16), marginVertical: dw(16), marginHorizontal: dw(16) },
    ...Array.from({ length: 10 }, (_, index) => skeletonCells(`row${index}`)),
  ],
};

/** The table's placeholder while the first load runs. */
export function ComparisonTableLoading() {
  return (
    <View style={useMakeStyles(styleMaker).loading}>
      <SkeletonView layout={SKELETON_LAYOUT} borderRadius={0} testID="comparisonTableLoading" />
    </View>
  );
}

/** The grey text under the header when no attribute row is left to show. */
export function EmptyComparisonDiff({ text }: { text: string }) {
  // This text stands outside the horizontal scroll, so it is centred on the screen and not on the
  // wider table.
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.emptyDiff}>
      <View style={styles.band} />
      <TextView style={styles.emptyDiffText} testID="emptyComparisonDiff">
        {text}
      </TextView>
    </View>
  );
}

/** The round button back to the table's top; it stays pressable while faded out. */
export function UpToTopButton({
  onScrollToTop,
  style,
}: {
  onScrollToTop: () => void;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}) {
  // The animated style comes after the base one, so its values win where both set the same
  // property.
  const styles = useMakeStyles(styleMaker);
  return (
    <Animated.View style={[styles.upToTop, style]}>
      <PressableView
        style={styles.upToTopButton}
        onPress={onScrollToTop}
        accessibilityRole="button"
        accessibilityLabel="Наверх"
        {...testProperties('UpToTopButton')}
      >
        <Icons.ArrowUp width={dw(24)} height={dw(24)} color="#FFFFFF" />
      </PressableView>
    </Animated.View>
  );
}

export type ComparisonTableProps = {
  categoryAlias: string;
  data: ComparisonTableData;
  /**
   * The caller decides this apart from the product list. It empties the rows and hides the
   * up-to-top button, so it should agree with the list being empty.
   */
  isDataEmpty: boolean;
  isLoading: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Titles are keyed by their text and attributes by their id, so keys are unique as long as no two
 * titles match and no title equals an attribute's id.
 */
const keyExtractor = (row: TableRow) => (typeof row === 'string' ? row : String(row.id));

/** The side-by-side table: headers, rows, the only-differences mode, the up-to-top button and the removal sheet. */
export function ComparisonTable({
  categoryAlias,
  data,
  isDataEmpty,
  isLoading,
  onScroll,
}: ComparisonTableProps) {
  const styles = useMakeStyles(styleMaker);
  const [isOnlyDiffMode, setIsOnlyDiffMode] = useState(false);
  // The list's own height is handed to the no-products view, which then fills the visible area. It
  // stays 0 until the first layout.
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stickyHeaderHeight, setStickyHeaderHeight] = useState(0);
  const listRef = useRef<FlashListRef<TableRow>>(null);
  // The sheet is not mounted while the placeholder is shown, so this ref is null then, and the
  // delete hook calls it with optional chaining.
  const deleteModalRef = useRef<ComparisonDeleteProductModalRef>(null);

  // Both measured heights go into the animation, which returns the scroll handler and the two
  // styles it drives. The handler must get every list scroll event for them to follow the
  // position.
  const { handleScroll, stickyHeaderAnimStyle, upToTopButtonAnimStyle } = useStickyHeaderAnimation({
    headerHeight,
    stickyHeaderHeight,
  });
  const { onViewableItemsChanged, stickyHeaderTitle, viewabilityConfig } = useStickyHeaderTitleChange();
  const { onRequestProductDeleting, onApproveProductDeleting, productToDelete } = useComparisonProductDelete({
    categoryAlias,
    deleteModalRef,
  });

  const { products } = data;
  // True only when there are products but no rows to show for them. With 2 products, 5 attributes
  // and no differing rows it is false in the normal mode and turns true once the mode is switched
  // on. Without products it stays false, so the no-products view is used instead.
  const isAttributesEmpty =
    products.length > 0 &&
    (data.attributes.length === 0 || (isOnlyDiffMode && data.onlyDiffAttributes.length === 0));
  // The empty case is tested first: attributes may still be present when no products are left, and
  // their rows must not be drawn.
  const rows = isDataEmpty ? [] : isOnlyDiffMode ? data.onlyDiffAttributes : data.attributes;
  const { head, cell } = getComparisonColumnWidths(products.length);
  // The horizontal scroll needs an explicit content width. Three products, for example, take the
  // name column plus three cells.
  const tableWidth = head + products.length * cell;

  // The updater form reads the current mode, so the callback needs no dependencies and keeps its
  // identity between renders.
  const onChangeIsOnlyDiffMode = useCallback(() => setIsOnlyDiffMode((mode) => !mode), []);
  const onOffIsOnlyDiffMode = useCallback(() => setIsOnlyDiffMode(false), []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // A hidden screen's layouts measure nothing: the sticky header keeps its resting place for the return.
  const onHeaderLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // Storing a hidden screen's size would move the point at which the sticky header appears, so
    // the last real height is kept.
    if (!isHiddenLayout(nativeEvent.layout)) setHeaderHeight(nativeEvent.layout.height);
  }, []);
  const onStickyLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // The same guard applies here, because the animation uses both heights together and one false
    // value would be enough to misplace the header.
    if (!isHiddenLayout(nativeEvent.layout)) setStickyHeaderHeight(nativeEvent.layout.height);
  }, []);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The caller's handler is optional and runs first; the table's own animation handler runs
      // for each event whether or not the caller passed one.
      onScroll?.(event);
      handleScroll(event);
    },
    [onScroll, handleScroll],
  );
  const onScrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The callback changes only with the products. Rows are memoised on their attribute and
  // products, so toggling the mode does not redraw a row whose props stayed the same.
  const renderItem = useCallback(
    ({ item }: { item: TableRow }) => <ComparisonTableRow attribute={item} products={products} />,
    [products],
  );

  // This exit must stay below all the hooks above, or their order would change when loading ends.
  if (isLoading) return <ComparisonTableLoading />;
  // When there are no attribute rows, the scroll area shrinks to the header's size and leaves the
  // rest of the screen to the text below it. The header stays mounted inside the list even then,
  // so the mode can still be switched off. The list's extra data joins the product count and the
  // mode, such as 2-true, so a change in either makes the list render again. Button and sheet sit
  // outside the horizontal scroll and don't move with it.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={products.length > 0}
        style={isAttributesEmpty ? styles.areaShrunk : styles.area}
        contentContainerStyle={isAttributesEmpty ? undefined : { flexGrow: 1 }}
      >
        <View style={{ width: isDataEmpty ? undefined : tableWidth, minWidth: '100%' }}>
          <ComparisonTableStickyHeader
            products={products}
            isDataEmpty={isDataEmpty}
            stickyTitle={stickyHeaderTitle}
            style={stickyHeaderAnimStyle}
            onLayout={onStickyLayout}
          />
          <FlashList
            ref={listRef}
            {...testProperties('ComparisonTable')}
            data={rows}
            extraData={`${products.length}-${isOnlyDiffMode}`}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onListScroll}
            onLayout={onListLayout}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            contentContainerStyle={isDataEmpty || isAttributesEmpty ? undefined : styles.contentGap}
            ListHeaderComponent={
              <ComparisonTableHeader
                products={products}
                isDataEmpty={isDataEmpty}
                isOnlyDiffMode={isOnlyDiffMode}
                onChangeIsOnlyDiffMode={onChangeIsOnlyDiffMode}
                onOffIsOnlyDiffMode={onOffIsOnlyDiffMode}
                onRequestProductDeleting={onRequestProductDeleting}
                onLayout={onHeaderLayout}
              />
            }
            ListEmptyComponent={
              isAttributesEmpty ? null : (
                <ListEmptySearch
                  style={{ height: listHeight }}
                  icon={Icons.OrderHistoryOut}
                  text={NO_PRODUCTS_TEXT}
                />
              )
            }
          />
        </View>
      </ScrollView>
      {isAttributesEmpty && (
        <EmptyComparisonDiff text={data.attributes.length === 0 ? NO_ATTRIBUTES_TEXT : NO_DIFFERENCES_TEXT} />
      )}
      {!isDataEmpty && <UpToTopButton onScrollToTop={onScrollToTop} style={upToTopButtonAnimStyle} />}
      <ComparisonDeleteProductModal
        ref={deleteModalRef}
        productName={productToDelete?.name}
        onApprove={onApproveProductDeleting}
      />
    </>
  );
}
