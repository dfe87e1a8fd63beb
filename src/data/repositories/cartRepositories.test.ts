/*
 * Pins the HTTP requests sent by the cart, e-cart, quantity, services and ad-game repositories,
 * and the part of each answer their callers get. Every describeWireFormat table takes a factory
 * for one repository and a list of rows: a row's run makes the call, and its other members state
 * the expected method, URL, body, headers and result. Two tests at the end use recordRepository
 * directly, one for a header that has to be missing and one for an answered failure. The base URLs
 * come from a mocked module, so the expected addresses are built on a test host.
 */
import { AdgamesRepository } from './AdgamesRepository';
import { CartRepository } from './CartRepository';
import { ECartRepository } from './ECartRepository';
import { QuantityRepository } from './QuantityRepository';
import { ServicesRepository } from './ServicesRepository';
import { testAuthManager } from './testing/testAuthManager';
import { recordRepository } from './testing/recordingAdapter';
import { describeWireFormat } from './testing/wireTable';

// Jest hoists this call above the imports, so the repositories already see the test base URLs when
// they load. The factory gets its helper through jest.requireActual because a hoisted factory
// can't count on this file's imports.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const GATE = 'https://gate.test';
const CART = `${GATE}/cart`;
const ECART = `${GATE}/ecart/v2`;
const STOREFRONT_CALL = { 'x-requested-with': 'XMLHttpRequest' };
/**
 * `as const` keeps 'courier' a literal type instead of widening it to string. The setDeliveryData
 * row uses this one record as both argument and expected body, so no member may be renamed or
 * dropped on the way.
 */
const DELIVERY_REQUEST = {
  deliveryType: 'courier',
  cityId: 17030,
  cityName: 'г. Минск',
  comment: '',
  contactPhone: '+375 (29) 6543210',
  isNewPhone: false,
} as const;
/**
 * `satisfies` checks the record against the parameter of total() at compile time, so a change of
 * that type shows up here and not only in a failing row.
 */
const TOTAL_REQUEST = {
  delivery: { cityId: 17030, type: 'self', pickupPointId: 2, pickupPointType: 'tarlin' },
  payment: { payWithBonus: false, type: 'cash' },
  promoCodes: [],
} satisfies Parameters<CartRepository['total']>[0];
const eCartData = {
  comment: '',
  contactPhone: '+375 (29) 1234567',
  deliveryEmail: 'a@b.by',
  deliveryPhone: '+375 (29) 1234567',
  deliveryType: 'email',
  isNewPhone: false,
  payment: 'erip',
} as const;
/**
 * Sent by both checkoutOrder rows, whose paths differ only in "cart" and "e-cart".
 */
const checkout = { legalEntity: null, userAgreement: true, userAdvertisingAgreement: false, source: 'app' };

