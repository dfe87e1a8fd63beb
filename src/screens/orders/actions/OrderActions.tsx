/*
 * Leads a shopper through cancelling an order or moving its delivery, one sheet after another. A
 * record in the data prop opens the first sheet; the action, day and slot chosen are kept in
 * state, and the dismissal handler of each sheet reads them to present the next sheet or to
 * finish. A date change first holds the actions sheet under a veil while the full order, if
 * needed, and then the slots are loaded. Any failure on that road raises a shared error flag
 * before a sheet is dismissed, which turns the dismissal towards the error sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ModalRef } from '@/components/modal/Modal';
import { SelectorModal, type SelectorModalValueStyles } from '@/components/modal/SelectorModal';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { stringToNumber } from '@/components/utils/stringToNumber';
import { IntervalsType } from '@/data/cart/cartEnums';
import {
  formatDeliveryInterval,
  type DeliveryIntervalDay,
  type DeliveryIntervalTime,
} from '@/data/delivery/deliveryIntervals';
import {
  useIntervalDetailsCourierMutation,
  useIntervalDetailsSelfMutation,
} from '@/data/delivery/intervalDetailsMutations';
import {
  OrderHistoryAction,
  OrderHistoryActionCancelReason,
  OrderHistoryDeliveryType,
  OrderHistoryPaymentType,
} from '@/data/orders/orderEnums';
import { useOrdersCache, type OrderActionsData } from '@/data/orders/ordersCache';
import {
  useCancelOrderMutation,
  useChangeDeliveryDatesMutation,
  useOrderInfoQuery,
} from '@/data/orders/ordersQueries';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';
import type { OrderInfoItem } from '@/data/repositories/OrderHistoryRepository';
import type { ChangeDeliveryDatesData } from '@/data/repositories/OrdersRepository';
import { useMutableValue } from '@/hooks/useMutableValue';
import { softInputMode } from '@/platform/softInputMode/softInputMode';
import {
  sendChangeDeliveryDateNoDateEvent,
  sendOrderCancelEvent,
  sendOrderChangeDeliveryDateEvent,
} from '@/services/analytics/orderManagementEvents';
import { testProperties } from '@/theme';

import { CANCEL_REASON_TO_ANALYTIC, CancelReasonModal } from './CancelReasonModal';
import { ChangeDateErrorModal, ChangeDateModal } from './ChangeDateModals';

type ActionType = (typeof OrderHistoryAction)[keyof typeof OrderHistoryAction];

/**
 * Both rows are listed for any order; one that the record's actions do not contain is shown
 * disabled, not removed.
 */
export const ACTIONS: readonly { name: string; type: ActionType }[] = [
  { name: 'Изменить дату доставки', type: OrderHistoryAction.CHANGE_DELIVERY_DATES },
  { name: 'Отменить заказ', type: OrderHistoryAction.CANCEL },
];

/**
 * Compared with the cached order's pick-up point type, and only to name the delivery kind in
 * analytics.
 */
const BELPOST_POINT = 'belpost';

/** The fields the road reads of the order it moves: those of a full actions record. */
type WorkedOrder = Pick<
  Extract<OrderActionsData, { fullInfo: true }>,
  'deliveryType' | 'deliveryAddressId' | 'deliveryFloor' | 'deliveryPickupPointId' | 'items' | 'paymentType'
>;

type Slot = { begin: string; end: string };

const actionStyleMaker = makeStyles(({ colors, fonts }, color: 'gray' | 'pink' | 'black') => ({
  text: {
    ...fonts.size_15,
    color: color === 'gray' ? colors.gray500 : color === 'pink' ? colors.pink500 : colors.black900,
  },
}));

/** One row of the actions sheet. */
export function Action({ name, type, disabled }: { name: string; type: ActionType; disabled: boolean }) {
  // Disabled is tested first, so a cancellation that is not allowed is gray and not pink.
  const color = disabled ? 'gray' : type === OrderHistoryAction.CANCEL ? 'pink' : 'black';
  const styles = useMakeStyles(actionStyleMaker, color);
  return (
    <TextView style={styles.text} {...testProperties(`orderHistoryAction-${type}`)}>
      {name}
    </TextView>
  );
}

