/*
 * Turns a selection's products into typed rows and draws them in one grid list, under the
 * description as list header. Row 0 holds the controls, followed by product pairs or a single
 * empty-result row, and both the pinning and the separators count on that order. A press on a
 * tile's promo label stores its nominal here and presents the sheet, which is mounted beside the
 * rows. Paging props pass through to the grid, while cart counts and control flags reach the rows
 * through `renderItem`.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { HeaderControls } from '@/components/list/HeaderControls';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { ProductGridList, type ProductGridPaging } from '@/components/list/ProductGridList';
import type { ModalRef } from '@/components/modal/Modal';
import { ListProductRow } from '@/components/product/ListProductRow';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { mapPairRowProducts, toPairRows } from '@/components/list/toPairRows';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { DOCS_MAP } from '@/config/docsConstants';
import { useMapProductsIdsToInCartInfo, type InCartInfo } from '@/data/cart/cartQueries';
import type { ProductSelectionsProduct } from '@/data/productSelections';
import { RootRoutes } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendRemoveFromWishlistEvent } from '@/services/analytics/listView/productListEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { dw } from '@/theme';

import {
  createAnalyticsItem,
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createViewItem,
  sendHowToPromoEvent,
} from './productSelectionsAnalytics';
import { ProductSelectionsInfo, UNCOLLAPSED_MAX_HEIGHT } from './ProductSelectionsInfo';
import { ProductSelectionsScreenSkeleton } from './ProductSelectionsScreenSkeleton';
import { PromoDiscountModal } from './PromoDiscountModal';

const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.PRODUCT_SELECTIONS;

/**
 * `kind` decides how a row is drawn, which recycling type it gets and whether it yields view
 * events, so a new kind needs a branch in `renderItem` and a look at the event converter.
 */
export type ProductSelectionsRow =
  | { kind: 'controls'; key: string }
  | { kind: 'empty'; key: string }
  | {
      kind: 'products';
      /**
       * Comes from `toPairRows` for product rows; the two other kinds use fixed keys, as each
       * occurs at most once.
       */
      key: string;
      /** The row's place among the product rows, from 0. */
      rowIndex: number;
      /**
       * The second slot is null when an odd number of products leaves the last one alone.
       */
      products: readonly [ProductSelectionsProduct, ProductSelectionsProduct | null];
    };

/**
 * The controls, then the empty-result row or the products in pairs. A key holds the two ids (an empty slot
 * stands as the row's position) and the position, so that a product a later page repeats never doubles one.
 */
export function toProductSelectionsRows(
  data: readonly ProductSelectionsProduct[],
  isShowEmptyProducts: boolean,
): ProductSelectionsRow[] {
  // Stays first in both results, because `STICKY_CONTROLS` pins by position. Three products a, b
  // and c give the controls, then (a, b) with `rowIndex` 0 and (c, null) with `rowIndex` 1, which
  // sit at list positions 1 and 2.
  const controls: ProductSelectionsRow = { kind: 'controls', key: 'controls' };
  // The flag wins over the data: when it is set, any products passed in are left out.
  if (isShowEmptyProducts) return [controls, { kind: 'empty', key: 'empty' }];
  // Numbered after the controls row.
  const products = toPairRows(data, ({ id }) => id, 1).map((row, rowIndex): ProductSelectionsRow => ({
    kind: 'products',
    rowIndex,
    ...row,
  }));
  return [controls, ...products];
}

/** A selection product as the shared tile draws it, with the promo-code label in place of the badge. */
export function toSelectionTileProps(
  product: ProductSelectionsProduct,
  index: number,
  inCartInfo: InCartInfo | undefined,
  onPromoDiscountLabelPress: (nominal: number) => void,
): ListProductItemProps {
  // The one product id serves as tile id, code and cart code, and the cart lookup in
  // `converterToTileProps` uses it too. `nominal` is converted to a number here, the form the
  // label's press handler takes. A product missing from the cart map has no `inCartInfo`, so its
  // count falls back to 0 and its type stays undefined.
  return {
    id: product.id,
    code: product.id,
    cartCode: product.id,
    fullName: product.name,
    image: product.image,
    productUrl: product.link,
    price: product.discountPrice,
    oldPrice: product.price,
    promoDiscount: Number(product.nominal),
    showPromoDiscountLabel: true,
    onPromoDiscountLabelPress,
    isSale: false,
    isConfirmedAdultProduct: true,
    packSize: product.multiple,
    producerName: product.producerName,
    rating: product.rating,
    inCartCount: inCartInfo?.count ?? 0,
    inCartType: inCartInfo?.type,
    index,
    fromListName: LIST_NAME,
    categories: undefined,
    testID: 'productSelections',
    onSuccessAddToCard: createOnSuccessAddToCard(product, index),
    onSuccessAddToFavorites: createOnSuccessAddToFavorites(product, index),
    onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(createAnalyticsItem(product, index)),
  };
}

