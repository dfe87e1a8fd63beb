/*
 * Lays out one order as a single virtualised list, so that the head, the products and the foot
 * scroll together. It keeps no state of its own: data comes in through props, and presses,
 * refreshes and scrolling go back out through callbacks. The header and footer are memoised
 * elements that depend on the separate fields they draw, so a new orderInfo object with equal
 * values does not rebuild them. Product rows are left to OrderProduct, the sums and blocks to
 * OrderSummary and OrderDelivery.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { PressableView } from '@/components/pressable/PressableView';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { OrderHistoryDeliveryType } from '@/data/orders/orderEnums';
import type { OrderInfo as OrderInfoData } from '@/data/orders/ordersCache';
import type { OrderInfoItem } from '@/data/repositories/OrderHistoryRepository';
import { dw, testProperties, useTheme } from '@/theme';

import { getDeliveryInfo } from '../getDeliveryInfo';
import { BonusLabel, HistoryStatusLabel } from '../orderLabels';
import { OrderDelivery, OrderSummary } from './OrderInfoBlocks';
import { OrderProduct } from './OrderProduct';

/**
 * Milliseconds between scroll events, so about 31 a second at most.
 */
const SCROLL_EVENT_THROTTLE = 32;
/**
 * Not passed to the list as a row count: it is multiplied by 100 to give the draw distance, 800
 * units before scaling.
 */
const INITIAL_ROWS = 8;
const BELPOST_POINT = 'belpost';

/**
 * The theme's dw is renamed to scale because a dw is also imported above and used outside the
 * styles. The footer reads the chevron's width and height back from here for the icon's own props,
 * so a size changed here reaches both.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  list: { flex: 1, backgroundColor: colors.white },
  deliveryDate: {
    ...fonts.size_15,
    textAlign: 'center',
    marginTop: scale(16),
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  band: { alignSelf: 'stretch', borderRadius: 0, paddingVertical: scale(8), marginTop: scale(12) },
  bandText: { textAlign: 'center', ...fonts.size_14 },
  rate: {
    flexGrow: 0,
    flexBasis: 'auto',
    alignSelf: 'center',
    marginTop: scale(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    marginTop: scale(20),
    marginBottom: scale(16),
  },
  title: { ...fonts.size_18, ...fonts.fontFamilyBold },
  row: { paddingHorizontal: HORIZONTAL_PADDING, marginBottom: scale(16) },
  footer: { paddingHorizontal: HORIZONTAL_PADDING },
  showMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: scale(4) },
  showMoreText: { ...fonts.size_15, ...fonts.fontFamilyBold, color: colors.blue500 },
  chevron: { width: scale(16), height: scale(16), transform: [{ rotate: '90deg' }] },
  separator: { height: 1, backgroundColor: colors.gray200, marginTop: scale(12) },
}));

/**
 * The parent owns all behaviour, and its callbacks should keep their identity between renders:
 * they are dependencies of the header, the footer and renderItem.
 */
export type OrderInfoProps = {
  orderInfo: OrderInfoData;
  orderNumber: string;
  /**
   * Drawn exactly as given, with no slicing here. When the parent passes just a part of the order,
   * it also sets isShowMoreBtnVisible so that the rest can be asked for.
   */
  orderProducts: readonly OrderInfoItem[];
  isShowMoreBtnVisible: boolean;
  onShowMorePress: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRatePress: () => void;
  onPressHistoryProduct: (product: OrderInfoItem, index: number) => void;
  /**
   * The alias can be null, so the handler has to cope with a part that has none.
   */
  onPressProductComplectItem: (alias: string | null, index: number) => void;
};

/**
 * The index keeps keys unique when a product id occurs twice: id 7 in rows 0 and 2 gives "7-0" and
 * "7-2". Rows added at the end leave the earlier keys as they were.
 */
const keyExtractor = (product: OrderInfoItem, index: number) => `${product.id}-${index}`;

