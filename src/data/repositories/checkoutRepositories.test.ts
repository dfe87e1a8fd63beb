/*
 * Pins the requests and results of the repositories used around ordering: delivery, courier dates,
 * orders, part payment, card payment, legal entities, locations and saved addresses. Each table
 * pairs calls with the request they must produce and the value they must return, some with a
 * prepared answer where the result is computed from it. Much of what is fixed here is the
 * wrapping: whether the caller or the repository builds the `data` envelope differs from call to
 * call, and so does whether the result is unwrapped. Courier and payment form requests go to hosts
 * of their own instead of the gateway.
 */
import { CourierRepository } from './CourierRepository';
import { DeliveryComposerRepository } from './DeliveryComposerRepository';
import { DeliveryRepository } from './DeliveryRepository';
import { LegalEntityRepository } from './LegalEntityRepository';
import { LocationsRepository } from './LocationsRepository';
import { OrdersRepository } from './OrdersRepository';
import { PartlyPayRepository } from './PartlyPayRepository';
import { JSON_API_MEDIA_TYPE } from './repositoryClient';
import { testAuthManager } from './testing/testAuthManager';
import { describeWireFormat } from './testing/wireTable';
import { UserAddressesRepository } from './UserAddressesRepository';
import { WebPayRepository } from './WebPayRepository';

// The repositories would otherwise load with the real service addresses; Jest moves this call
// ahead of the imports above, so its place in the file doesn't matter.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const GATE = 'https://gate.test';
/**
 * The function itself, not its result: every factory below calls it when a repository is built.
 */
const auth = testAuthManager;

describeWireFormat(
  'DeliveryRepository',
  () => new DeliveryRepository(auth()),
  [
    {
      call: 'getDeliveryOrderInfo(body)',
      // The caller supplies the complete envelope, with `data` and `attributes`, and gets the
      // answer back without its `data` wrapper.
      run: (repository) => repository.getDeliveryOrderInfo({ data: { attributes: { city_id: 17030 } } }),
      method: 'POST',
      url: `${GATE}/delivery/order`,
      body: { data: { attributes: { city_id: 17030 } } },
      returns: 'data',
    },
    {
      call: 'getDeliveryProductDetails(body)',
      // Sends the same kind of envelope as getDeliveryOrderInfo but returns the whole body, so
      // callers of this one must unwrap `data` themselves.
      run: (repository) =>
        repository.getDeliveryProductDetails({
          data: { type: 'DeliveryProduct', attributes: { city_id: 17030, product: 101 } },
        }),
      method: 'POST',
      url: `${GATE}/delivery/product`,
      body: { data: { type: 'DeliveryProduct', attributes: { city_id: 17030, product: 101 } } },
      returns: 'body',
    },
    {
      call: 'getPickupPointInfo(id)',
      run: (repository) => repository.getPickupPointInfo('pp-12'),
      method: 'GET',
      url: `${GATE}/delivery/pickup-point/pp-12`,
      returns: 'data',
    },
    {
      call: 'getPickupPoints(cityId): the query is written into the path',
      // Because the query is part of the path, no parameter serializer touches it, and the
      // brackets of filter[city] stay literal.
      run: (repository) => repository.getPickupPoints(17030),
      method: 'GET',
      url: `${GATE}/delivery/v2/pickup-points/get?filter[city]=17030`,
      returns: 'data',
    },
  ],
  { mediaType: JSON_API_MEDIA_TYPE },
);