/** The products of the no-date event: `code` and, when set, `saleCode`, as a JSON text. */
export const getNoDateProducts = (items: readonly OrderInfoItem[]) =>
  JSON.stringify(items.map(({ code, saleCode }) => (saleCode ? { code, saleCode } : { code })));

/** The body of a date change for the order's kind. */
export function makeChangeDeliveryDatesData(order: WorkedOrder, slot: Slot | null): ChangeDeliveryDatesData {
  // Without a slot both times become empty strings, never undefined, so the two keys are present
  // in either body.
  const times = { delivery_time_begin: slot?.begin ?? '', delivery_time_end: slot?.end ?? '' };
  if (order.deliveryType === OrderHistoryDeliveryType.SELF) {
    return {
      delivery_type: order.deliveryType,
      delivery_pickup_point: String(order.deliveryPickupPointId ?? ''),
      ...times,
    };
  }
  // Kinds other than the pick-up are sent by address. A missing floor goes as null, a missing
  // address as an empty string.
  return {
    delivery_type: order.deliveryType,
    delivery_address_id: String(order.deliveryAddressId ?? ''),
    delivery_floor: order.deliveryFloor ?? null,
    ...times,
  };
}

export type OrderActionsProps = {
  /**
   * Compared by reference: another object, even for the same order, presents the actions sheet
   * again, so the parent should keep one object for the whole road.
   */
  data: OrderActionsData | null | undefined;
  /** "listing" or "order_card". */
  analyticPlace: string;
  /**
   * Must bear repeated calls: an accepted cancellation calls it when the reason sheet closes and
   * again when the request succeeds.
   */
  onFinish: () => void;
};

/**
 * The actions of one order and their sheets: the reason sheet of a cancellation, and the date, time,
 * confirmation and error sheets of a date change. Each sheet, once closed, picks the next one.
 */
