import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus, isTryAgainFailure } from '@/data/network/loadFailure';
import type { OrderActionsData, OrderInfo as OrderInfoData } from '@/data/orders/ordersCache';
import { useOrderInfoQuery } from '@/data/orders/ordersQueries';
import type { OrderInfoItem } from '@/data/repositories/OrderHistoryRepository';
import { useMount } from '@/hooks/useMount';
import { useAppRoute } from '@/routes/hooks';
import { getRouteNameForTab, RootRoutes, SharedRoutes } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendOrderHistoryEvent } from '@/services/analytics/orderHistoryEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties, useTheme } from '@/theme';

import { OrderActions } from '../actions/OrderActions';
import { OrderInfo } from './OrderInfo';
import { OrderInfoLoading } from './OrderInfoLoading';

/** Products listed before "Показать ещё". */
export const FIRST_PRODUCTS_COUNT = 5;

const styleMaker = makeStyles(({ colors, dw }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  header: { zIndex: 1 },
  more: { width: dw(24), height: dw(24) },
}));

/** The actions record of a loaded order, with every field the sheet may need. */
function toActionsData(order: OrderInfoData, orderId: number, orderNumber: string): OrderActionsData {
  return {
    actions: order.actions,
    deliveryAddressId: order.deliveryAddressId,
    deliveryFloor: order.deliveryFloor,
    deliveryPickupPointId: order.deliveryPickupPointId,
    deliveryTimeBegin: order.deliveryTimeBegin,
    deliveryTimeEnd: order.deliveryTimeEnd,
    deliveryType: order.deliveryType,
    items: order.items ?? [],
    paymentType: order.paymentType,
    summary: order.summary,
    orderId,
    orderNumber,
    fullInfo: true,
  };
}

const openProductCard = (productUrl: string, fromListId: number | string, listIndex: number) =>
  navigationService.push(getRouteNameForTab(SharedRoutes.PRODUCT_CARD, navigationService.activeTab), {
    productUrl,
    fromListId,
    fromListName: ANALYTICS_ITEM_LIST_NAMES.ORDERS_HISTORY,
    listIndex,
  });

/** One order: delivery line, status, products, sums and the delivery and payment blocks. */
export function OrderInfoScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { params } = useAppRoute<typeof SharedRoutes.ORDER_INFO>();
  const orderId = Number(params.orderId);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [isExpanded, setIsExpanded] = useState(false);
  const [actionsData, setActionsData] = useState<OrderActionsData>();
  const onFinishActions = useCallback(() => setActionsData(undefined), []);
  const hasOrder = useRef(false);

  const { data, error, isError, isLoading, refetch } = useOrderInfoQuery(orderId, {
    // Every fetch that ends well lists the first products again.
    onSuccess: () => setIsExpanded(false),
    onError: (failure) => {
      if (getFailureStatus(failure) === 404) {
        if (!hasOrder.current) {
          void navigationService.openSharedRoute(SharedRoutes.NOT_FOUND, undefined, 'replace');
        }
        return;
      }
      if (isTryAgainFailure(failure)) {
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
      }
    },
  });
  useEffect(() => {
    hasOrder.current = !!data;
  }, [data]);

  useMount(() => sendOrderHistoryEvent('order'));

  const refetchOrder = useCallback(() => refetch(), [refetch]);
  const { handleRefreshing, isRefreshing } = useRefreshQueries(useMemo(() => [refetchOrder], [refetchOrder]));
  useIsInternetConnectionError(handleRefreshing);
  const isErrorShown = useShowRefreshingError({
    isError: isError && getFailureStatus(error) !== 404,
    isRefreshing,
  });

  const orderNumber = params.orderNumber || data?.number || '';
  const copyNumber = useCallback(() => {
    snackbar.success({ message: 'Номер заказа скопирован', offset: PURE_TAB_HEIGHT });
    // A clipboard the platform refuses to write leaves nothing more to do.
    Clipboard.setStringAsync(orderNumber).catch(() => undefined);
  }, [orderNumber]);

  const items = data?.items;
  const products = useMemo(
    () => (isExpanded ? (items ?? []) : (items ?? []).slice(0, FIRST_PRODUCTS_COUNT)),
    [items, isExpanded],
  );
  const isShowMoreBtnVisible = !isExpanded && (items?.length ?? 0) > FIRST_PRODUCTS_COUNT;
  const onShowMorePress = useCallback(() => setIsExpanded(true), []);

  const onRatePress = useCallback(() => {
    if (!data) return;
    sendOrderHistoryEvent('order_nps_click');
    navigationService.navigate(RootRoutes.ORDER_RATE, { orderId: data.id, orderNumber });
  }, [data, orderNumber]);

  const isNavigationLocked = useNavigationLock();
  const onPressHistoryProduct = useCallback(
    (product: OrderInfoItem, index: number) => {
      if (!product.alias || isNavigationLocked()) return;
      segmentAnalyticsService.productClick({
        code: product.code,
        fullName: product.name,
        list: ANALYTICS_ITEM_LIST_NAMES.ORDERS_HISTORY,
        oldPrice: product.price,
        packSize: product.count,
        salePrice: null,
        searchId: segmentAnalyticsService.searchId,
      });
      openProductCard(product.alias, data?.id ?? orderId, index);
    },
    [isNavigationLocked, data?.id, orderId],
  );
  const onPressProductComplectItem = useCallback(
    (alias: string | null, index: number) => {
      if (!alias || isNavigationLocked()) return;
      openProductCard(alias, data?.id ?? orderId, index);
    },
    [isNavigationLocked, data?.id, orderId],
  );

  const renderMore = () =>
    data ? (
      <PressableView
        hitSlop={EXTRA_TOUCH_AREA}
        onPress={() => setActionsData(toActionsData(data, orderId, orderNumber))}
        {...testProperties('moreButton', false, {
          accessibilityLabel: 'Действия с заказом',
          accessibilityRole: 'button',
        })}
      >
        <Icons.More color={colors.black900} width={styles.more.width} height={styles.more.height} />
      </PressableView>
    ) : null;

  let body = null;
  if (isErrorShown) {
    body = (
      <SomethingWasWrong service="orders-history" isRefreshing={isRefreshing} onRefresh={handleRefreshing} />
    );
  } else if (data) {
    body = (
      <>
        <OrderInfo
          orderInfo={data}
          orderNumber={orderNumber}
          orderProducts={products}
          isShowMoreBtnVisible={isShowMoreBtnVisible}
          onShowMorePress={onShowMorePress}
          isRefreshing={isRefreshing}
          onRefresh={handleRefreshing}
          onScroll={handleShadowScroll}
          onRatePress={onRatePress}
          onPressHistoryProduct={onPressHistoryProduct}
          onPressProductComplectItem={onPressProductComplectItem}
        />
        <OrderActions data={actionsData} analyticPlace="order_card" onFinish={onFinishActions} />
      </>
    );
  } else if (isLoading) {
    body = <OrderInfoLoading />;
  }

  return (
    <View style={styles.container} {...testProperties('orderInfoScreen')}>
      <ScreenHeader
        title={orderNumber ? `Заказ ${orderNumber}` : ''}
        onTitlePress={orderNumber ? copyNumber : undefined}
        renderRight={renderMore}
        style={[styles.header, shadowAnimStyle]}
        testID="orderInfoHeader"
      />
      {body}
    </View>
  );
}
