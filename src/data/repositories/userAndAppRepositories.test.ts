/*
 * Pins, call by call, what the repositories for user data, orders, notifications, car parts and
 * app settings put on the wire and which part of the answer they hand back. The tables of rows
 * become tests through describeWireFormat: each builds a fresh repository, records its single
 * request and compares it with literals. A table's last argument changes the time-out or media
 * type for its rows, and a row's own value wins over that. The closing blocks test the car
 * parameter string directly and follow when the settings folder is read, using a source whose
 * restoration the test controls.
 */
import { getCarParametersString, AutoPartsRepository } from './AutoPartsRepository';
import { BonusRepository } from './BonusRepository';
import { CarSpecificationsRepository } from './CarSpecificationsRepository';
import { CommonRepository } from './CommonRepository';
import { FeedbackRepository } from './FeedbackRepository';
import { NotificationCenterRepository } from './NotificationCenterRepository';
import { OrderHistoryRepository } from './OrderHistoryRepository';
import { PushRepository } from './PushRepository';
import { JSON_API_MEDIA_TYPE } from './repositoryClient';
import { SettingsRepository } from './SettingsRepository';
import { recordRepository } from './testing/recordingAdapter';
import { testAuthManager } from './testing/testAuthManager';
import { describeWireFormat, WIRE_ANSWER } from './testing/wireTable';
import { UserOrdersNpsRepository } from './UserOrdersNpsRepository';
import { UserProductsComposerRepository } from './UserProductsComposerRepository';
import { UserProductsFavoritesRepository } from './UserProductsFavoritesRepository';
import { UserProductsViewedRepository } from './UserProductsViewedRepository';
import { VersionsRepository } from './VersionsRepository';

// The replaced getRemoteSettingsUrl still returns a folder that is not blank as given and falls
// back to the fixed one otherwise, so the cdn.test address expected by the settings cases comes
// from this module's fallback.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const GATE = 'https://gate.test';
/**
 * Each call builds a store of its own without tokens, so no sign-in state passes from one test to
 * another.
 */
const auth = testAuthManager;
/**
 * A settings source that counts as restored from the start, so getSettings need not wait; the
 * empty default folder leads to the fixed settings address.
 */
const restoredSource = (folder = '') => ({
  remoteConfigUrl: () => folder,
  isRestored: () => true,
  whenRestored: () => Promise.resolve(),
});

describeWireFormat(
  'UserProductsComposerRepository',
  () => new UserProductsComposerRepository(auth()),
  [
    {
      call: 'getViewedProducts()',
      run: (repository) => repository.getViewedProducts(),
      method: 'GET',
      url: `${GATE}/user-products-composer/viewed-products`,
      returns: 'body',
    },
  ],
  { timeout: 1500 },
);

const FAVORITES = `${GATE}/user-products-favorites`;
describeWireFormat('UserProductsFavoritesRepository', () => new UserProductsFavoritesRepository(auth()), [
  {
    call: 'addFavoriteProducts(data)',
    // The bare array is wrapped as data; the JSON text is compared, so code must come before
    // timestamp.
    run: (repository) => repository.addFavoriteProducts([{ code: 101, timestamp: 1700000000 }]),
    method: 'POST',
    url: `${FAVORITES}/user/favorite-products`,
    body: { data: [{ code: 101, timestamp: 1700000000 }] },
    returns: 'body',
  },
  {
    call: 'deleteFavoriteProduct(code)',
    run: (repository) => repository.deleteFavoriteProduct(101),
    method: 'DELETE',
    url: `${FAVORITES}/user/favorite-products/101`,
    returns: 'body',
  },
  {
    call: 'getFavoriteProducts() returns only the codes',
    // The row brings its own answer because the standard one has no codes; the expected result is
    // [101, 102], and total is dropped.
    run: (repository) => repository.getFavoriteProducts(),
    method: 'GET',
    url: `${FAVORITES}/user/favorite-products`,
    answer: { data: { codes: [101, 102], total: 2 } },
    returns: { member: 'codes' },
  },
]);

