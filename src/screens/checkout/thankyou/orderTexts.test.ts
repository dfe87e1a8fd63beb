/*
 * Checks the order text helpers: the amount to pay, the delivery date line, the keeping period and
 * the filling of placeholders. The payment table comes from the pick-up screen, so getPaymentText
 * is tested with a table passed in by its caller.
 */
import { PAYMENTS as PICKUP_PAYMENTS } from '@/screens/checkout/pickupMap/pointInfoTexts';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';

import {
  DELIVERY_TEXT,
  fillPlaceholders,
  formatDeliveryDatetime,
  getCartTotal,
  getKeepingDays,
  getPaymentText,
} from './orderTexts';

/**
 * Mixes text and number amounts, so the cases also cover conversion.
 */
const amounts = (total: string, balance_minus: string, certificatesSpent: number) => ({
  total,
  balance_minus,
  certificatesSpent,
});

describe('getCartTotal', () => {
  // The second case is 1782.50 − 2.5 − 80 = 1700. The third would be 100 − 30 − 80 = −10 and must
  // stop at 0.
  it.each([
    ['nothing deducted', amounts('1782', '0', 0), 1782],
    ['bonuses and certificates deducted', amounts('1782.50', '2.5', 80), 1700],
    ['more deducted than the total: 0, not negative', amounts('100', '30', 80), 0],
  ])('%s', (_, order, expected) => {
    expect(getCartTotal(order)).toBe(expected);
  });
});

/**
 * Holds just the fields these cases need, hence the double cast to the full order type.
 */
const orderWith = (offerSpotType: string, payment_type: string) =>
  ({
    payment_type,
    delivery: { type: 'self', info: { offerSpotType } },
  }) as unknown as CartOrderData;

describe('the delivery date line', () => {
  // The days value matters only for the pick-up; the courier and interval cases pass 5 and expect
  // no trace of it.
  it.each([
    ['a courier window', 'courier', 5, '7 мая c 08:00 до 23:00'],
    ['an interval window', 'interval', 5, '7 мая c 08:00 до 23:00'],
    [
      'a pick-up: the keeping period, "дней" whatever the number',
      'self',
      10,
      '7 мая, срок хранения — 10 дней',
    ],
  ])('%s', (_, type, days, expected) => {
    expect(formatDeliveryDatetime(type, '2024-05-07T08:00:00', '2024-05-07T23:00:00', days)).toBe(expected);
  });

  // The postal case pays the same way as the second one yet expects 10 days, so the spot type
  // decides before the payment does.
  it.each([
    ['a postal office keeps 10 days whatever the payment', 'belpost', 'usual', 10],
    ['an own point paid in cash on receipt', 'tarlin', 'usual', 5],
    ['an own point paid by ERIP', 'tarlin', 'erip', 10],
    ['a payment type the table does not know', 'tarlin', 'barter', 5],
  ])('%s', (_, spot, payment, days) => {
    expect(getKeepingDays(orderWith(spot, payment))).toBe(days);
  });
});

describe('payment and delivery texts', () => {
  it('fills the ERIP text with the number and the formatted amount, in bold', () => {
    // A total of 0 must still be printed as an amount, not treated as missing.
    const text = getPaymentText(PICKUP_PAYMENTS, 'erip', '1.000.018', 0);
    expect(text).toContain('номер своего заказа: <b>1.000.018</b> и сумму <b>0,00\u00a0р.</b> (распечатайте');
    expect(text).not.toContain('{{');
  });

  it('gives an empty text for a payment type without an entry', () => {
    expect(getPaymentText(PICKUP_PAYMENTS, 'barter', '1', 10)).toBe('');
  });

  it('replaces only the first occurrence of a placeholder, taking the value literally', () => {
    // In a plain string replacement `$&` stands for the matched text, which would put '{{a}}'
    // back; the expected result shows it inserted as it is.
    expect(fillPlaceholders('{{a}} {{a}}', { a: '$&' })).toBe('$& {{a}}');
    expect(fillPlaceholders(DELIVERY_TEXT.sms!, { address: '+375 (29) 765-43-21' })).toBe(
      'Сертификат будет отправлен по SMS\n<b>+375 (29) 765-43-21</b>',
    );
  });
});
