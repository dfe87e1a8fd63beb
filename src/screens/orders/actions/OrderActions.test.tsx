/*
 * Drives the order actions through whole roads, from the first sheet to the final callback, and
 * checks the requests, messages and analytics on the way. The repositories' methods are replaced,
 * while the component's own queries, mutations and sheet handlers run above them. Each step waits
 * for the sheets and promises to settle before the next press, because one sheet opens the next
 * only when it is dismissed. The count of finish calls is checked with care, since it differs
 * between the roads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { answerError } from '@/data/network/testing/answerError';
import type { OrderActionsData } from '@/data/orders/ordersCache';
import { deliveryComposerRepository, ordersRepository } from '@/data/repositories/registry';
import { orderInfoFixture } from '@/mock/fixtures/orderHistory/orderHistoryFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';

import { OrderActions } from './OrderActions';

// Jest lifts these calls above the imports, so the factories load what they need with require
// inside.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.setTimeout(20000);

const cancelOrder = jest.spyOn(ordersRepository, 'cancelOrder');
const changeDates = jest.spyOn(ordersRepository, 'changeDeliveryDates');
const intervals = jest.spyOn(deliveryComposerRepository, 'intervalDetails');
const snackbarError = jest.spyOn(snackbar, 'error');
const snackbarSuccess = jest.spyOn(snackbar, 'success');

// Behaviour set by one test, such as a rejected cancellation or an empty list of slots, must not
// reach the next, so each double is reset and given its successful answer again.
beforeEach(() => {
  cancelOrder.mockReset().mockResolvedValue(undefined);
  changeDates.mockReset().mockResolvedValue(undefined);
  // Two slots of one day: the date sheet is expected to show a single row for them and the time
  // sheet two.
  intervals.mockReset().mockResolvedValue([
    { begin: '2023-03-19T10:00:00+03:00', end: '2023-03-19T15:00:00+03:00', bonus: false },
    { begin: '2023-03-19T15:00:00+03:00', end: '2023-03-19T21:00:00+03:00', bonus: false },
  ]);
  snackbarError.mockReset();
  snackbarSuccess.mockReset();
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  jest.spyOn(analyticsService, 'logFirebaseEvent').mockImplementation(() => {});
});

/**
 * A short record, as marked by fullInfo. It is enough for a cancellation, which never asks for the
 * full order.
 */
const shortData = (actions: string[]): OrderActionsData => ({
  orderId: 75,
  orderNumber: '75',
  actions,
  summary: '100',
  deliveryTimeBegin: '2023-09-12T11:30:00+03:00',
  deliveryTimeEnd: null,
  fullInfo: false,
});

/**
 * A full record, so the road takes the address, floor and items from it and asks for slots without
 * loading the order first.
 */
const courierData = (paymentType = 'usual'): OrderActionsData => ({
  ...shortData(['cancel', 'change_delivery_dates']),
  fullInfo: true,
  deliveryType: 'courier',
  deliveryAddressId: 31,
  deliveryFloor: '7',
  deliveryPickupPointId: null,
  items: orderInfoFixture.items,
  paymentType,
});

/**
 * Real time passes inside act, so resolved promises, state updates and the dismissal handlers they
 * cause are all done when it returns.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

/**
 * The record stays set after the callback, as the mock does not clear it; the calls counted thus
 * come from the road itself, not from a parent closing the sheets.
 */
function renderActions(data: OrderActionsData) {
  const onFinish = jest.fn();
  renderRouteScreen(<OrderActions data={data} analyticPlace="listing" onFinish={onFinish} />);
  return onFinish;
}

/**
 * Takes the last backdrop rendered, as more than one may be present at once.
 */
const backdrop = () => fireEvent.press(screen.getAllByTestId('bottomSheetBackdrop').at(-1)!);
const accept = () => screen.getByTestId('accept-button');

