import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { ProductGridList } from '@/components/list/ProductGridList';
import { mapPairRowProducts } from '@/components/list/toPairRows';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { ListProductRow } from '@/components/product/ListProductRow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { type InCartInfo } from '@/data/cart/cartQueries';
import type { SpecialOffersCategory, SpecialOffersProduct } from '@/data/specialOffers/specialOffersTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { dw } from '@/theme';

import {
  createSpecialOffersProductToListItemConverter,
  specialOffersViewItem,
  toSpecialOffersRows,
  type PresentSalesInfoInput,
  type SpecialOffersRow,
} from './specialOffersListItems';

export const SPECIAL_OFFERS_ROW_ESTIMATED_HEIGHT = dw(328);
/** Asks for more while less than this many visible heights remain below the visible part. */
const END_REACHED_THRESHOLD = 2;

export type SpecialOffersProductListProps = {
  products: readonly SpecialOffersProduct[];
  categoriesMap: Record<string, SpecialOffersCategory> | undefined;
  mapProductsIdsToInCartInfo: ReadonlyMap<number | string, InCartInfo>;
  presentSalesInfoForProduct: (product: PresentSalesInfoInput) => void;
  isMoreLoading: boolean;
  isPageLoadFailed: boolean;
  isProductsEmpty: boolean;
  isShowProducts: boolean;
  onEndReached: () => void;
  onListLoaded?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getItemType?: (item: SpecialOffersRow, index: number) => number | string | undefined;
  refreshControl?: ReactElement<RefreshControlProps>;
  listRef: RefObject<FlashListRef<SpecialOffersRow> | null>;
};

const styleMaker = makeStyles(({ dw: scale }) => ({
  content: { paddingTop: scale(8) },
  footerSpace: { height: 1 },
  footerSpaceLoaded: { height: 1, marginBottom: scale(48) },
}));

const keyExtractor = (row: SpecialOffersRow) => row.key;

/** The special offers two to a row, paged at the end, with the empty view, the failure footer and view events. */
export const SpecialOffersProductList = memo(function SpecialOffersProductList({
  products,
  categoriesMap,
  mapProductsIdsToInCartInfo,
  presentSalesInfoForProduct,
  isMoreLoading,
  isPageLoadFailed,
  isProductsEmpty,
  isShowProducts,
  onEndReached,
  onListLoaded,
  onScroll,
  getItemType,
  refreshControl,
  listRef,
}: SpecialOffersProductListProps) {
  const styles = useMakeStyles(styleMaker);
  const { adultConfirmationModal, checkIsAdult } = useAdultConfirmationModal();
  const isUserConfirmedAsAdult = useAppSelector(selectIsUserAdult);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const rows = useMemo(() => toSpecialOffersRows(products), [products]);

  const converterToListItem = useMemo(
    () =>
      createSpecialOffersProductToListItemConverter({
        categoriesMap,
        checkIsAdult,
        isUserConfirmedAsAdult,
        mapProductsIdsToInCartInfo,
        presentSalesInfoForProduct,
      }),
    [
      categoriesMap,
      checkIsAdult,
      isUserConfirmedAsAdult,
      mapProductsIdsToInCartInfo,
      presentSalesInfoForProduct,
    ],
  );

  const { handleViewableItemsChanged } = useSendViewItemListEventHandler<SpecialOffersRow>({
    item_list_name: ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS,
    listItemToEventItemConverter: (row, rowIndex) =>
      mapPairRowProducts(row.products, rowIndex, (product, index) =>
        specialOffersViewItem(product, index, categoriesMap),
      ),
    withSearchId: true,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: SpecialOffersRow; index: number }) => (
      <ListProductRow
        converterToListProductItemProps={converterToListItem}
        itemsRow={item.products}
        listRowIndex={index}
      />
    ),
    [converterToListItem],
  );
  const extraData = useMemo(
    () => ({ isUserConfirmedAsAdult, mapProductsIdsToInCartInfo }),
    [isUserConfirmedAsAdult, mapProductsIdsToInCartInfo],
  );

  return (
    <ProductGridList<SpecialOffersRow>
      testID="specialOffersList"
      testIDNotAccessible={isAnyModalPresent}
      listRef={listRef}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      extraData={extraData}
      estimatedItemSize={SPECIAL_OFFERS_ROW_ESTIMATED_HEIGHT}
      contentContainerStyle={isProductsEmpty ? undefined : styles.content}
      isMoreLoading={isMoreLoading}
      isPageLoadFailed={isPageLoadFailed}
      onReloadPress={onEndReached}
      footerStyle={isProductsEmpty ? styles.footerSpace : styles.footerSpaceLoaded}
      emptyView={{ show: isShowProducts }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onListLoaded={onListLoaded}
      refreshControl={refreshControl}
      onViewableItemsChanged={handleViewableItemsChanged}
    >
      {adultConfirmationModal}
    </ProductGridList>
  );
});