// `returns` tells which part of the answer the caller receives: 'body' the whole body, 'data' only
// its `data` member, 'nothing' no value.
describeWireFormat('CartRepository', () => new CartRepository(testAuthManager()), [
  {
    call: 'adgameAdd(body)',
    run: (repository) => repository.adgameAdd({ code: 777 }),
    method: 'POST',
    url: `${CART}/carts/ad-game`,
    body: { code: 777 },
    returns: 'body',
  },
  {
    call: 'adgameDelete()',
    run: (repository) => repository.adgameDelete(),
    method: 'DELETE',
    url: `${CART}/carts/ad-game`,
    returns: 'body',
  },
  { call: 'carts()', run: (r) => r.carts(), method: 'GET', url: `${CART}/carts`, returns: 'body' },
  {
    call: 'certificateAdd(body)',
    run: (repository) => repository.certificateAdd({ barcode: '1234567890' }),
    method: 'POST',
    url: `${CART}/carts/certificates`,
    body: { barcode: '1234567890' },
    returns: 'body',
  },
  {
    call: 'certificateDelete(barcode): a typed barcode stays one path segment',
    // "/" becomes %2F and "?" becomes %3F. Unencoded, "12/34?5" would turn into two path segments,
    // "12" and "34", followed by a query "5".
    run: (repository) => repository.certificateDelete('12/34?5'),
    method: 'DELETE',
    url: `${CART}/carts/certificates/12%2F34%3F5`,
    returns: 'body',
  },
  {
    call: 'certificateDelete(null) deletes all',
    // With null the barcode segment is left off and the DELETE goes to the whole collection. A
    // caller that merely lacks a barcode must therefore not pass null on.
    run: (repository) => repository.certificateDelete(null),
    method: 'DELETE',
    url: `${CART}/carts/certificates`,
    returns: 'body',
  },
  {
    call: 'checkHash(body)',
    run: (repository) => repository.checkHash({ hash: 'abc' }),
    method: 'POST',
    url: `${CART}/carts/check-hash`,
    body: { hash: 'abc' },
    returns: 'body',
  },
  {
    call: 'checkedItemsDelete()',
    // This is the path of itemDelete without the row id. The request doesn't name any rows, so
    // which ones are checked is for the service to know, as told by itemsCheck.
    run: (repository) => repository.checkedItemsDelete(),
    method: 'DELETE',
    url: `${CART}/carts/items`,
    returns: 'body',
  },
  {
    call: 'checkoutOrder(body): the storefront path under the gateway root',
    // The expected URL starts from GATE, not CART: the usual "/cart" base of this repository must
    // not be put in front of the storefront path.
    run: (repository) => repository.checkoutOrder(checkout),
    method: 'POST',
    url: `${GATE}/tarlin/cart/checkout/order/`,
    body: checkout,
    headers: STOREFRONT_CALL,
    returns: 'body',
  },
  {
    call: 'close()',
    run: (repository) => repository.close(),
    method: 'POST',
    url: `${CART}/carts/close`,
    returns: 'body',
  },
  {
    call: 'count({count, itemId})',
    // The argument is split: itemId goes into the path and only the count into the body.
    run: (repository) => repository.count({ count: 3, itemId: 'row-1' }),
    method: 'PATCH',
    url: `${CART}/carts/items/row-1/count`,
    body: { count: 3 },
    returns: 'body',
  },
  {
    call: 'deliveryDetails(filter): bracketed keys, absent members left out',
    // The brackets stay literal here, while the product selections rows in
    // catalogueRepositories.test.ts expect %5B and %5D. One query serializer can't serve both
    // unchanged.
    run: (repository) => repository.deliveryDetails({ cityId: 17030, xCoordinate: 53.9 }),
    method: 'GET',
    url: `${CART}/v2/delivery/details?filter[cityId]=17030&filter[xCoordinate]=53.9`,
    returns: 'body',
  },
  { call: 'info()', run: (r) => r.info(), method: 'GET', url: `${CART}/carts/info`, returns: 'data' },
  {
    call: 'itemAdd(body) leaves out multiple',
    // `multiple` is accepted from the caller but must not reach the service: of the three members
    // passed, the body keeps id and type.
    run: (repository) => repository.itemAdd({ id: 1234, type: 'product', multiple: 4 }),
    method: 'POST',
    url: `${CART}/carts/items`,
    body: { id: 1234, type: 'product' },
    returns: 'nothing',
  },
  {
    call: 'itemDelete({itemId})',
    run: (repository) => repository.itemDelete({ itemId: 'row-1' }),
    method: 'DELETE',
    url: `${CART}/carts/items/row-1`,
    returns: 'body',
  },
  {
    call: 'itemsCheck(body)',
    run: (repository) => repository.itemsCheck({ items: [{ id: 'row-1', checked: true }] }),
    method: 'PATCH',
    url: `${CART}/carts/items/check`,
    body: { items: [{ id: 'row-1', checked: true }] },
    returns: 'body',
  },
  {
    call: 'merge()',
    run: (repository) => repository.merge(),
    method: 'POST',
    url: `${CART}/carts/merge`,
    returns: 'body',
  },
  {
    call: 'operationApprove(operationId): the leading slash is ignored',
    // The path is joined to the base, not resolved against the host. Under plain URL resolution a
    // leading slash would replace "/cart" and the request would miss the cart service.
    run: (repository) => repository.operationApprove('op-7'),
    method: 'POST',
    url: `${CART}/carts/operations/op-7/approve`,
    returns: 'body',
  },
  {
    call: 'promocodeAdd(body)',
    run: (repository) => repository.promocodeAdd({ promocode: 'SALE10' }),
    method: 'POST',
    url: `${CART}/carts/promo-codes`,
    body: { promocode: 'SALE10' },
    returns: 'body',
  },
  {
    call: 'promocodeDelete(body)',
    // Unlike certificateDelete, this removal is a POST to a path of its own, with the code in the
    // body.
    run: (repository) => repository.promocodeDelete({ promocode: 'SALE10' }),
    method: 'POST',
    url: `${CART}/carts/promocode.delete`,
    body: { promocode: 'SALE10' },
    returns: 'body',
  },
  {
    call: 'serviceAdd({code, itemId})',
    // Adding sends the service code in the body; serviceDelete below puts the same code into the
    // path and sends no body.
    run: (repository) => repository.serviceAdd({ code: 'S1', itemId: 'row-1' }),
    method: 'POST',
    url: `${CART}/carts/items/row-1/services`,
    body: { code: 'S1' },
    returns: 'nothing',
  },
  {
    call: 'serviceDelete({code, itemId})',
    run: (repository) => repository.serviceDelete({ code: 'S1', itemId: 'row-1' }),
    method: 'DELETE',
    url: `${CART}/carts/items/row-1/services/S1`,
    returns: 'nothing',
  },
  {
    call: 'setDeliveryData(body)',
    run: (repository) => repository.setDeliveryData(DELIVERY_REQUEST),
    method: 'POST',
    url: `${CART}/carts/delivery`,
    body: DELIVERY_REQUEST,
    returns: 'data',
  },
  {
    call: 'setPaymentType(body)',
    run: (repository) => repository.setPaymentType({ payment: 'cardOnline', payWithBonus: false }),
    method: 'POST',
    url: `${CART}/carts/payment`,
    body: { payment: 'cardOnline', payWithBonus: false },
    returns: 'body',
  },
  {
    call: 'total(body)',
    run: (repository) => repository.total(TOTAL_REQUEST),
    method: 'POST',
    url: `${CART}/carts/total`,
    body: TOTAL_REQUEST,
    returns: 'data',
  },
  {
    call: 'userInfoAdd(body)',
    run: (repository) => repository.userInfoAdd({ email: 'a@b.by', name: 'Аня', phone: '+375291234567' }),
    method: 'POST',
    url: `${CART}/carts/user`,
    body: { email: 'a@b.by', name: 'Аня', phone: '+375291234567' },
    returns: 'data',
  },
]);

