/*
 * Checks the decisions around placing an order without rendering a screen: which page follows the
 * answer, whether the consent questions can be skipped, whether a delivery brings a new contact,
 * and whether certificates pay for everything. The functions are called with plain values, and the
 * tables set cases side by side that differ in a condition or two.
 */
import type { CartData, CartDeliveryData } from '@/data/repositories/CartRepository';

import {
  canSkipConsents,
  getOrderDestination,
  hasNewContact,
  isCoveredByCertificates,
  type OrderDestinationInput,
} from './checkoutOrderFlow';

const webPay = { meta: { action: 'https://pay.example.invalid' }, data: [] };
/**
 * The defaults describe an on-line card payment not covered by certificates, the case that leads
 * to web payment when a form is present. An override therefore shows what takes an order off that
 * path.
 */
const order = (answer: OrderDestinationInput['answer'], overrides: Partial<OrderDestinationInput> = {}) =>
  getOrderDestination({
    answer,
    paymentType: 'cardOnline',
    certificatesPaymentCoverage: false,
    ...overrides,
  });

describe('where a placed order leads', () => {
  // Web payment needs an order number, a form with its address, an on-line card type and no full
  // coverage by certificates. Without a number the buyer goes home even though a form came along.
  it.each<[string, OrderDestinationInput['answer'], Partial<OrderDestinationInput>, string]>([
    ['an on-line card payment with its form', { orderNumber: '1.000.018', webPay }, {}, 'cartWebPay'],
    [
      'the on-line installment card with its form',
      { orderNumber: '1', webPay },
      { paymentType: 'cardInstallmentOnline' },
      'cartWebPay',
    ],
    [
      'certificates paying it all',
      { orderNumber: '1', webPay },
      { certificatesPaymentCoverage: true },
      'cartThankyou',
    ],
    ['an empty form list: nothing to pay on line', { orderNumber: '1', webPay: [] }, {}, 'cartThankyou'],
    ['a form without its address', { orderNumber: '1', webPay: { meta: {}, data: [] } }, {}, 'cartThankyou'],
    ['cash with a form', { orderNumber: '1', webPay }, { paymentType: 'cash' }, 'cartThankyou'],
    ['no order number', { orderNumber: '', webPay }, {}, 'home'],
    ['no answer', undefined, {}, 'home'],
  ])('%s: %s', (_case, answer, overrides, route) => expect(order(answer, overrides).route).toBe(route));

  it('passes the number, the bonuses, the promo codes and the form; home scrolls to its top', () => {
    const promocodes = [{ id: 1, code: 'SPRING', discount: 5, groupIds: [] }];
    expect(order({ orderNumber: '1.000.018', webPay }, { bonuses: 2.8, promocodes })).toEqual({
      route: 'cartWebPay',
      params: { bonuses: 2.8, isECart: false, orderNumber: '1.000.018', promocodes, webPayData: webPay },
    });
    // toEqual ignores undefined properties, so bonuses and promo codes that were not given may be
    // absent or undefined here.
    expect(order({ orderNumber: '1.000.018', webPay: [] }, { paymentType: 'cash' }).params).toEqual({
      isECart: false,
      orderNumber: '1.000.018',
    });
    expect(order({ orderNumber: '', webPay: [] })).toEqual({ route: 'home', params: { scrollToTop: true } });
    expect(order({ orderNumber: '1.000.025', webPay }, { paymentType: 'erip', isECart: true })).toEqual({
      route: 'cartThankyou',
      params: { isECart: true, orderNumber: '1.000.025' },
    });
  });
});

describe('consents', () => {
  // Earlier answers suffice when personal data was agreed to and advertising has any answer, even
  // a refusal. A refusal of personal data or a missing advertising answer means asking again.
  it.each([
    ['a signed-in buyer with known contacts', true, false, {}, true],
    ['a signed-in buyer with a new contact', true, true, {}, false],
    ['a guest', false, false, {}, false],
    ['both agreed earlier', false, false, { user: 'agree', advertising: 'agree' }, true],
    ['mailings refused earlier', false, false, { user: 'agree', advertising: 'disagree' }, true],
    [
      'personal data refused earlier: asked again',
      false,
      false,
      { user: 'disagree', advertising: 'disagree' },
      false,
    ],
    ['the advertising sheet swiped away', false, false, { user: 'disagree' }, false],
  ] as const)('%s: skipped %s', (_case, isLoggedIn, isNew, held, skipped) =>
    expect(canSkipConsents(isLoggedIn, isNew, held)).toBe(skipped),
  );

  const delivery = (kind: CartDeliveryData['delivery_type'], extra: Partial<CartDeliveryData>) =>
    ({ delivery_type: kind, city: '', city_id: 1, cost: 0, ...extra }) as CartDeliveryData;

  // The address flag counts for a courier but not for pick-up, where the buyer gives no address.
  it.each([
    ['no delivery', undefined, false],
    ['a courier to a new address', delivery('courier', { is_new_address: true }), true],
    ['an interval to a new phone', delivery('interval', { is_new_phone: true }), true],
    ['pick-up: a new address does not count', delivery('self', { is_new_address: true }), false],
    ['express to a new phone', delivery('express', { is_new_phone: true }), true],
  ])('new contact, %s: %s', (_case, value, isNew) => expect(hasNewContact(value)).toBe(isNew));
});

describe('certificates paying the order', () => {
  // total is what remains to be paid, sums are the values of the applied certificates, and spent
  // is the amount recorded in the payment.
  const cart = (total: number, sums: number[], spent: number) =>
    ({
      totals: { cart: { total, delivery: 0 } },
      certificates: sums.map((sum, index) => ({ barcode: String(index), sum })),
      payment: { certificatesSpent: spent },
    }) as unknown as CartData;

  // In the first row 50 + 100 matches the 150 spent and nothing remains to pay. The others each
  // break one condition: 60 spent against 50, a remaining total of 10, and no certificates at all,
  // although there 0 equals 0.
  it.each([
    [0, [50, 100], 150, true],
    [0, [50], 60, false],
    [10, [50], 40, false],
    [0, [], 0, false],
  ])('total %i, certificates %j, spent %i: %s', (total, sums, spent, covered) =>
    expect(isCoveredByCertificates(cart(total, sums, spent))).toBe(covered),
  );
});