describe('the order actions', () => {
  it('with no action allowed only closes, calling onFinish once', async () => {
    const onFinish = renderActions(shortData([]));
    await settle();
    fireEvent.press(screen.getByText('Отменить заказ'));
    // The pressed row is disabled because the record allows no action, so the reason sheet must
    // not appear.
    expect(screen.queryByText('Причина отмены')).toBeNull();
    backdrop();
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps "Подтвердить" off for a blank or emoji comment and sends none after another reason', async () => {
    const onFinish = renderActions(shortData(['cancel']));
    await settle();
    fireEvent.press(screen.getByText('Отменить заказ'));
    await settle();
    // The actions sheet has been dismissed by now, but in favour of the reason sheet, so the road
    // is not over.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancelReason-other'));
    for (const typed of ['   ', '😀 🎉']) {
      fireEvent.changeText(screen.getByTestId('commentInput'), typed);
      expect(accept()).toBeDisabled();
    }
    // The valid comment is typed before the switch to another reason; it stays in the sheet's
    // state and must still be absent from the request.
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Дорого');
    fireEvent.press(screen.getByTestId('cancelReason-found_cheaper'));
    expect(screen.queryByTestId('commentInput')).toBeNull();
    fireEvent.press(accept());
    await settle();
    expect(cancelOrder).toHaveBeenCalledWith({ data: { reason: 'found_cheaper' }, orderNumber: '75' });
    expect(snackbarSuccess).toHaveBeenCalledWith(expect.objectContaining({ message: 'Заказ отменен' }));
    // One call comes from the dismissal of the reason sheet, the other from the successful answer.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('sends a cleaned comment for "other"; a failed cancellation says so and finishes once', async () => {
    cancelOrder.mockRejectedValue(answerError(500, 'Internal Server Error'));
    const onFinish = renderActions(shortData(['cancel']));
    await settle();
    fireEvent.press(screen.getByText('Отменить заказ'));
    await settle();
    fireEvent.press(screen.getByTestId('cancelReason-other'));
    fireEvent.changeText(screen.getByTestId('commentInput'), '  Долго 😀 ');
    fireEvent.press(accept());
    await settle();
    expect(cancelOrder).toHaveBeenCalledWith({
      data: { reason: 'other', comment: 'Долго' },
      orderNumber: '75',
    });
    expect(snackbarSuccess).not.toHaveBeenCalled();
    expect(snackbarError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Что-то пошло не так, попробуйте ещё раз' }),
    );
    // Only the sheet's dismissal finishes here: the error handler shows its message and makes no
    // second call.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('moves a courier order through the day, its hours and the confirmation', async () => {
    const onFinish = renderActions(courierData());
    await settle();
    fireEvent.press(screen.getByText('Изменить дату доставки'));
    await settle();
    // The address goes out as text and the floor as a number, converted from the record's "7".
    expect(intervals).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'address_id_courier', address_id: '31', floor: 7 }),
    );
    fireEvent.press(screen.getByText('Воскресенье, 19 марта'));
    await settle();
    fireEvent.press(screen.getByText('10:00 - 15:00'));
    await settle();
    expect(screen.getByTestId('changeDateText')).toHaveTextContent(
      'Новая дата доставки: 19 марта c 10:00 до 15:00.',
    );
    fireEvent.press(screen.getByTestId('accept-result-modal-button'));
    await settle();
    // Unlike the request for slots, this body keeps the floor as the record's text, and the times
    // are those of the chosen slot, unchanged.
    expect(changeDates).toHaveBeenCalledWith({
      orderNumber: '75',
      data: {
        delivery_type: 'courier',
        delivery_address_id: '31',
        delivery_floor: '7',
        delivery_time_begin: '2023-03-19T10:00:00+03:00',
        delivery_time_end: '2023-03-19T15:00:00+03:00',
      },
    });
    expect(snackbarSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Дата доставки изменена' }),
    );
    // Success dismisses the confirmation, and that dismissal makes the one call.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('adds the partly-pay sentence for an order paid in parts', async () => {
    renderActions(courierData('credit'));
    await settle();
    fireEvent.press(screen.getByText('Изменить дату доставки'));
    await settle();
    fireEvent.press(screen.getByText('Воскресенье, 19 марта'));
    await settle();
    fireEvent.press(screen.getByText('15:00 - 21:00'));
    await settle();
    expect(screen.getByTestId('changeDateText')).toHaveTextContent(
      'Новая дата доставки: 19 марта c 15:00 до 21:00. При оплате частями выбранные дата и время доставки могут быть изменены.',
    );
  });

  it('shows the error sheet when no slot comes', async () => {
    // An empty list is a successful answer, so the reason reported below is "noInterval" and not
    // "noResponse".
    intervals.mockResolvedValue([]);
    const onFinish = renderActions(courierData());
    await settle();
    fireEvent.press(screen.getByText('Изменить дату доставки'));
    await settle();
    expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
    // The item has no sale code, so its entry in the JSON text holds the code alone.
    expect(analyticsService.logFirebaseEvent).toHaveBeenCalledWith({
      name: 'eventTrack_changeDeliveryDateNoDate',
      params: { failReason: 'noInterval', products: '[{"code":"6070305"}]', transactionId: '75' },
    });
    fireEvent.press(screen.getByTestId('close-result-modal-button'));
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
