/*
 * Drives the cart and checkout routes of the mock server over its test client and checks the
 * goods-cart fixture behind them. The route tests compare whole bodies with the fixtures, then
 * change the shared configurator, either replacing a body through its responses or switching a
 * route's status, and ask again. Later tests expect the plain fixtures once more, so they depend
 * on those changes being undone between tests. The last group sends no requests: it checks that
 * the fixture's rows, totals and counts agree with one another.
 */
import { cartInfoFixture } from '../fixtures/cart/cartInfoFixture';
import { goodsCartFixture } from '../fixtures/cart/goodsCartFixture';
import { itemCountFixture } from '../fixtures/cart/itemCountFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

import { PROMOCODE_OPERATION_ID } from './cartHandlers';

const { gate } = withMockTestServer();

const promocode = (value: unknown) => gate.post('cart/carts/promo-codes', { promocode: value });

describe('cart routes', () => {
  it('answers the list, the check and both deletions with the goods cart, or the override', async () => {
    // A function and not a stored promise, so that the same five requests can be sent again once
    // the override is set. Two of them belong to the test though its name leaves out the delivery:
    // the five answers must stay equal in number to the filled array.
    const calls = () =>
      Promise.all([
        gate.get('cart/carts'),
        gate.patch('cart/carts/items/check', { items: [{ id: 'x', checked: false }] }),
        gate.delete('cart/carts/items'),
        gate.delete('cart/carts/items/abc'),
        gate.post('cart/carts/delivery', {}),
      ]);
    expect((await calls()).map(({ data }) => data)).toEqual(Array(5).fill(goodsCartFixture));
    routesConfigurator.responses.cartCarts = { data: { id: 'mine' } };
    expect((await calls()).map(({ data }) => data)).toEqual(Array(5).fill({ data: { id: 'mine' } }));
  });

  it('answers any count change with the item-count cart: two units in the first row, one in the second', async () => {
    // The 7 and the made-up item id are there to show that neither is read: the first row still
    // comes back with 2 units.
    const answer = await gate.patch('cart/carts/items/whatever/count', { count: 7 });
    expect(answer.data).toEqual(itemCountFixture);
    expect(itemCountFixture.data.items.slice(0, 3).map(({ count }) => count)).toEqual([2, 1, 1]);
    expect(itemCountFixture.data.items.every(({ present }) => present === null)).toBe(true);
  });

  // The first seven rows are the codes with an answer of their own. The last four pin the exact
  // comparison: another letter case, a trailing space or no code at all falls through to the plain
  // cart with 201.
  it.each([
    ['TheSamePromocode', 409, { errors: [{ code: '00409' }] }],
    ['NotFound', 409, { errors: [{ code: '100' }] }],
    ['NoCompatible', 409, { errors: [{ code: '101' }] }],
    ['NotWorking', 409, { errors: [{ code: '104' }] }],
    ['LessThenCurrent', 409, { errors: [{ code: '106' }] }],
    [
      'Visa',
      202,
      {
        data: {
          attributes: { code: 'gold', groupId: 'visa' },
          id: PROMOCODE_OPERATION_ID,
          type: 'Operation',
        },
      },
    ],
    [
      'Halva',
      202,
      {
        data: {
          attributes: { code: 'halva', groupId: 'halva' },
          id: PROMOCODE_OPERATION_ID,
          type: 'Operation',
        },
      },
    ],
    ['visa', 201, goodsCartFixture],
    ['HALVA', 201, goodsCartFixture],
    ['NotFound ', 201, goodsCartFixture],
    [undefined, 201, goodsCartFixture],
  ])('answers the promo code %p with %d', async (code, status, body) => {
    const answer = await promocode(code);
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  it('writes the payment type sent into a copy of the cart, and none without one', async () => {
    // The bonus flag must leave no trace: the payment differs from the fixture's in its type
    // alone, and the next check blanks the payment on both sides to compare the rest.
    const erip = await gate.post('cart/carts/payment', { payment: 'erip', payWithBonus: true });
    expect(erip.data.data.payment).toEqual({ ...goodsCartFixture.data.payment, type: 'erip' });
    expect({ ...erip.data.data, payment: null }).toEqual({ ...goodsCartFixture.data, payment: null });
    const none = await gate.post('cart/carts/payment', {});
    // Looks for the key itself, since toEqual would treat a missing type and an undefined one
    // alike.
    expect('type' in none.data.data.payment).toBe(false);
    // Reads the cart again after both posts; a handler that wrote into the fixture instead of a
    // copy would show here as a type other than card.
    expect((await gate.get('cart/carts')).data.data.payment.type).toBe('card');
  });

  it('switches the list, the approval and the promo codes together with the goods-cart key', async () => {
    routesConfigurator.cartCarts = statuses.serverError;
    const answers = await Promise.all([
      gate.get('cart/carts'),
      gate.post('cart/carts/operations/1/approve'),
      promocode('Visa'),
      promocode('TheSamePromocode'),
      gate.patch('cart/carts/items/check', { items: [] }),
    ]);
    // The switched status wins over the prepared promo-code answers, so TheSamePromocode gives 500
    // and not its 409. The check of items has a switch of its own and still gives 200.
    expect(answers.map(({ status }) => status)).toEqual([500, 500, 500, 500, 200]);
    routesConfigurator.cartCarts = statuses.emptySuccess;
    expect((await gate.get('cart/carts')).data).toEqual({});
  });

  it('approves any operation with the goods cart, the override left aside', async () => {
    // The approval passes the fixture directly, unlike the list, which would return this override.
    routesConfigurator.responses.cartCarts = { data: { id: 'mine' } };
    for (const id of ['a', 'b']) {
      expect((await gate.post(`cart/carts/operations/${id}/approve`)).data).toEqual(goodsCartFixture);
    }
  });

  it('answers the summary, the checkout and the calls that need no body', async () => {
    expect((await gate.get('cart/carts/info')).data).toEqual(cartInfoFixture);
    const checkout = await gate.post('tarlin/cart/checkout/order/', { source: 'app' });
    expect(checkout.data).toMatchObject({
      orderNumber: '1.000.018',
      webPay: [],
      access: null,
      refresh: null,
    });
    // The override replaces the whole checkout body and is not merged into it: the access and
    // refresh fields seen above are absent from the expected answer.
    const webPay = { meta: { action: 'https://pay.test' }, data: [] };
    routesConfigurator.responses.cartCheckoutOrder = { orderNumber: '1.000.018', webPay };
    expect((await gate.post('tarlin/cart/checkout/order/', { source: 'app' })).data).toEqual({
      orderNumber: '1.000.018',
      webPay,
    });
    // The payment completion has no route of the mock.
    expect((await gate.post('tarlin/cart/checkout/webpay-complete/', {})).status).toBe(404);
    expect((await gate.post('cart/carts/close')).data).toBeNull();
    expect((await gate.post('cart/carts/merge')).status).toBeLessThan(300);
    expect((await gate.post('cart/carts/check-hash', { hash: 'h' })).data).toEqual({});
    // The total comes from a fixture of its own and is not computed from the rows of the goods
    // cart.
    expect((await gate.post('cart/carts/total', {})).data).toEqual({
      data: { availableBonuses: 0, deliveryCost: 0, total: 1000 },
    });
  });

  it('answers a certificate with the cart holding it at 50 and spending 50; removals with the cart', async () => {
    // The fixture starts with no certificates and nothing spent, so one post gives a list of one
    // and 0 + 50 = 50.
    const applied = await gate.post('cart/carts/certificates', { barcode: 'AB12cd34EF5' });
    expect(applied.data).toEqual({
      ...goodsCartFixture,
      data: {
        ...goodsCartFixture.data,
        certificates: [{ barcode: 'AB12cd34EF5', sum: 50 }],
        payment: { ...goodsCartFixture.data.payment, certificatesSpent: 50 },
      },
    });
    const removals = await Promise.all([
      gate.delete('cart/carts/certificates'),
      gate.delete('cart/carts/certificates/AB12cd34EF5'),
      gate.post('cart/carts/promocode.delete', { promocode: 'VISA10' }),
    ]);
    expect(removals.map(({ data }) => data)).toEqual(Array(3).fill(goodsCartFixture));
    // Certificates have no switch of their own: they follow the goods-cart key, as the promo codes
    // do.
    routesConfigurator.cartCarts = statuses.notFound;
    expect((await gate.post('cart/carts/certificates', { barcode: 'AB12cd34EF5' })).status).toBe(404);
  });

  it('has no route for services and the game', async () => {
    const answers = await Promise.all([
      gate.post('cart/carts/ad-game', {}),
      gate.post('cart/carts/items/abc/services', {}),
    ]);
    expect(answers.map(({ status }) => status)).toEqual([404, 404]);
  });
});

describe('goods-cart fixture', () => {
  const { items, totals, count } = goodsCartFixture.data;

  it('holds 12 checked rows in stock: seven at the super price, five discounted, two with a gift', () => {
    expect(items).toHaveLength(12);
    // The goods count is the number of rows, not of units: the second row holds two units, yet the
    // figure is 12 and not 13.
    expect(count).toEqual({ goods: 12, totalGoods: 12, services: 0, outsourceServices: 0 });
    expect(items.every((row) => row.checked && row.status === 'in' && row.display === 1)).toBe(true);
    // Maps and filters in one pass, giving row numbers counted from 1: index 2 becomes row 3.
    const discounted = items.flatMap((row, index) => (row.discountType === 'discount' ? [index + 1] : []));
    expect(discounted).toEqual([3, 6, 8, 10, 11]);
    for (const row of items) {
      // Works in both directions: a discounted row must have a lower sale price, and a row of
      // another kind must not have one.
      expect(row.prices.salePrice < row.prices.price).toBe(row.discountType === 'discount');
      expect(row.id).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(items.flatMap((row, index) => (row.present ? [index + 1] : []))).toEqual([4, 8]);
    expect(items.map((row) => row.count)).toEqual([1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('sums the unit totals of the rows', () => {
    // Rounding to two decimals removes floating-point residue, as with 0.1 + 0.2, which becomes
    // 0.3 again. The row's count is not multiplied in, so the second row adds its figure once
    // despite its two units.
    const sum = (pick: (row: (typeof items)[number]) => number) =>
      Math.round(items.reduce((total, row) => total + pick(row), 0) * 100) / 100;
    expect(totals.items.total).toBe(sum((row) => row.prices.salePrice));
    expect(totals.items.items).toBe(sum((row) => row.prices.price));
    expect(totals.items.discount).toBe(sum((row) => row.totals.discount));
    expect(totals.cart.total).toBe(totals.items.total);
  });

  it('puts the stock-checked codes in the first, second and twelfth rows', () => {
    expect([items[0]!.code, items[1]!.code, items[11]!.code]).toEqual([8002408, 7321900, 6183268]);
  });

  it('names four goods rows and one other product in the summary', () => {
    // Splits the summary rows by whether their entityId is a code of the goods cart, so changing a
    // code in one fixture means changing the other as well.
    const codes = new Set(items.map((row) => row.code));
    const rows = cartInfoFixture.data.items;
    expect(rows.filter(({ entityId }) => codes.has(entityId))).toHaveLength(4);
    expect(rows.find(({ entityId }) => !codes.has(entityId))!.entityId).toBe(6868212);
  });
});