describeWireFormat('DeliveryComposerRepository', () => new DeliveryComposerRepository(auth()), [
  {
    call: 'deliveryAvailabilityDetails(data)',
    // The caller passes a plain record and the repository puts it under `data`. Passing an already
    // wrapped one would nest it twice.
    run: (repository) =>
      repository.deliveryAvailabilityDetails({
        check_count: true,
        city_id: 17030,
        products: [{ id: 101, count: 1 }],
      }),
    method: 'POST',
    url: `${GATE}/delivery-composer/delivery-availability-details`,
    body: { data: { check_count: true, city_id: 17030, products: [{ id: 101, count: 1 }] } },
    returns: 'body',
  },
  {
    call: "deliveryDetails(data): a discounted copy's entries under id_salesCode",
    // Product 101 with sales_code 55 is looked up as "101_55", so the result is the pickup_point
    // entry and not the courier entry that the answer also holds under "101". The snake_case lists
    // come back under camelCase names.
    run: (repository) =>
      repository.deliveryDetails({
        check_count: true,
        city_id: 17030,
        product: { id: 101, count: 1, price: 10, sales_code: 55 },
      }),
    method: 'POST',
    url: `${GATE}/delivery-composer/delivery-details`,
    body: {
      data: { check_count: true, city_id: 17030, product: { id: 101, count: 1, price: 10, sales_code: 55 } },
    },
    answer: {
      data: {
        delivery_details: { '101': [{ type: 'courier' }], '101_55': [{ type: 'pickup_point' }] },
        unavailability_reasons: { '101_55': [{ type: 'count' }] },
      },
    },
    returns: {
      value: { deliveryDetails: [{ type: 'pickup_point' }], unavailabilityReasons: [{ type: 'count' }] },
    },
  },
  {
    call: 'deliveryDetails(data): keys the answer lacks stay absent',
    // Without a sales_code the key is just the id, "7". The empty list found there stays an empty
    // list, while the missing unavailability_reasons gives undefined, so a caller has to handle
    // both.
    run: (repository) =>
      repository.deliveryDetails({ check_count: true, city_id: 1, product: { id: 7, count: 1, price: 1 } }),
    method: 'POST',
    url: `${GATE}/delivery-composer/delivery-details`,
    body: { data: { check_count: true, city_id: 1, product: { id: 7, count: 1, price: 1 } } },
    answer: { data: { delivery_details: { '7': [] } } },
    returns: { value: { deliveryDetails: [], unavailabilityReasons: undefined } },
  },
  {
    call: 'intervalDetails(body)',
    // Unlike its two neighbours, this call sends the record without a `data` wrapper, though it
    // does unwrap the answer.
    run: (repository) =>
      repository.intervalDetails({
        type: 'self_pickup_point',
        payment: 'other',
        products: [],
        pickup_point: '3',
      }),
    method: 'POST',
    url: `${GATE}/delivery-composer/interval-details`,
    body: { type: 'self_pickup_point', payment: 'other', products: [], pickup_point: '3' },
    returns: 'data',
  },
]);

describeWireFormat('CourierRepository', () => new CourierRepository(auth()), [
  {
    call: "getAvailableDate(body, token): the caller's bearer token",
    // The token comes in as an argument and is sent with the "Bearer " prefix, so the caller must
    // pass the bare token. The address is outside the gateway.
    run: (repository) => repository.getAvailableDate({ products: [101] }, 'tok-1'),
    method: 'POST',
    url: 'https://courier.test/DateTime/AvailableDate',
    body: { products: [101] },
    headers: { authorization: 'Bearer tok-1' },
    returns: 'data',
  },
]);

const ORDERS = `${GATE}/tarlin/orders`;
describeWireFormat(
  'OrdersRepository',
  () => new OrdersRepository(auth()),
  [
    {
      call: 'cancelOrder({data, orderNumber}): the comment only with the reason "other"',
      // The comment "x" is passed but must be dropped, because the reason isn't "other". A screen
      // may thus leave an old comment in its state without it being sent.
      run: (repository) =>
        repository.cancelOrder({ orderNumber: '1.000.018', data: { reason: 'changed_mind', comment: 'x' } }),
      method: 'POST',
      url: `${ORDERS}/1.000.018/cancel`,
      body: { data: { reason: 'changed_mind' } },
      returns: 'nothing',
    },
    {
      call: 'cancelOrder({data, orderNumber}) with the reason "other"',
      // The counterpart of the row above: with this reason the comment has to survive.
      run: (repository) =>
        repository.cancelOrder({ orderNumber: '1.000.018', data: { reason: 'other', comment: 'Долго' } }),
      method: 'POST',
      url: `${ORDERS}/1.000.018/cancel`,
      body: { data: { reason: 'other', comment: 'Долго' } },
      returns: 'nothing',
    },
    {
      call: 'changeDeliveryDates({data, orderNumber})',
      // orderNumber goes only into the path. The times carry no zone offset and must be sent as
      // the same text; passing them through a Date could shift them.
      run: (repository) =>
        repository.changeDeliveryDates({
          orderNumber: '1.000.018',
          data: {
            delivery_type: 'self',
            delivery_time_begin: '2030-01-01T10:00:00',
            delivery_time_end: '2030-01-01T18:00:00',
            delivery_pickup_point: 3,
          },
        }),
      method: 'POST',
      url: `${ORDERS}/1.000.018/deliveryDates`,
      body: {
        data: {
          delivery_type: 'self',
          delivery_time_begin: '2030-01-01T10:00:00',
          delivery_time_end: '2030-01-01T18:00:00',
          delivery_pickup_point: 3,
        },
      },
      returns: 'nothing',
    },
    {
      call: 'getOrderData(orderNumber) keeps the trailing slash',
      // The cancel and deliveryDates paths end without a slash, so a shared helper that trims or
      // adds slashes would break one kind or the other.
      run: (repository) => repository.getOrderData('1.000.018'),
      method: 'GET',
      url: `${ORDERS}/1.000.018/`,
      returns: 'body',
    },
  ],
  { mediaType: JSON_API_MEDIA_TYPE },
);