/**
 * Left stands for the categories and right for the filters; the flags keep the side names because
 * they are spread into `HeaderControls` as they are.
 */
export type ProductSelectionsListControlsProps = {
  isLeftButtonDisabled: boolean;
  isLeftIconBadgeShow: boolean;
  isRightButtonDisabled: boolean;
  isRightIconBadgeShow: boolean;
  onCategoriesPress: () => void;
  onFiltersPress: () => void;
};

/** "Категории" and "Фильтр". */
export function ProductSelectionsListControls({
  onCategoriesPress,
  onFiltersPress,
  ...flags
}: ProductSelectionsListControlsProps) {
  return (
    <HeaderControls {...flags} onLeftButtonPress={onCategoriesPress} onRightButtonPress={onFiltersPress} />
  );
}

export type ProductSelectionsListProps = ProductGridPaging<ProductSelectionsRow> &
  Omit<ProductSelectionsListControlsProps, 'onCategoriesPress' | 'onFiltersPress'> & {
    data: readonly ProductSelectionsProduct[];
    isLoadingIndicatorShow: boolean;
    onCategoriesControlPress: () => void;
    onFiltersControlPress: () => void;
    productSelectionsInfoContent: string;
    promoCodeValue?: string;
  };

const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  separator: {
    height: 1,
    marginHorizontal: HORIZONTAL_PADDING,
    marginVertical: scale(24),
    backgroundColor: colors.gray200,
  },
}));

/**
 * Lets the list recycle a cell for a row of the same kind, so a product cell is not reused for the
 * controls.
 */
const getItemType = (row: ProductSelectionsRow) => row.kind;
/**
 * An index into `rows`, not counting the list header. It is kept outside the component so that
 * every render passes the same array.
 */
const STICKY_CONTROLS = [0];

/**
 * The selection's scrolling content: the description, the controls pinned once it has scrolled away, the
 * tiles two to a row with their promo-code label and its sheet, the states of the list and its view events.
 */