describeWireFormat(
  'UserProductsViewedRepository',
  () => new UserProductsViewedRepository(auth()),
  [
    {
      call: 'setProductsViewed(data)',
      run: (repository) => repository.setProductsViewed([{ code: 101, timestamp: 1700000000 }]),
      method: 'POST',
      url: `${GATE}/user-products-viewed/products`,
      body: { data: [{ code: 101, timestamp: 1700000000 }] },
      returns: 'body',
    },
  ],
  { timeout: 750 },
);

describeWireFormat('BonusRepository', () => new BonusRepository(auth()), [
  {
    call: 'bonuses()',
    run: (r) => r.bonuses(),
    method: 'GET',
    url: `${GATE}/bonus/account`,
    returns: 'data',
  },
  {
    call: 'calcReceivedBonuses(data)',
    // The argument goes out under data, yet the whole answer comes back, unlike bonuses(), which
    // unwraps data. The 3000 ms holds for this row only, so bonuses() is still held to 5000 ms.
    run: (repository) => repository.calcReceivedBonuses({ products: [{ code: 101, count: 1 }] }),
    method: 'POST',
    url: `${GATE}/bonus/calculate-received-bonuses`,
    body: { data: { products: [{ code: 101, count: 1 }] } },
    timeout: 3000,
    returns: 'body',
  },
]);

const push = { token: 'fcm-token', locale: 'ru-BY', tzOffset: 180 };
describeWireFormat('PushRepository', () => new PushRepository(auth()), [
  {
    call: 'createUserData(body)',
    run: (repository) => repository.createUserData(push),
    method: 'POST',
    url: `${GATE}/push/user-data`,
    body: push,
    returns: 'body',
  },
  {
    call: 'deleteUserData({tokenHash})',
    // The slash in the hash must be escaped as %2F; left bare, it would split the hash into two
    // path segments, h and 1.
    run: (repository) => repository.deleteUserData({ tokenHash: 'h/1' }),
    method: 'DELETE',
    url: `${GATE}/push/user-data/h%2F1`,
    returns: 'body',
  },
  {
    call: 'updateUserData({tokenHash, ...}): the rest as the body',
    // tokenHash is taken out of the body and only names the path; the three remaining fields keep
    // their order.
    run: (repository) => repository.updateUserData({ tokenHash: 'h1', ...push }),
    method: 'PUT',
    url: `${GATE}/push/user-data/h1`,
    body: push,
    returns: 'body',
  },
]);

const feedback = { type: 'description', comment: 'Ошибка', name: 'Аня', contact: 'a@b.by', referer: '/p/1' };
describeWireFormat('FeedbackRepository', () => new FeedbackRepository(auth()), [
  {
    call: 'sendFeedBack(body)',
    run: (repository) => repository.sendFeedBack(feedback),
    method: 'POST',
    url: `${GATE}/feedback/`,
    body: feedback,
    returns: 'data',
  },
]);

const NPS = `${GATE}/user-orders-nps`;
const rating = { comment: 'Спасибо', questions: [{ id: 'q1', value: 9, checkboxes: [] }] };
describeWireFormat('UserOrdersNpsRepository', () => new UserOrdersNpsRepository(auth()), [
  {
    call: 'getOrderQuestionsList({orderId})',
    run: (repository) => repository.getOrderQuestionsList({ orderId: 77 }),
    method: 'GET',
    url: `${NPS}/order/77/list-questions`,
    returns: 'data',
  },
  {
    call: 'getReviewOrdersList(body)',
    run: (repository) => repository.getReviewOrdersList({ orders: [77, 78] }),
    method: 'POST',
    url: `${NPS}/review-orders-list`,
    body: { orders: [77, 78] },
    timeout: 3000,
    returns: 'data',
  },
  {
    call: 'saveOrderFeedback({orderId, ...}): the rest as the body',
    // orderId 77 moves into the path, and what is left, comment and then questions, must match
    // rating exactly.
    run: (repository) => repository.saveOrderFeedback({ orderId: 77, ...rating }),
    method: 'POST',
    url: `${NPS}/order/77/feedback`,
    body: rating,
    returns: 'body',
  },
]);