// Both calls are expected to run with a limit of 3000 ms, set once for the table.
describeWireFormat(
  'PartlyPayRepository',
  () => new PartlyPayRepository(auth()),
  [
    {
      call: 'getProductFinance(data)',
      run: (repository) => repository.getProductFinance({ code: 101, price: 100, sale_price: 90 }),
      method: 'POST',
      url: `${GATE}/partly-pay/v2/products.finance`,
      body: { data: { code: 101, price: 100, sale_price: 90 } },
      returns: 'data',
    },
    {
      call: 'getProductsCalculate(products)',
      // The bare list gets two layers, `products` inside `data`, where getProductFinance adds only
      // `data`.
      run: (repository) => repository.getProductsCalculate([{ code: 101, price: 100 }]),
      method: 'POST',
      url: `${GATE}/partly-pay/v2/products.calculate`,
      body: { data: { products: [{ code: 101, price: 100 }] } },
      returns: 'data',
    },
  ],
  { timeout: 3000 },
);

/**
 * `meta` holds values for the payment as a whole and `data` one record per purchased item. The
 * next table shows how the two are flattened into one body.
 */
const form = {
  meta: { action: 'https://pay.test', wsb_currency_id: 'BYN', wsb_order_num: '1.000.018' },
  data: [
    {
      attributes: {
        wsb_invoice_item_name: 'Дрель',
        wsb_invoice_item_price: 120.5,
        wsb_invoice_item_quantity: 1,
      },
    },
  ],
};
describeWireFormat('WebPayRepository', () => new WebPayRepository(auth()), [
  {
    call: 'postPaymentForm(form): to the payment service, with the form fields and action in the body',
    // The records of the items are turned into three parallel lists, so entry n of name, price and
    // quantity must belong to the same item. A single item still gives lists, such as [120.5]. The
    // members of `meta`, action included, are spread beside them, and the repository adds the two
    // return addresses, which the form lacks.
    run: (repository) => repository.postPaymentForm(form),
    method: 'POST',
    url: 'https://pay.test/api/v1/payment',
    body: {
      ...form.meta,
      wsb_return_url: 'https://tarlin.by/success',
      wsb_cancel_return_url: 'https://tarlin.by/error',
      wsb_invoice_item_name: ['Дрель'],
      wsb_invoice_item_price: [120.5],
      wsb_invoice_item_quantity: [1],
    },
    returns: 'data',
  },
  {
    call: 'webPayComplete(body): the storefront path under the gateway root',
    // Completion is reported to the gateway and not to the payment host, so one repository works
    // with two bases.
    run: (repository) => repository.webPayComplete({ wsb_order_num: '1.000.018', wsb_tid: 987 }),
    method: 'POST',
    url: `${GATE}/tarlin/cart/checkout/webpay-complete/`,
    body: { wsb_order_num: '1.000.018', wsb_tid: 987 },
    headers: { 'x-requested-with': 'XMLHttpRequest' },
    returns: 'data',
  },
]);

const LEGAL = `${GATE}/legal-entity`;
const newEntity = {
  unp: '190000001',
  legalName: 'ООО «Ромашка»',
  legalAddress: 'Минск',
  acc: 'BY00UNBS00000000000000000000',
  bank: 'Банк',
  rcbic: 'UNBSBY2X',
  annualContract: false,
};
/**
 * The saved form of the record: the same fields plus the id that changeUserLegalEntity needs for
 * its path.
 */
const entity = { id: 'e-1', ...newEntity };
describeWireFormat('LegalEntityRepository', () => new LegalEntityRepository(auth()), [
  {
    call: 'addUserLegalEntity(userId, entity)',
    run: (repository) => repository.addUserLegalEntity(42, newEntity),
    method: 'POST',
    url: `${LEGAL}/users/42/legal-entities`,
    body: newEntity,
    returns: 'nothing',
  },
  {
    call: "changeUserLegalEntity(userId, entity): the entity's id in the path, the whole record sent",
    // The id is used in the path and also stays in the body. editAddress further down does the
    // opposite and removes its id from what is sent.
    run: (repository) => repository.changeUserLegalEntity(42, entity),
    method: 'PATCH',
    url: `${LEGAL}/users/42/legal-entities/e-1`,
    body: entity,
    returns: 'nothing',
  },
  {
    call: 'deleteUserLegalEntity(userId, id)',
    run: (repository) => repository.deleteUserLegalEntity(42, 'e-1'),
    method: 'DELETE',
    url: `${LEGAL}/users/42/legal-entities/e-1`,
    returns: 'nothing',
  },
  {
    call: 'getIbanInfo(iban)',
    // The space typed into the number is kept and escaped as %20; the repository doesn't normalize
    // the value.
    run: (repository) => repository.getIbanInfo('BY00 UNBS'),
    method: 'GET',
    url: `${LEGAL}/iban-info?iban=BY00%20UNBS`,
    returns: 'data',
  },
  {
    call: 'getUnpInfo(unp)',
    run: (repository) => repository.getUnpInfo('190000001'),
    method: 'GET',
    url: `${LEGAL}/unp-info?unp=190000001`,
    returns: 'data',
  },
  {
    call: 'getUserLegalEntity(userId)',
    run: (repository) => repository.getUserLegalEntity(42),
    method: 'GET',
    url: `${LEGAL}/users/42/legal-entities`,
    returns: 'data',
  },
]);