export const ProductSelectionsList = memo(function ProductSelectionsList({
  data,
  isLoadingIndicatorShow,
  isShowEmpty = false,
  isLeftButtonDisabled,
  isRightButtonDisabled,
  isLeftIconBadgeShow,
  isRightIconBadgeShow,
  onCategoriesControlPress,
  onFiltersControlPress,
  productSelectionsInfoContent,
  promoCodeValue,
  listRef,
  ...paging
}: ProductSelectionsListProps) {
  const styles = useMakeStyles(styleMaker);
  const mapProductsIdsToInCartInfo = useMapProductsIdsToInCartInfo();
  const [listHeight, setListHeight] = useState(0);
  // Undefined until a label is first pressed; the sheet is mounted from the start and takes this
  // value as a prop.
  const [modalNominal, setModalNominal] = useState<number | undefined>(undefined);
  const modalRef = useRef<ModalRef>(null);
  const rows = useMemo(() => toProductSelectionsRows(data, isShowEmpty), [data, isShowEmpty]);

  // Stores the nominal before presenting, so the sheet gets the pressed tile's value. The state
  // setter and the ref are stable, hence no dependencies, and the tiles' converter is not rebuilt
  // because of this handler.
  const handlePromoDiscountLabelPress = useCallback((nominal: number) => {
    setModalNominal(nominal);
    modalRef.current?.present();
  }, []);

  // Rebuilt when the cart map changes, which is how a new cart count gets to the tiles.
  const converterToTileProps = useCallback(
    (product: ProductSelectionsProduct, index: number) =>
      toSelectionTileProps(
        product,
        index,
        mapProductsIdsToInCartInfo.get(product.id),
        handlePromoDiscountLabelPress,
      ),
    [handlePromoDiscountLabelPress, mapProductsIdsToInCartInfo],
  );

  const controlsProps = useMemo<ProductSelectionsListControlsProps>(
    () => ({
      isLeftButtonDisabled,
      isLeftIconBadgeShow,
      isRightButtonDisabled,
      isRightIconBadgeShow,
      onCategoriesPress: onCategoriesControlPress,
      onFiltersPress: onFiltersControlPress,
    }),
    [
      isLeftButtonDisabled,
      isLeftIconBadgeShow,
      isRightButtonDisabled,
      isRightIconBadgeShow,
      onCategoriesControlPress,
      onFiltersControlPress,
    ],
  );

  // `listHeight` is 0 until the list reports its height, so the subtraction goes negative and the
  // floor of 120 applies. The floor also holds on a list too short to leave more room under a
  // full-height description.
  const emptyHeight = dw(Math.max(120, listHeight - UNCOLLAPSED_MAX_HEIGHT - 126));
  // Five products make three pairs and, with the controls, four rows, so this is 3: the pairs at 1
  // and 2 get a separator below and the one at 3 does not. A further page raises it, and the
  // formerly last row then gains its line.
  const lastRowIndex = rows.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSelectionsRow; index: number }) => {
      if (item.kind === 'controls') return <ProductSelectionsListControls {...controlsProps} />;
      if (item.kind === 'empty') return <ListEmptySearch style={{ height: emptyHeight }} />;
      return (
        <View>
          <ListProductRow
            converterToListProductItemProps={converterToTileProps}
            itemsRow={item.products}
            listRowIndex={item.rowIndex}
            testID="productSelectionsListRow"
          />
          {index < lastRowIndex && <View style={styles.separator} />}
        </View>
      );
    },
    [controlsProps, converterToTileProps, emptyHeight, lastRowIndex, styles.separator],
  );
  // Gathers what the rows depend on besides their own item. A change in any of these gives a new
  // object, which tells the list to redraw rows whose item stayed the same; without it a cart or
  // control change could leave old cells on screen.
  const extraData = useMemo(
    () => ({ controlsProps, mapProductsIdsToInCartInfo, emptyHeight, lastRowIndex }),
    [controlsProps, emptyHeight, lastRowIndex, mapProductsIdsToInCartInfo],
  );

  const handleAboutPromocodesPress = useCallback(() => {
    sendHowToPromoEvent();
    navigationService.navigate(RootRoutes.DOCS, { pageData: DOCS_MAP.aboutPromocodes });
  }, []);
  // The jump is not animated, so the list is at the top at once and the start of the description
  // is in view.
  const handleMorePress = useCallback(
    (wasOpened: boolean) => {
      if (wasOpened) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [listRef],
  );
  // Memoised so that scrolling state, cart changes and new pages do not make a new header element.
  // The description is collapsed again whenever the loading indicator is shown.
  const header = useMemo(
    () => (
      <ProductSelectionsInfo
        source={productSelectionsInfoContent}
        collapseContent={isLoadingIndicatorShow}
        onAboutPromocodesLinkPress={handleAboutPromocodesPress}
        onMorePress={handleMorePress}
      />
    ),
    [handleAboutPromocodesPress, handleMorePress, isLoadingIndicatorShow, productSelectionsInfoContent],
  );

  return (
    <ProductGridList<ProductSelectionsRow>
      {...paging}
      testID="productSelectionsList"
      listRef={listRef}
      rows={rows}
      renderItem={renderItem}
      getItemType={getItemType}
      extraData={extraData}
      withSeparator={false}
      stickyHeaderIndices={STICKY_CONTROLS}
      ListHeaderComponent={header}
      onListHeightChange={setListHeight}
      viewabilityConfig={null}
      viewEvents={{
        item_list_name: LIST_NAME,
        // The controls and empty rows yield no event items. For a pair, `rowIndex` is passed
        // instead of the list position, so the controls row does not shift the products' places.
        listItemToEventItemConverter: (row) =>
          row.kind === 'products' ? mapPairRowProducts(row.products, row.rowIndex, createViewItem) : [],
      }}
      skeleton={<ProductSelectionsScreenSkeleton />}
    >
      <AbsoluteSpinnerView show={isLoadingIndicatorShow} delay={800} opacity={0.6} />
      <PromoDiscountModal ref={modalRef} code={promoCodeValue} nominal={modalNominal} />
    </ProductGridList>
  );
});