describeWireFormat('OrderHistoryRepository', () => new OrderHistoryRepository(auth()), [
  {
    call: 'getOrder(id): one slash after a base without one',
    // The single order is read from v3 of the service while the list below uses v2, so the version
    // goes with the call.
    run: (repository) => repository.getOrder(77),
    method: 'GET',
    url: `${GATE}/orders-history/v3/api/orders-history/77`,
    returns: 'body',
  },
  {
    call: 'getOrderHistory(params)',
    run: (repository) => repository.getOrderHistory({ limit: 10, page: 2, status: 'delivered' }),
    method: 'GET',
    url: `${GATE}/orders-history/v2/api/orders-history?limit=10&page=2&status=delivered`,
    returns: 'body',
  },
]);

const NOTIFICATIONS = `${GATE}/notification-center/notifications`;
describeWireFormat('NotificationCenterRepository', () => new NotificationCenterRepository(auth()), [
  {
    call: 'getNotificationInfo({notificationId})',
    run: (repository) => repository.getNotificationInfo({ notificationId: 5 }),
    method: 'GET',
    url: `${NOTIFICATIONS}/5`,
    returns: 'data',
  },
  {
    call: 'getNotifications({limit, offset})',
    run: (repository) => repository.getNotifications({ limit: 20, offset: 40 }),
    method: 'GET',
    url: `${NOTIFICATIONS}?limit=20&offset=40`,
    returns: 'data',
  },
  {
    call: 'getUnreadCount()',
    run: (repository) => repository.getUnreadCount(),
    method: 'GET',
    url: `${NOTIFICATIONS}/unread-count`,
    returns: 'data',
  },
]);

describeWireFormat(
  'CommonRepository',
  () => new CommonRepository(auth()),
  [
    {
      call: 'notifyProductAvailability({code, ...}): the code into the query, the rest as the body',
      // The code goes into the query beside a fixed type, availability here and price for
      // notifyProductSale, so the two addresses differ by that word alone. The table's JSON:API
      // media type is expected in both Accept and Content-Type.
      run: (repository) => repository.notifyProductAvailability({ code: 101, email: 'a@b.by', name: 'Аня' }),
      method: 'POST',
      url: 'https://api.test/v2/notification/?code=101&type=availability',
      body: { email: 'a@b.by', name: 'Аня' },
      timeout: 3000,
      returns: 'body',
    },
    {
      call: 'notifyProductSale({code, ...})',
      run: (repository) => repository.notifyProductSale({ code: 101, email: 'a@b.by' }),
      method: 'POST',
      url: 'https://api.test/v2/notification/?code=101&type=price',
      body: { email: 'a@b.by' },
      timeout: 3000,
      returns: 'body',
    },
    {
      call: 'subscribeMailing(body)',
      run: (repository) => repository.subscribeMailing({ email: 'a@b.by' }),
      method: 'POST',
      url: 'https://api.test/v2/subscription/',
      body: { email: 'a@b.by' },
      returns: 'body',
    },
  ],
  { mediaType: JSON_API_MEDIA_TYPE },
);

describeWireFormat('SettingsRepository', () => new SettingsRepository(auth(), restoredSource()), [
  {
    call: "getSettings() from the image CDN's settings folder",
    run: (repository) => repository.getSettings(),
    method: 'GET',
    url: 'https://cdn.test/app/cfgs/mobile.json',
    returns: 'body',
  },
  {
    call: 'getSettings(): a file that is no JSON record holds no settings',
    // The answer is a string, as when a page comes back in place of the file; the call must
    // complete with an empty record rather than reject or pass the text on.
    run: (repository) => repository.getSettings(),
    method: 'GET',
    url: 'https://cdn.test/app/cfgs/mobile.json',
    answer: { data: '<html>not found</html>' },
    returns: { value: {} },
  },
]);

