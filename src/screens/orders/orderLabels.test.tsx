/*
 * Checks the delivery line of an order, the shared date writer and the two order labels against
 * tables of inputs and expected results. The functions are called directly, while the labels are
 * rendered under the theme and looked up by test id. Expected clock times are local ones, so they
 * hold in the zone named below.
 */
import { screen } from '@testing-library/react-native';

import { Icons } from '@/assets/icons';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { formatDateToReadable } from '@/data/common/dateTexts';

import { getDeliveryInfo } from './getDeliveryInfo';
import { BonusLabel, HistoryStatusLabel } from './orderLabels';

// The tests run in the +03:00 zone.
const B = '2023-09-15T10:00:00+03:00';
/**
 * Begin and end fall on the same day, so a range prints the date once: "15 Сен, 2023, 10:00 –
 * 13:15".
 */
const E = '2023-09-15T13:15:00+03:00';

describe('getDeliveryInfo', () => {
  // The expected value is '' for no line, a plain text for a delivered order, or an icon with a
  // text for one still on its way. A delivered order shows its begin when picked up ("с 10:00")
  // and its end when brought by courier ("13:15").
  it.each([
    ['canceled', 'courier', B, E, ''],
    ['waiting', 'courier', null, E, ''],
    ['delivered', 'self', B, null, 'Доставлен 15 Сен, 2023, с 10:00'],
    ['handed', 'courier', B, null, ''],
    ['delivered', 'courier', B, E, 'Доставлен 15 Сен, 2023, 13:15'],
    ['waiting', 'self', B, null, { Icon: Icons.Pickup, text: 'Самовывоз 15 Сен, 2023, с 10:00' }],
    ['waiting', 'courier', B, null, ''],
    [
      'waiting_collecting',
      'courier',
      B,
      E,
      { Icon: Icons.Delivery, text: 'Доставим 15 Сен, 2023, 10:00 – 13:15' },
    ],
    ['in_transit', 'interval', B, E, { Icon: Icons.ClockBig, text: 'Доставим 15 Сен, 2023, 10:00 – 13:15' }],
    ['waiting', 'express', B, E, ''],
    ['waiting', 'selfBelpost', B, E, ''],
    ['waiting', 'sms', B, E, ''],
  ])('%s by %s from %s to %s gives %j', (status, deliveryType, begin, end, expected) => {
    expect(getDeliveryInfo({ status, deliveryType, deliveryTimeBegin: begin, deliveryTimeEnd: end })).toEqual(
      expected,
    );
  });

  // 23:30 at +02:00 is 21:30 UTC, which is 00:30 of the next day at +03:00, so the 24th becomes
  // the 25th.
  it('writes the local day and time of another zone', () => {
    expect(
      getDeliveryInfo({
        status: 'delivered',
        deliveryType: 'self',
        deliveryTimeBegin: '2023-08-24T23:30:00+02:00',
        deliveryTimeEnd: null,
      }),
    ).toBe('Доставлен 25 Авг, 2023, с 00:30');
  });
});

describe('formatDateToReadable', () => {
  it.each([
    [{}, '25 Авг, 2023'],
    [{ fullMonth: true }, '25 Августа, 2023'],
    [{ withTime: true }, '25 Авг, 2023, 16:00'],
    [{ fullMonth: true, withTime: true }, '25 Августа, 2023, 16:00'],
  ])('with %j', (options, expected) => {
    expect(formatDateToReadable('2023-08-25T16:00:00+03:00', options)).toBe(expected);
  });

  it('writes May short as "Мая"', () => {
    expect(formatDateToReadable('2024-05-02')).toBe('2 Мая, 2024');
  });
});

describe('order labels', () => {
  // Text and number amounts are both accepted. '120.0' loses its trailing zero because the label
  // is written from the parsed number, and 'abc' is treated like no bonus.
  it.each([
    ['0', null],
    ['', null],
    [null, null],
    ['abc', null],
    ['-5.4', '-5.4 бонуса'],
    ['0.35', '+0.35 бонуса'],
    ['120.0', '+120 бонуса'],
    [3, '+3 бонуса'],
  ])('the bonus %j reads %j', (bonus, expected) => {
    // The test id marks the box and the same id with "Text" added marks the words inside, so
    // absence is checked on the box.
    renderWithTheme(<BonusLabel bonus={bonus} testID="bonus" />);
    if (expected === null) expect(screen.queryByTestId('bonus')).toBeNull();
    else expect(screen.getByTestId('bonusText')).toHaveTextContent(expected);
  });

  it.each([
    ['waiting', 'Оформлен, ожидает обработки'],
    ['no_ones_info', 'Оформлен, ожидает обработки'],
    ['in_transit', 'Собран, ожидает доставки'],
    ['collecting', 'Ожидает доставки'],
    ['canceled', 'Отменен'],
  ])('the status %s reads %s', (status, label) => {
    renderWithTheme(<HistoryStatusLabel status={status} testID="status" />);
    expect(screen.getByTestId('statusText')).toHaveTextContent(label);
  });

  it('draws nothing for an unknown status', () => {
    renderWithTheme(<HistoryStatusLabel status="lost" testID="status" />);
    expect(screen.queryByTestId('status')).toBeNull();
  });
});