// ECART already contains "/v2", so the rows for items and e-carts carry the version, while
// checkoutOrder goes out without it.
describeWireFormat('ECartRepository', () => new ECartRepository(testAuthManager()), [
  {
    call: 'checkoutOrder(body): the storefront path under the gateway root',
    run: (repository) => repository.checkoutOrder(checkout),
    method: 'POST',
    url: `${GATE}/tarlin/e-cart/checkout/order/`,
    body: checkout,
    headers: STOREFRONT_CALL,
    returns: 'body',
  },
  {
    call: 'count({code, count})',
    run: (repository) => repository.count({ code: 5005, count: 2 }),
    method: 'PATCH',
    url: `${ECART}/items/5005/count`,
    body: { count: 2 },
    returns: 'body',
  },
  {
    call: 'deleteItem({code})',
    run: (repository) => repository.deleteItem({ code: 5005 }),
    method: 'DELETE',
    url: `${ECART}/items/5005`,
    returns: 'body',
  },
  { call: 'ecarts()', run: (r) => r.ecarts(), method: 'GET', url: `${ECART}/ecarts`, returns: 'body' },
  {
    call: 'setData(body)',
    run: (repository) => repository.setData(eCartData),
    method: 'POST',
    url: `${ECART}/ecarts/data`,
    body: eCartData,
    returns: 'data',
  },
  {
    call: 'userInfoAdd(body)',
    run: (repository) => repository.userInfoAdd({ email: 'a@b.by', name: 'Аня', phone: '+375291234567' }),
    method: 'POST',
    url: `${ECART}/ecarts/user`,
    body: { email: 'a@b.by', name: 'Аня', phone: '+375291234567' },
    returns: 'data',
  },
]);

