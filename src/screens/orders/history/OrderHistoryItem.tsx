/*
 * Renders one order as a pressable card and turns presses into navigation or a call to the parent.
 * getDeliveryInfo reduces the order's status, delivery type and times to a string, shown as a line
 * inside the white body, or to an icon with text, shown as a strip below it. The card and the rate
 * button navigate by themselves, while the more button hands the order's data to onPressActions,
 * because the actions sheet belongs to the list. The component is memoised, so a parent redraw
 * with the same item and callback does not redraw the card.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { getHitSlop } from '@/components/utils/hitSlop';
import { OrderHistoryStatus } from '@/data/orders/orderEnums';
import type { OrderActionsData, OrderHistoryItemData } from '@/data/orders/ordersCache';
import { getRouteNameForTab, RootRoutes, SharedRoutes } from '@/routes/routes';
import { sendOrderHistoryEvent } from '@/services/analytics/orderHistoryEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties, useTheme } from '@/theme';

import { getDeliveryInfo } from '../getDeliveryInfo';
import { BonusLabel, HistoryStatusLabel } from '../orderLabels';

/**
 * Unscaled height of a card without the rate button; OrderHistoryList passes it through dw as the
 * row estimate. OrderHistoryLoading uses the same 114 for its plain cards, so a change of the
 * card's layout concerns both.
 */
export const ORDER_HISTORY_ROW_ESTIMATED_HEIGHT = 114;

/**
 * Widens the touch area of the small more icon, so that a slightly missed press does not land on
 * the card and open the details.
 */
const MORE_HIT_SLOP = getHitSlop(dw(16), ['bottom', 'left']);

/**
 * The card does not clip its children, so the body repeats the corner radius. The shadow fields
 * serve iOS and elevation serves Android. In the rate style, alignSelf keeps the button from
 * stretching across the card.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }, isCanceled: boolean) => ({
  card: {
    marginBottom: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.gray100,
    shadowColor: colors.black900,
    shadowOpacity: 0.08,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  body: { padding: scale(16), borderRadius: scale(8), backgroundColor: colors.white, gap: scale(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.size_16, ...fonts.fontFamilyBold, flexShrink: 1 },
  more: { width: scale(24), height: scale(24) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  summary: { ...fonts.size_14, color: isCanceled ? colors.gray700 : colors.black900 },
  delivered: { ...fonts.size_14, color: colors.gray700 },
  rate: { alignSelf: 'flex-start', flexGrow: 0, flexBasis: 'auto', marginTop: scale(4) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  stripIcon: { width: scale(20), height: scale(20) },
  stripText: { ...fonts.size_14, flexShrink: 1 },
}));

export type OrderHistoryItemProps = {
  item: OrderHistoryItemData;
  /**
   * Without this callback the more button is still drawn, but pressing it does nothing.
   */
  onPressActions?: (data: OrderActionsData) => void;
};

/** One order of the history: number, labels, sum, delivery line and, when rateable, the rate button. */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  item,
  onPressActions,
}: OrderHistoryItemProps) {
  // The second argument reaches the style maker as isCanceled and greys the sum of a cancelled
  // order.
  const styles = useMakeStyles(styleMaker, item.status === OrderHistoryStatus.CANCELED);
  const { colors } = useTheme();
  // Depends on the item object, so a redraw for another reason does not parse the dates again. A
  // cancelled order gives an empty string and shows neither line nor strip; a courier order with
  // both times that is not yet delivered gives an object and shows the strip.
  const deliveryInfo = useMemo(() => getDeliveryInfo(item), [item]);

  const openDetails = () =>
    navigationService.push(getRouteNameForTab(SharedRoutes.ORDER_INFO, navigationService.activeTab), {
      orderId: item.id,
      orderNumber: item.number,
    });
  // Copies the fields into a new object on each press, so the parent's state changes even when the
  // same order is pressed twice.
  const openActions = () =>
    onPressActions?.({
      actions: item.actions,
      deliveryTimeBegin: item.deliveryTimeBegin,
      deliveryTimeEnd: item.deliveryTimeEnd,
      summary: item.summary,
      fullInfo: false,
      orderId: item.id,
      orderNumber: item.number,
    });
  // Rating is a root route, so its name is not built for the active tab as the details route is.
  const openRating = () => {
    sendOrderHistoryEvent('order_nps_click');
    navigationService.navigate(RootRoutes.ORDER_RATE, { orderId: item.id, orderNumber: item.number });
  };

  // Comparing with the empty string yields false, which React skips; testing the string itself
  // would leave a bare empty string inside a View.
  return (
    <PressableView style={styles.card} onPress={openDetails} {...testProperties('orderCard')}>
      <View style={styles.body}>
        <View style={styles.header}>
          <TextView style={styles.title} {...testProperties(`${item.id}-orderTitle`)}>
            {`Заказ ${item.number}`}
          </TextView>
          <PressableView
            accessibilityRole="button"
            hitSlop={MORE_HIT_SLOP}
            onPress={openActions}
            {...testProperties(`${item.id}-orderMore`)}
          >
            <Icons.More color={colors.gray500} width={styles.more.width} height={styles.more.height} />
          </PressableView>
        </View>
        <View style={styles.labels}>
          <HistoryStatusLabel status={item.status} testID={`${item.status}-historyLabel`} />
          <BonusLabel bonus={item.bonusPoints} testID={`${item.id}-orderBonus`} />
        </View>
        <TextView style={styles.summary} {...testProperties(`${item.id}-orderSummary`)}>
          {`${formatPrice(item.summary)}, ${item.itemsCount} шт.`}
        </TextView>
        {typeof deliveryInfo === 'string' && deliveryInfo !== '' && (
          <TextView style={styles.delivered} {...testProperties('orderDeliveredDate')}>
            {deliveryInfo}
          </TextView>
        )}
        {item.isReviewable && (
          <Button
            variant="secondary"
            color="blue"
            size="small"
            style={styles.rate}
            testID={`${item.id}-orderRate`}
            onPress={openRating}
          >
            Оценить заказ
          </Button>
        )}
      </View>
      {typeof deliveryInfo === 'object' && (
        <View style={styles.strip} {...testProperties('orderDeliveryDate')}>
          <deliveryInfo.Icon
            color={colors.black900}
            width={styles.stripIcon.width}
            height={styles.stripIcon.height}
          />
          <TextView style={styles.stripText}>{deliveryInfo.text}</TextView>
        </View>
      )}
    </PressableView>
  );
});