export function OrderActions({ data, analyticPlace, onFinish }: OrderActionsProps) {
  const orderCache = useOrdersCache();
  const actionsRef = useRef<ModalRef>(null);
  const reasonRef = useRef<ModalRef>(null);
  const dateRef = useRef<ModalRef>(null);
  const timeRef = useRef<ModalRef>(null);
  const confirmRef = useRef<ModalRef>(null);
  const errorRef = useRef<ModalRef>(null);

  const [action, setAction] = useState<ActionType | null>(null);
  const [isVeil, setIsVeil] = useState(false);
  // A ref and not state: it is raised just before a dismissal, and the handler has to see it
  // without waiting for a render.
  const isError = useRef(false);
  // A pick-up fills slots and a courier order fills days; the date sheet shows the one that fits
  // the order's kind.
  const [slots, setSlots] = useState<DeliveryInterval[]>([]);
  const [days, setDays] = useState<DeliveryIntervalDay[]>([]);
  const [day, setDay] = useState<DeliveryIntervalDay | null>(null);
  const [slot, setSlot] = useState<Slot | null>(null);
  // The dismissal handlers read the latest choices.
  const state = useMutableValue({ action, day, slot });
  const finish = useMutableValue(onFinish);

  const isChangingDate = action === OrderHistoryAction.CHANGE_DELIVERY_DATES;
  // The full order is loaded only when the record is short and a date change is chosen; a
  // cancellation does without it.
  const needsFullOrder = !!data && !data.fullInfo && isChangingDate;
  const fullOrder = useOrderInfoQuery(data?.orderId ?? 0, {
    enabled: needsFullOrder,
    // The sheet is dismissed with the flag up, so the error sheet follows. No analytics event is
    // sent on this branch, unlike for failed slots.
    onError: () => {
      setIsVeil(false);
      isError.current = true;
      actionsRef.current?.dismiss();
    },
  });
  // Stays undefined until the full order arrives, which also holds back the request for slots.
  const order: WorkedOrder | undefined = data?.fullInfo ? data : needsFullOrder ? fullOrder.data : undefined;

  /** The cached full order's delivery kind, the post-office pick-up by its own name. */
  const getDeliveryType = useCallback(() => {
    if (!data) return undefined;
    // Reads the cache and not the order above, so a cancellation can name the kind as well; when
    // nothing is cached the events go out with it undefined.
    const cached = orderCache.getCachedOrder(data.orderId);
    if (!cached) return undefined;
    return cached.deliveryType === OrderHistoryDeliveryType.SELF &&
      cached.deliveryPickupPointType === BELPOST_POINT
      ? OrderHistoryDeliveryType.SELF_BELPOST
      : cached.deliveryType;
  }, [data, orderCache]);

  // A new record opens the actions sheet; none closes the sheets that are open. A sheet already closed
  // is not dismissed again: that would swallow its next opening.
  const isActionsOpen = useRef(false);
  const isReasonOpen = useRef(false);
  const [shownData, setShownData] = useState(data);
  // State is adjusted during the render, so no frame is drawn with the old veil or action. Storing
  // the new record at once makes the condition false on the repeated render and ends the loop.
  if (data !== shownData) {
    setShownData(data);
    if (data) setIsVeil(false);
    else setAction(null);
  }
  useEffect(() => {
    if (data) {
      isActionsOpen.current = true;
      actionsRef.current?.present();
    } else {
      if (isReasonOpen.current) reasonRef.current?.dismiss();
      if (isActionsOpen.current) actionsRef.current?.dismiss();
    }
  }, [data]);

  // The slots are asked once the order is known, and again when what they depend on changes.
  const slotsSettled = useCallback(
    (kind: 'noResponse' | 'noInterval' | null) => {
      // Null means that slots came. Both outcomes lift the veil and dismiss the actions sheet; the
      // flag raised in between decides whether the date or the error sheet comes next.
      setIsVeil(false);
      if (kind) {
        isError.current = true;
        if (data && order) {
          sendChangeDeliveryDateNoDateEvent({
            failReason: kind,
            products: getNoDateProducts(order.items ?? []),
            transactionId: data.orderNumber,
          });
        }
      }
      actionsRef.current?.dismiss();
    },
    [data, order],
  );
  // Lets the request effect and the answers call the newest version. As a direct dependency, the
  // callback would change with the order or record and make the effect ask for the slots again.
  const settled = useMutableValue(slotsSettled);
  const selfSlots = useIntervalDetailsSelfMutation({
    onSuccess: (answer) => {
      setSlots(answer ?? []);
      settled.current(answer && answer.length > 0 ? null : 'noInterval');
    },
    onError: () => settled.current('noResponse'),
  });
  const courierSlots = useIntervalDetailsCourierMutation({
    onSuccess: (answer) => {
      setDays(answer);
      settled.current(answer.length > 0 ? null : 'noInterval');
    },
    onError: () => settled.current('noResponse'),
  });
  // Only the mutate functions enter the effect's dependencies: the mutation objects carry the
  // request's status, and a change in it must not start another request.
  const { mutate: askSelfSlots } = selfSlots;
  const { mutate: askCourierSlots } = courierSlots;
  // Single fields serve as dependencies, so an order reloaded with equal values asks for nothing
  // new; the items are still compared by reference.
  const kind = order?.deliveryType;
  const addressId = order?.deliveryAddressId;
  const floor = order?.deliveryFloor;
  const pickupPointId = order?.deliveryPickupPointId;
  const items = order?.items;
  useEffect(() => {
    // Passes over two waits: no date change chosen yet, or a full order still loading, when the
    // kind is undefined.
    if (!isChangingDate || kind === undefined) return;
    const products = items ?? [];
    if (kind === OrderHistoryDeliveryType.SELF) {
      askSelfSlots({ items: products, pickupPoint: String(pickupPointId ?? '') });
    } else if (kind === OrderHistoryDeliveryType.COURIER || kind === OrderHistoryDeliveryType.INTERVAL) {
      // A floor of "7" is sent as 7; an empty or missing one is left undefined and not turned into
      // a number.
      askCourierSlots({
        addressId: String(addressId ?? ''),
        floor: floor ? stringToNumber(floor) : undefined,
        items: products,
        type:
          kind === OrderHistoryDeliveryType.COURIER
            ? IntervalsType.ADDRESS_ID_COURIER
            : IntervalsType.ADDRESS_INTERVAL,
      });
    } else {
      // No slots can be asked for another kind: the road ends as without slots.
      settled.current('noInterval');
    }
  }, [isChangingDate, kind, addressId, floor, pickupPointId, items, askSelfSlots, askCourierSlots, settled]);

  // The sheet does not close by itself on a choice. A cancellation dismisses it at once, while a
  // date change leaves it open under the veil until the slots settle.
  const onSelectAction = (value: (typeof ACTIONS)[number]) => {
    if (!data) return;
    const place = analyticPlace;
    if (value.type === OrderHistoryAction.CANCEL) {
      setAction(value.type);
      actionsRef.current?.dismiss();
      sendOrderCancelEvent({ cancellations: { deliveryType: getDeliveryType(), place } });
    } else {
      setAction(value.type);
      setIsVeil(true);
      sendOrderChangeDeliveryDateEvent({ change_delivery_date: { deliveryType: getDeliveryType(), place } });
    }
  };

  const onActionsDismiss = () => {
    isActionsOpen.current = false;
    // Tested before the action, which still says "change the date" after a failure and would open
    // a date sheet with nothing to show. The flag stays up until the error sheet is closed.
    if (isError.current) {
      errorRef.current?.present();
      return;
    }
    const chosen = state.current.action;
    if (chosen === OrderHistoryAction.CANCEL) {
      // Set before the reason sheet appears, since that sheet holds a text field and the keyboard
      // may come up with it.
      softInputMode.set('setAdjustPan');
      isReasonOpen.current = true;
      reasonRef.current?.present();
    } else if (chosen === OrderHistoryAction.CHANGE_DELIVERY_DATES) {
      dateRef.current?.present();
    } else {
      finish.current();
    }
  };

  // A failure only shows its message, because the dismissal of the reason sheet has already
  // finished the road.
  const cancelOrder = useCancelOrderMutation({
    onSuccess: () => {
      snackbar.success({ message: 'Заказ отменен', offset: PURE_TAB_HEIGHT });
      finish.current();
    },
    // The shopper must not take the order for cancelled.
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT }),
  });
  const onAcceptReason = (reason: OrderHistoryActionCancelReason, comment: string) => {
    if (!data) return;
    sendOrderCancelEvent({
      confirm_cancellations: {
        deliveryType: getDeliveryType(),
        place: analyticPlace,
        reason_for_cancellation: CANCEL_REASON_TO_ANALYTIC[reason],
      },
    });
    // The comment travels only with "other"; the sheet may also pass text left from an earlier
    // choice, and that is dropped here.
    cancelOrder.mutate({
      data: reason === OrderHistoryActionCancelReason.OTHER ? { reason, comment } : { reason },
      orderId: data.orderId,
      orderNumber: data.orderNumber,
    });
  };

  const isSelf = order?.deliveryType === OrderHistoryDeliveryType.SELF;
  const currentText = data?.deliveryTimeBegin
    ? formatDeliveryInterval({ begin: data.deliveryTimeBegin })
    : null;
  // Rows are plain texts: one for each slot of a pick-up, or one for each day of a courier order.
  // They keep the order of their source array.
  const dateValues = useMemo(
    () => (isSelf ? slots.map(formatDeliveryInterval) : days.map((entry) => entry.displayDate)),
    [isSelf, slots, days],
  );
  // A pick-up row stands for a whole slot and is found by its index, so the time sheet is skipped.
  // A courier row gives only a day, found by its text, and the hours are asked next.
  const onSelectDate = (value: string, index: number) => {
    if (isSelf) setSlot(slots[index] ?? null);
    else setDay(days.find((entry) => entry.displayDate === value) ?? null);
  };
  // The day is tested first: a courier order has one and goes on to the hours, while a pick-up has
  // only a slot and goes straight to the confirmation. With neither, the sheet was closed without
  // a choice.
  const onDateDismiss = () => {
    if (state.current.day) timeRef.current?.present();
    else if (state.current.slot) confirmRef.current?.present();
    else finish.current();
  };
  const timeValues = day?.displayTimeList ?? [];
  const onTimeDismiss = () => {
    if (state.current.slot) {
      confirmRef.current?.present();
      return;
    }
    // Forgets the day when no time was taken; otherwise closing the date sheet on the next road
    // would lead to the hours of the old day.
    setDay(null);
    finish.current();
  };

  const changeDates = useChangeDeliveryDatesMutation({
    // Finishing is left to the dismissal handler of the confirmation, so it happens once.
    onSuccess: () => {
      confirmRef.current?.dismiss();
      snackbar.success({ message: 'Дата доставки изменена', offset: PURE_TAB_HEIGHT });
    },
    onError: () => {
      isError.current = true;
      confirmRef.current?.dismiss();
    },
  });
  // The confirmation stays open while the request runs, with its spinner on and its closing
  // gestures off; the answer dismisses it.
  const onAcceptDate = () => {
    if (!data || !order) return;
    sendOrderChangeDeliveryDateEvent({
      confirm_change_delivery_date: { deliveryType: getDeliveryType(), place: analyticPlace },
    });
    changeDates.mutate({
      data: makeChangeDeliveryDatesData(order, state.current.slot),
      orderId: data.orderId,
      orderNumber: data.orderNumber,
    });
  };
  // Both choices are dropped however the sheet was closed, so the next road starts without an old
  // day or slot. After a failed request the error sheet follows, and finishing waits for that one.
  const onConfirmDismiss = () => {
    setSlot(null);
    setDay(null);
    if (isError.current) errorRef.current?.present();
    else finish.current();
  };
  const onErrorDismiss = () => {
    // Lowered here, at the end of every failed road; left up, it would send the next dismissal of
    // the actions sheet to the error sheet.
    isError.current = false;
    finish.current();
  };

  // Without a record the result is true, so no row can be chosen.
  const isActionDisabled = (value: (typeof ACTIONS)[number]) => !data?.actions.includes(value.type);
  const renderAction = (value: (typeof ACTIONS)[number]) => (
    <Action name={value.name} type={value.type} disabled={isActionDisabled(value)} />
  );
  const renderTime = (value: DeliveryIntervalTime, _index: number, styles: SelectorModalValueStyles) => (
    <TextView style={[styles.style, styles.isSelected && styles.selectedStyle]}>{value.value}</TextView>
  );

  return (
    <>
      <SelectorModal
        modalRef={actionsRef}
        title="Действия с заказом"
        values={ACTIONS}
        renderValue={renderAction}
        getIsDisabled={isActionDisabled}
        onSelectValue={onSelectAction}
        closeAfterSelect={false}
        isLoading={isVeil}
        enablePanDownToClose={!isVeil}
        enableTouchOutsideToClose={!isVeil}
        keyExtractor={(value) => value.type}
        onDismiss={onActionsDismiss}
        testID="orderActionsModal"
      />
      <CancelReasonModal
        ref={reasonRef}
        onAccept={onAcceptReason}
        onDismiss={() => {
          // Marked closed before finishing: the parent may clear the record in reply, and the
          // effect above must not dismiss this sheet a second time.
          isReasonOpen.current = false;
          finish.current();
        }}
      />
      <SelectorModal
        modalRef={dateRef}
        title="Дата доставки"
        values={dateValues}
        getIsSelected={(value) => value === currentText}
        enablePressForSelected={false}
        onSelectValue={onSelectDate}
        onDismiss={onDateDismiss}
        testID="changeDateSelector"
      />
      <SelectorModal<DeliveryIntervalTime>
        modalRef={timeRef}
        title="Время"
        values={timeValues}
        renderValue={renderTime}
        getIsSelected={(value) => formatDeliveryInterval({ begin: value.begin }) === currentText}
        enablePressForSelected={false}
        onSelectValue={(value) => setSlot(value)}
        keyExtractor={(value) => value.begin}
        onDismiss={onTimeDismiss}
        testID="changeTimeSelector"
      />
      <ChangeDateModal
        ref={confirmRef}
        deliveryDateInterval={slot}
        isSelf={isSelf}
        isPartlyPay={order?.paymentType === OrderHistoryPaymentType.CREDIT}
        isLoading={changeDates.isPending}
        enablePanDownToClose={!changeDates.isPending}
        enableTouchOutsideToClose={!changeDates.isPending}
        onAccept={onAcceptDate}
        onDismiss={onConfirmDismiss}
      />
      <ChangeDateErrorModal ref={errorRef} onDismiss={onErrorDismiss} />
    </>
  );
}