describeWireFormat('QuantityRepository', () => new QuantityRepository(testAuthManager()), [
  {
    call: 'checkQuantity(body)',
    run: (repository) => repository.checkQuantity({ codes: [101, 102] }),
    method: 'POST',
    url: `${GATE}/quantity/check.quantity`,
    body: { codes: [101, 102] },
    returns: 'body',
  },
]);

describeWireFormat('ServicesRepository', () => new ServicesRepository(testAuthManager()), [
  {
    call: 'getCartProductsServices(products): the storefront path without the storefront call header',
    // The bare list is wrapped into a `products` member. That the storefront header is absent is
    // asserted by a separate test further down.
    run: (repository) => repository.getCartProductsServices([{ code: 101, count: 1 }]),
    method: 'POST',
    url: `${GATE}/tarlin/goods/services/`,
    body: { products: [{ code: 101, count: 1 }] },
    returns: 'body',
  },
  {
    call: 'getProductServices(body)',
    run: (repository) => repository.getProductServices({ products: [101] }),
    method: 'POST',
    url: `${GATE}/services/goods`,
    body: { products: [101] },
    returns: 'data',
  },
]);

describeWireFormat('AdgamesRepository', () => new AdgamesRepository(testAuthManager()), [
  {
    call: 'checkAdgames(rows): a JSON list as the whole body',
    // Here the list must not be wrapped, in contrast to getCartProductsServices above.
    run: (repository) => repository.checkAdgames([{ code: 101, count: 2 }]),
    method: 'POST',
    url: `${GATE}/adgames/adgames.check`,
    body: [{ code: 101, count: 2 }],
    returns: 'data',
  },
]);

it('only the checkout calls mark themselves as storefront calls', async () => {
  const services = new ServicesRepository(testAuthManager());
  const cart = new CartRepository(testAuthManager());
  // Recording has to be attached before the calls, or they would go out unrecorded.
  const requests = [recordRepository(services), recordRepository(cart)];
  await services.getCartProductsServices([]);
  await cart.carts();
  // flat() copies what the two lists hold at that moment, so it must come after both awaited
  // calls.
  const sent = requests.flat();
  // Without this check an empty list would let the loop below pass without asserting anything.
  expect(sent).toHaveLength(2);
  // Header names are case-insensitive, so they are lowered first; otherwise "X-Requested-With"
  // would slip through the comparison.
  for (const request of sent)
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('x-requested-with');
});

it('an answered failure reaches the caller unchanged, with its status and error body', async () => {
  const cart = new CartRepository(testAuthManager());
  const errors = { errors: [{ code: '20001', title: 'Товар закончился' }] };
  // The second argument supplies the answer in place of a successful one. itemAdd is a telling
  // choice, as its success yields no value: the failure must still reject and not be swallowed.
  recordRepository(cart, () => ({ status: 400, data: errors }));
  await expect(cart.itemAdd({ id: 101, type: 'product' })).rejects.toMatchObject({
    response: { status: 400, data: errors },
  });
});
