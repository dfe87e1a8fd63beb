import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ButtonColor } from '@/components/buttons/useButtonColors';
import { ListProductItem } from '@/components/product/ListProductItem';
import { createCommonFbAnalyticsItem } from '@/components/product/productHelpers';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { getFormattedCode } from '@/data/delivery/deliveryDays';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { addViewedItem } from '@/data/store/slices/viewedSlice';
import { useAddProductsViewedMutations } from '@/data/sync';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { sendViewItemListEvent } from '@/services/analytics/listView/productListEvents';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { testProperties } from '@/theme';

import { viewedProductToListItem, type ViewedListProduct } from './viewedProductToListItem';

export type { ViewedListProduct } from './viewedProductToListItem';

export const VIEWED_LIST_LIMIT = 50;
export const VIEWED_LIST_TITLE = 'Вы смотрели';
/** The strips count a tile as seen when half of it has been on screen for a second. */
export const VIEWED_LIST_VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 1000,
});
/** Sent at once when a strip's tab is opened for the first time. */
const FIRST_OPENING_ITEMS = 2;

export type ViewedProductsListProps = {
  /** The products; archived ones are left out. */
  list: readonly ViewedListProduct[] | null | undefined;
  /** The analytics name of the strip, also its tiles' list name. */
  analyticItemListName: string;
  /** 50 when absent. */
  listLimit?: number;
  /** True when absent: whether the strip is on screen, for its view events. */
  isListVisible?: boolean;
  /** The strip is one tab of a tab view. */
  isListInTabView?: boolean;
  /** Its tab is open for the first time: the first two products are reported at once. */
  isFirstTimeOpened?: boolean;
  /** True when absent: the title "Вы смотрели". */
  withTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The handle of the horizontal list. */
  listRef?: Ref<FlashListRef<ViewedListProduct>>;
  /** The product of the screen: recorded as viewed each time the screen gains the focus. */
  code?: number | string;
  /** The product of the screen is not recorded. */
  withoutAddingToViewed?: boolean;
  /** Called once the product of the screen has been recorded (after the upload has settled, signed in). */
  onAddProductToViewedList?: () => void;
  actionButtonColor?: ButtonColor;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  title: { ...fonts.size_16_22, marginHorizontal: HORIZONTAL_PADDING, marginBottom: dw(16) },
  content: { paddingHorizontal: HORIZONTAL_PADDING },
  tile: { width: dw(159) },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: dw(12), backgroundColor: colors.gray200 },
}));

/** Records the screen's product as viewed whenever the screen gains the focus, or its code or sign-in change. */
function useAddToViewedOnFocus(
  code: number | string | undefined,
  withoutAddingToViewed: boolean,
  onAdded: (() => void) | undefined,
) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const onAddedRef = useRef(onAdded);
  useEffect(() => {
    onAddedRef.current = onAdded;
  });
  const { mutate: uploadViewed } = useAddProductsViewedMutations();
  useScreenFocusEffect(
    useCallback(() => {
      if (code === undefined || code === null || code === '' || withoutAddingToViewed) return;
      const item = { code: getFormattedCode(code), timestamp: Math.floor(Date.now() / 1000) };
      if (isLoggedIn) {
        uploadViewed([item], { onSettled: () => onAddedRef.current?.() });
        return;
      }
      dispatch(addViewedItem(item));
      onAddedRef.current?.();
    }, [code, withoutAddingToViewed, isLoggedIn, dispatch, uploadViewed]),
  );
}

/** The horizontal strip of product tiles "Вы смотрели" (also the favourites strip of the home screen). */
export function ViewedProductsList({
  list,
  analyticItemListName,
  listLimit = VIEWED_LIST_LIMIT,
  isListVisible = true,
  isListInTabView = false,
  isFirstTimeOpened = false,
  withTitle = true,
  style,
  listRef,
  code,
  withoutAddingToViewed = false,
  onAddProductToViewedList,
  actionButtonColor,
}: ViewedProductsListProps) {
  const styles = useMakeStyles(styleMaker);
  const inCartInfo = useMapProductsIdsToInCartInfo();
  useAddToViewedOnFocus(code, withoutAddingToViewed, onAddProductToViewedList);

  const products = useMemo(
    () => (list ?? []).filter((product) => product.status !== 'archive').slice(0, listLimit),
    [list, listLimit],
  );
  const toEventItems = useCallback(
    (product: ViewedListProduct, index: number) => [
      createCommonFbAnalyticsItem(product, index, analyticItemListName),
    ],
    [analyticItemListName],
  );
  const { handleViewableItemsChanged, resetCachedState } = useSendViewItemListEventHandler({
    item_list_name: analyticItemListName,
    isListVisible,
    listItemToEventItemConverter: toEventItems,
  });

  // A tab opened for the first time reports its first products at once, and the batcher leaves them out.
  const firstItemsSent = useRef(false);
  useEffect(() => {
    if (firstItemsSent.current || !isListInTabView || !isFirstTimeOpened || !isListVisible) return;
    const first = products
      .slice(0, FIRST_OPENING_ITEMS)
      .flatMap((product, index) => toEventItems(product, index));
    if (first.length === 0) return;
    firstItemsSent.current = true;
    sendViewItemListEvent({ item_list_name: analyticItemListName, items: first });
    resetCachedState(Object.fromEntries(first.map((item) => [item.item_id ?? '', true])));
  }, [
    isListInTabView,
    isFirstTimeOpened,
    isListVisible,
    products,
    toEventItems,
    analyticItemListName,
    resetCachedState,
  ]);

  const renderItem = useCallback(
    ({ item, index }: { item: ViewedListProduct; index: number }) => (
      <ListProductItem
        {...viewedProductToListItem(item, index, { listName: analyticItemListName, inCartInfo })}
        actionButtonColor={actionButtonColor}
        style={styles.tile}
      />
    ),
    [analyticItemListName, inCartInfo, actionButtonColor, styles.tile],
  );
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  if (products.length === 0) return null;
  return (
    <View style={style} {...testProperties('viewedProductsList', true)}>
      {withTitle && (
        <TextView bold style={styles.title}>
          {VIEWED_LIST_TITLE}
        </TextView>
      )}
      <FlashList
        ref={listRef}
        horizontal
        data={products}
        extraData={inCartInfo}
        renderItem={renderItem}
        keyExtractor={(product) => String(product.code)}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        viewabilityConfig={VIEWED_LIST_VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
    </View>
  );
}