const LOCATIONS = `${GATE}/locations`;
describeWireFormat(
  'LocationsRepository',
  () => new LocationsRepository(auth()),
  [
    {
      call: 'getCities(ids): ids joined by commas, always 16 a page',
      // The page limit is fixed by the repository: two ids are asked for, yet 16 is sent. Commas
      // and brackets stay literal.
      run: (repository) => repository.getCities([17030, 2458]),
      method: 'GET',
      url: `${LOCATIONS}/cities/get?filter[id]=17030,2458&page[limit]=16`,
      returns: 'data',
    },
    {
      call: 'searchAddresses(cityId, text): the typed text stays one value',
      // Only the value is escaped, not the brackets of the key. Unescaped, the "&" would start a
      // new parameter and the "#" would cut off everything after it, the city filter included.
      run: (repository) => repository.searchAddresses(17030, 'пр. Независимости 1/2 & #3'),
      method: 'GET',
      url: `${LOCATIONS}/addresses/search?filter[address]=${encodeURIComponent('пр. Независимости 1/2 & #3')}&filter[city]=17030`,
      returns: 'data',
    },
    {
      call: 'searchCities(name)',
      // "=" and "+" are worth a row because a raw "+" in a query is commonly decoded as a space,
      // which would change the name searched for.
      run: (repository) => repository.searchCities('Мин=ск+'),
      method: 'GET',
      url: `${LOCATIONS}/cities/search?filter[name]=${encodeURIComponent('Мин=ск+')}`,
      returns: 'data',
    },
  ],
  { mediaType: JSON_API_MEDIA_TYPE },
);

const ADDRESSES = `${GATE}/user-addresses`;
/**
 * Shared by the add and edit rows. address_id is an ordinary field of the record and is sent; it
 * is not the userAddressId that editAddress puts into the path.
 */
const address = {
  address: 'ул. Ленина, 1',
  address_id: 0,
  city_id: 17030,
  entrance: '1',
  flat: '2',
  floor: '3',
  primary: true,
};
describeWireFormat('UserAddressesRepository', () => new UserAddressesRepository(auth()), [
  {
    call: 'addUserAddress(data)',
    // The repository adds only the outer `data`; agreement and attributes are already arranged by
    // the caller.
    run: (repository) => repository.addUserAddress({ agreement: 'agree', attributes: address }),
    method: 'POST',
    url: `${ADDRESSES}/user/addresses`,
    body: { data: { agreement: 'agree', attributes: address } },
    returns: 'data',
  },
  {
    call: 'deleteAddress(id)',
    run: (repository) => repository.deleteAddress('a-1'),
    method: 'DELETE',
    url: `${ADDRESSES}/user/addresses/a-1`,
    returns: 'body',
  },
  {
    call: 'deleteAllAddresses()',
    // Differs from deleteAddress only by the missing id segment, so an id lost while building that
    // path could turn one deletion into the removal of all addresses.
    run: (repository) => repository.deleteAllAddresses(),
    method: 'DELETE',
    url: `${ADDRESSES}/user/addresses`,
    returns: 'body',
  },
  {
    call: 'editAddress({userAddressId, ...}): every other member into data.attributes',
    // The caller passes a flat record here, not the nested one addUserAddress takes. userAddressId
    // is split off for the path and the rest is wrapped twice, without an agreement.
    run: (repository) => repository.editAddress({ userAddressId: 'a-1', ...address }),
    method: 'PUT',
    url: `${ADDRESSES}/user/addresses/a-1`,
    body: { data: { attributes: address } },
    returns: 'data',
  },
  {
    call: 'getUserAddresses()',
    run: (repository) => repository.getUserAddresses(),
    method: 'GET',
    url: `${ADDRESSES}/user/addresses`,
    returns: 'data',
  },
]);