/** One order's details as one list: its head, its product rows, its sums and its blocks. */
export function OrderInfo({
  orderInfo,
  orderNumber,
  orderProducts,
  isShowMoreBtnVisible,
  onShowMorePress,
  isRefreshing,
  onRefresh,
  onScroll,
  onRatePress,
  onPressHistoryProduct,
  onPressProductComplectItem,
}: OrderInfoProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const {
    id,
    status,
    bonusPoints,
    isReviewable,
    deliveryType,
    deliveryTimeBegin,
    deliveryTimeEnd,
    deliveryPickupPointType,
  } = orderInfo;

  // The date line is left out when its text is empty, and the rating button when the order is not
  // reviewable. A field newly read in here must also join the dependency list, or the header will
  // go on showing its old value.
  const header = useMemo(() => {
    const info = getDeliveryInfo({ status, deliveryType, deliveryTimeBegin, deliveryTimeEnd });
    // getDeliveryInfo answers with a bare string or with an object; this head needs nothing but
    // the text of either.
    const deliveryText = typeof info === 'string' ? info : info.text;
    return (
      <View>
        {!!deliveryText && (
          <TextView style={styles.deliveryDate} {...testProperties('deliveryDate')}>
            {deliveryText}
          </TextView>
        )}
        <HistoryStatusLabel
          status={status}
          style={styles.band}
          textStyle={styles.bandText}
          testID={`${status}-historyStatusLabel`}
        />
        {isReviewable && (
          <Button
            variant="secondary"
            color="blue"
            size="small"
            style={styles.rate}
            onPress={onRatePress}
            testID="orderInfoRate"
          >
            Оценить заказ
          </Button>
        )}
        <View style={styles.titleRow}>
          <TextView style={styles.title}>Товары, услуги</TextView>
          <BonusLabel bonus={bonusPoints} testID={`${id}-bonus`} />
        </View>
      </View>
    );
  }, [
    styles,
    status,
    deliveryType,
    deliveryTimeBegin,
    deliveryTimeEnd,
    isReviewable,
    onRatePress,
    bonusPoints,
    id,
  ]);

  // Taken out one by one so that the footer's dependencies are compared by value and not by the
  // identity of orderInfo.
  const {
    certificatesSum,
    deliveryCost,
    outsourceServicesCost,
    promocodeDiscount,
    summary,
    contactless,
    createdAt,
    deliveryAddress,
    paymentType,
    phone,
    deliveryReceiverFirstName,
    deliveryReceiverLastName,
    deliveryReceiverMiddleName,
  } = orderInfo;
  // An order whose pickup point type is "belpost" is handed on as SELF_BELPOST in place of its own
  // delivery type, and the method and recipient texts are then chosen by that value. The
  // deliveryReceiver object is created inside this memo on purpose: made on each render, it would
  // defeat the memo around OrderDelivery. When the footer does rebuild, OrderSummary can still
  // skip its render, as its props are plain values.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {isShowMoreBtnVisible && (
          <>
            <PressableView
              style={styles.showMore}
              hitSlop={getHitSlop(dw(12))}
              onPress={onShowMorePress}
              accessibilityRole="button"
              {...testProperties('showMoreProducts')}
            >
              <Icons.Chevron
                color={colors.blue500}
                width={styles.chevron.width}
                height={styles.chevron.height}
                style={styles.chevron}
              />
              <TextView style={styles.showMoreText}>Показать ещё</TextView>
            </PressableView>
            <View style={styles.separator} />
          </>
        )}
        <OrderSummary
          certificatesSum={certificatesSum}
          deliveryCost={deliveryCost}
          outsourceServicesCost={outsourceServicesCost}
          promocodeDiscount={promocodeDiscount}
          summary={summary}
        />
        <OrderDelivery
          contactless={!!contactless}
          createdAt={createdAt}
          deliveryAddress={deliveryAddress}
          deliveryReceiver={{
            deliveryReceiverFirstName,
            deliveryReceiverLastName,
            deliveryReceiverMiddleName,
          }}
          deliveryType={
            deliveryPickupPointType === BELPOST_POINT ? OrderHistoryDeliveryType.SELF_BELPOST : deliveryType
          }
          orderNumber={orderNumber}
          paymentType={paymentType}
          phone={phone}
          summary={summary}
        />
      </View>
    ),
    [
      styles,
      colors,
      isShowMoreBtnVisible,
      onShowMorePress,
      certificatesSum,
      deliveryCost,
      outsourceServicesCost,
      promocodeDiscount,
      summary,
      contactless,
      createdAt,
      deliveryAddress,
      deliveryReceiverFirstName,
      deliveryReceiverLastName,
      deliveryReceiverMiddleName,
      deliveryPickupPointType,
      deliveryType,
      orderNumber,
      paymentType,
      phone,
    ],
  );

  // Changes with the styles and the two handlers alone. An inline handler in the parent would give
  // a new function on each render and make the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderInfoItem; index: number }) => (
      <OrderProduct
        product={item}
        index={index}
        style={styles.row}
        onPressHistoryProduct={onPressHistoryProduct}
        onPressProductComplectItem={onPressProductComplectItem}
      />
    ),
    [styles, onPressHistoryProduct, onPressProductComplectItem],
  );

  // Header and footer are passed as elements, not as functions created during render, which React
  // would take for new component types and mount afresh each time. With no products the footer
  // follows the header directly.
  return (
    <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
      <FlashList<OrderInfoItem>
        {...testProperties('products-list')}
        style={styles.list}
        data={orderProducts}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        drawDistance={dw(INITIAL_ROWS * 100)}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      />
    </RefreshableWrapper>
  );
}