describeWireFormat('VersionsRepository', () => new VersionsRepository(auth()), [
  {
    call: 'getCheckUpdate(params): the body with the HTTP status added',
    // responseStatusCode is not in the answer's body: the 200 is taken from the HTTP status and
    // joined to the three fields.
    run: (repository) => repository.getCheckUpdate({ appVersion: '1.2.3', storeName: 'play_store' }),
    method: 'GET',
    url: `${GATE}/version/api/v1/versions/check-update?appVersion=1.2.3&storeName=play_store`,
    answer: {
      status: 200,
      data: { updateStatus: 'optional', storeVersion: '1.3.0', storeUrl: 'market://x' },
    },
    returns: {
      value: {
        updateStatus: 'optional',
        storeVersion: '1.3.0',
        storeUrl: 'market://x',
        responseStatusCode: 200,
      },
    },
  },
]);

const AUTO = `${GATE}/auto-parts/v1`;
/**
 * Only idx of each selectedValue reaches the address: these two give parameters=11,27, with the
 * comma unescaped.
 */
const chosen = [{ selectedValue: { idx: 11 } }, { selectedValue: { idx: 27 } }];
describeWireFormat(
  'AutoPartsRepository',
  () => new AutoPartsRepository(auth()),
  [
    {
      call: 'getCarByVinNumber({vinNumber}): a typed VIN stays one value',
      // Unescaped, the & would start a second parameter x and the # would cut off the rest as a
      // fragment; here the space becomes %20, & %26, = %3D and # %23.
      run: (repository) => repository.getCarByVinNumber({ vinNumber: 'XTA 2109&x=1#' }),
      method: 'GET',
      url: `${AUTO}/cars/search/?vin=XTA%202109%26x%3D1%23`,
      returns: 'data',
    },
    {
      call: 'getCarParameters(...) with no parameters ends in "parameters?"',
      // The question mark stays even with nothing after it. 'full' expects the whole response,
      // status 200 and body, not the body alone.
      run: (repository) => repository.getCarParameters({ vendorId: 3, modelId: 9, parameters: [] }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/parameters?`,
      returns: 'full',
    },
    {
      call: 'getCarParameters(...) with parameters',
      run: (repository) => repository.getCarParameters({ vendorId: 3, modelId: 9, parameters: chosen }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/parameters?parameters=11,27`,
      returns: 'full',
    },
    {
      call: 'getCarsByFormInfo(...) page 0 without parameters: an empty query',
      // Page 0 counts as no page and is left out, so only the bare question mark remains.
      run: (repository) => repository.getCarsByFormInfo({ vendorId: 3, modelId: 9, page: 0 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/cars?`,
      returns: 'full',
    },
    {
      call: 'getCarsByFormInfo(...) page 0 with parameters: no page key, a trailing "&"',
      // The & follows the parameters whether or not a page comes after it: here it ends the
      // address, while page 2 in the next row gives 27&page=2.
      run: (repository) =>
        repository.getCarsByFormInfo({ vendorId: 3, modelId: 9, parameters: chosen, page: 0 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/cars?parameters=11,27&`,
      returns: 'full',
    },
    {
      call: 'getCarsByFormInfo(...) page 2 with parameters',
      run: (repository) =>
        repository.getCarsByFormInfo({ vendorId: 3, modelId: 9, parameters: chosen, page: 2 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/cars?parameters=11,27&page=2`,
      returns: 'full',
    },
    {
      call: 'getCarsByFormInfo(...) page 2 without parameters',
      run: (repository) => repository.getCarsByFormInfo({ vendorId: 3, modelId: 9, page: 2 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models/9/cars?page=2`,
      returns: 'full',
    },
    {
      call: 'getModels({vendorId})',
      run: (repository) => repository.getModels({ vendorId: 3 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/models`,
      returns: 'data',
    },
    {
      call: 'getVendors()',
      run: (r) => r.getVendors(),
      method: 'GET',
      url: `${AUTO}/vendors`,
      returns: 'body',
    },
    {
      call: 'getCatalog(...) without a group: no query at all',
      // carId fills the last path segment, after groups; groupId goes to the query as group_id
      // and, when missing, takes the question mark with it, unlike getCarsByFormInfo.
      run: (repository) => repository.getCatalog({ vendorId: 3, carId: 500 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/groups/500`,
      returns: 'body',
    },
    {
      call: 'getCatalog(...) with a group',
      run: (repository) => repository.getCatalog({ vendorId: 3, carId: 500, groupId: 12 }),
      method: 'GET',
      url: `${AUTO}/vendors/3/groups/500?group_id=12`,
      returns: 'body',
    },
  ],
  { mediaType: JSON_API_MEDIA_TYPE },
);

const SPECS = `${GATE}/car-specifications/api/v1`;
const car = { vendor: 'Lada', model: '2109', year: 1995 };
const carQuery = 'vendor=Lada&model=2109&year=1995';
/**
 * Builds a row for calls that differ only in method name and path. The as const marks keep 'GET'
 * and 'body' as literal types; widened to string they would not fit the row type.
 */
const specificationCall = (
  call: string,
  run: (repository: CarSpecificationsRepository) => Promise<unknown>,
  path: string,
) => ({ call, run, method: 'GET' as const, url: `${SPECS}/${path}?${carQuery}`, returns: 'body' as const });
describeWireFormat('CarSpecificationsRepository', () => new CarSpecificationsRepository(auth()), [
  specificationCall('getBatteriesFilter(params)', (r) => r.getBatteriesFilter(car), 'batteries/car-filter'),
  specificationCall(
    'getBatteriesFilterOptions(params)',
    (r) => r.getBatteriesFilterOptions(car),
    'batteries/car-filter-options',
  ),
  specificationCall('getTiresFilter(params)', (r) => r.getTiresFilter(car), 'tires/car-filter'),
  specificationCall(
    'getTiresFilterOptions(params)',
    (r) => r.getTiresFilterOptions(car),
    'tires/car-filter-options',
  ),
  specificationCall('getWheelsFilter(params)', (r) => r.getWheelsFilter(car), 'wheels/car-filter'),
  specificationCall(
    'getWheelsFilterOptions(params)',
    (r) => r.getWheelsFilterOptions(car),
    'wheels/car-filter-options',
  ),
]);

describe('getCarParametersString', () => {
  // Missing, null and empty lists all give an empty string with no key, which matches the
  // addresses above that end in a bare question mark.
  it.each([
    [undefined, ''],
    [null, ''],
    [[], ''],
    [[{ selectedValue: { idx: 4 } }], 'parameters=4'],
    [chosen, 'parameters=11,27'],
  ])('of %p is %p', (parameters, expected) => {
    expect(getCarParametersString(parameters)).toBe(expected);
  });
});

describe('the settings folder', () => {
  // The first folder already ends in a slash, and exactly one slash must stand before mobile.json.
  it.each([
    [
      'a developer folder names the folder of the file',
      'https://dev.test/cfg/',
      'https://dev.test/cfg/mobile.json',
    ],
    ['a folder of blanks only is ignored', ' \t ', 'https://cdn.test/app/cfgs/mobile.json'],
  ])('%s', async (_, folder, url) => {
    const repository = new SettingsRepository(auth(), restoredSource(folder));
    const requests = recordRepository(repository);
    await repository.getSettings();
    expect(requests[0]?.url).toBe(url);
  });

  it('is read when the store has been restored, not before, and once', async () => {
    let folder = '';
    let restored = false;
    // The promise's executor runs at once and sets restore before it is used, which the type
    // checker cannot see; hence the ! mark.
    let restore!: () => void;
    const restoration = new Promise<void>((resolve) => (restore = resolve));
    const repository = new SettingsRepository(auth(), {
      remoteConfigUrl: () => folder,
      isRestored: () => restored,
      whenRestored: () => restoration,
    });
    const requests = recordRepository(repository, () => ({ data: WIRE_ANSWER }));
    const settings = repository.getSettings();
    await Promise.resolve();
    expect(requests).toHaveLength(0);

    // Folder and flag change before restore() is called, so the waiting call finds both in their
    // restored state. Had it read the folder earlier, the empty one would have led to the cdn.test
    // address.
    folder = 'https://dev.test/restored';
    restored = true;
    restore();
    await settings;
    // Changed between two calls on the same repository: the second request still goes to the
    // restored folder, which shows that the folder is kept after the first read.
    folder = 'https://dev.test/later';
    await repository.getSettings();
    expect(requests.map((request) => request.url)).toEqual([
      'https://dev.test/restored/mobile.json',
      'https://dev.test/restored/mobile.json',
    ]);
  });
});
