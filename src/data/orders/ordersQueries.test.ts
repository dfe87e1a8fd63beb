/*
 * Checks how a fetched order is normalised for the page and how its kind is told. The selection
 * runs on a goods order and on a certificate order, and the two kind guards run side by side on a
 * goods order whose delivery type is swapped.
 */
import { selectOrderData, type OrderData } from '@/data/orders/ordersQueries';
import { isCartOrderData, isECartOrderData } from '@/data/repositories/OrdersRepository';
import { cartOrderData } from '@/mock/fixtures/cart/cartOrderData';

const goodsOrder = () => cartOrderData({ asOrderData: true }) as unknown as OrderData;

const certificateOrder = (bundleInfo: unknown) =>
  ({
    id: '7',
    order_number: '2.000.001',
    delivery: { type: 'email', info: { address: 'a@b.by' } },
    payment_type: 'webpay',
    total: '50',
    items: [{ code: '1', name: 'Сертификат', price: '50', count: 1, services: [], bundleInfo }],
  }) as unknown as OrderData;

describe('the order query selection', () => {
  it("reads a goods line's empty bundle list as null and keeps a bundle's products", () => {
    const order = goodsOrder() as { items: { bundleInfo: unknown }[] };
    const bundle = { bundleProducts: [{ code: '1', name: 'Часть', image: '' }] };
    order.items.push({ ...order.items[0]!, bundleInfo: bundle });
    const selected = selectOrderData(order as unknown as OrderData) as typeof order;
    expect(selected.items.map((item) => item.bundleInfo)).toEqual([null, bundle]);
    // The input keeps its empty list: the selection must build new items, since writing into the
    // old ones would alter the record the cache holds.
    expect(order.items[0]!.bundleInfo).toEqual([]);
  });

  it('returns a certificate order untouched', () => {
    const order = certificateOrder([]);
    // toBe compares identity, so a copy with equal fields would fail.
    expect(selectOrderData(order)).toBe(order);
  });

  it.each([
    ['self', true],
    ['courier', true],
    ['express', true],
    ['interval', true],
    ['email', false],
    ['sms', false],
    ['viber', false],
  ])('a delivery of type %s is a goods order: %s', (type, isGoods) => {
    // The goods lines stay as they are while the type changes, so the delivery type by itself must
    // flip both guards.
    const order = { ...goodsOrder(), delivery: { type, info: {} } } as unknown as OrderData;
    expect([isCartOrderData(order), isECartOrderData(order)]).toEqual([isGoods, !isGoods]);
  });

  it('tells neither kind without an order', () => {
    expect([isCartOrderData(undefined), isECartOrderData(null)]).toEqual([false, false]);
  });
});
