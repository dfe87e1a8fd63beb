import { create } from 'axios';

import { routesConfigurations } from '@/debug/mockRoutes/routesConfigurations';

import { MOCK_ROUTE_TABLE, type MockRouteRequest } from './mockRouteTable';
import { ROUTE_KEYS, type RouteKey, routesConfigurator, statuses } from './routesConfigurator';
import { withMockTestServer } from './testing/mockTestServer';

withMockTestServer();

// Every answer is inspected, failures included.
const client = create({ validateStatus: () => true });
const send = ({ method, url, body }: MockRouteRequest, data: unknown = body) =>
  client.request({ method, url, data });

const keyedRequests = MOCK_ROUTE_TABLE.flatMap((row) => [
  ...(row.key ? [{ key: row.key, request: row.request }] : []),
  ...(row.keyedRequests ?? []),
]);
const unkeyedRows = MOCK_ROUTE_TABLE.filter(({ key }) => key === null);
const gate = MOCK_ROUTE_TABLE[0]!.prefix;

const setAll = (status: number) => {
  for (const key of ROUTE_KEYS) routesConfigurator[key] = status;
};

describe('route keys', () => {
  it('are each read by a route of the table, the configurator screen’s among them', () => {
    const read = new Set(keyedRequests.map(({ key }) => key));
    expect([...ROUTE_KEYS].filter((key) => !read.has(key))).toEqual([]);
    const offered = routesConfigurations.map(({ value }) => value);
    expect(new Set(offered).size).toBe(77);
    expect(offered.filter((key) => !read.has(key))).toEqual([]);
  });

  it.each(
    keyedRequests.map(({ key, request }) => [`${key}: ${request.method} ${request.url}`, key, request]),
  )('switch the answer of %s', async (_name, key: RouteKey, request: MockRouteRequest) => {
    const success = await send(request);
    expect(success.status).toBeGreaterThanOrEqual(200);
    expect(success.status).toBeLessThan(300);
    routesConfigurator[key] = statuses.notFound;
    const notFound = await send(request);
    expect([notFound.status, notFound.data]).toEqual([404, 'Not Found']);
    routesConfigurator[key] = statuses.clientError;
    expect((await send(request)).status).toBe(400);
  });

  it('leave the routes that answer by themselves alone', async () => {
    setAll(statuses.notFound);
    const answers = await Promise.all(unkeyedRows.map(({ request }) => send(request)));
    expect(unkeyedRows.map(({ path }) => path)).toEqual([
      'account/users/change-agreements',
      'account/users/reset-password-confirm',
    ]);
    expect(answers.map(({ status }) => status)).toEqual([204, 204]);
  });
});

describe('requests the routes do not expect', () => {
  it('read a body that is not JSON as an empty record, never failing with a server error', async () => {
    const written = MOCK_ROUTE_TABLE.filter(({ method }) => method !== 'GET');
    const answers = await Promise.all(written.map(({ request }) => send(request, 'not {json')));
    const failed = written.filter((_row, index) => answers[index]!.status >= 500);
    expect(failed.map(({ method, url }) => `${method} ${url}`)).toEqual([]);
  });

  it.each([
    ['the search composer’s version 3', 'POST', `${gate}/search-composer/api/v3/products`],
    ['the push registration', 'POST', `${gate}/push/user-data`],
    ['the search-history upload', 'POST', `${gate}/search-history/history/6/mode/mobile`],
    ['a cart row’s service', 'POST', `${gate}/cart/carts/items/1/services`],
    ['the cart’s advertising game', 'POST', `${gate}/cart/carts/ad-game`],
    ['a certificate-cart count', 'PATCH', `${gate}/ecart/v2/items/1/count`],
  ] as const)('answer %s, which has no route, "Not Found"', async (_name, method, url) => {
    const answer = await send({ method, url, body: {} });
    expect([answer.status, answer.data]).toEqual([404, 'Not Found']);
  });
});

describe('matching of the real routes', () => {
  const urlOf = (group: string, path: string) =>
    MOCK_ROUTE_TABLE.find((row) => row.group === group && row.path === path)!.request.url;

  it.each([
    [
      'the VIN search asked with a slash after "search"',
      'autoPartsCarByVinNumber',
      urlOf('autoPartsHandlers', '/v1/cars/search'),
    ],
    [
      'the order history asked without a final slash',
      'orderHistory',
      urlOf('orderHistoryHandlers', 'v2/api/orders-history'),
    ],
  ] as const)('answers %s, and with the slash turned round', async (_name, key, url) => {
    const [path, query] = url.split('?');
    const turned = path!.endsWith('/') ? path!.slice(0, -1) : `${path}/`;
    routesConfigurator[key] = statuses.clientError;
    for (const asked of [url, `${turned}?${query}`])
      expect([asked, (await client.get(asked)).status]).toEqual([asked, 400]);
  });

  const autoParts = `${gate}/auto-parts/v1/vendors/acura`;
  it.each([
    [
      '"cars" over ":parameters"',
      ['autoPartsCarByFormInfo', `${autoParts}/models/a1/cars`],
      ['autoPartsParameters', `${autoParts}/models/a1/parameters`],
    ],
    [
      '"users/me" over ":userId"',
      ['updateUser', `${gate}/account/users/me`],
      ['account', `${gate}/account/users/6`],
    ],
    [
      '"unread-count" over ":notificationId"',
      ['notificationsUnreadCount', `${gate}/notification-center/notifications/unread-count`],
      ['notificationInfo', `${gate}/notification-center/notifications/5e1c0b7a`],
    ],
  ] as const)(
    'lets the literal segment win: %s',
    async (_name, [literalKey, literal], [parameterKey, parameter]) => {
      const statusesOf = async () => [
        (await client.get(literal)).status,
        (await client.get(parameter)).status,
      ];
      routesConfigurator[parameterKey] = statuses.clientError;
      expect(await statusesOf()).toEqual([200, 400]);
      routesConfigurator[parameterKey] = statuses.success;
      routesConfigurator[literalKey] = statuses.clientError;
      expect(await statusesOf()).toEqual([400, 200]);
    },
  );
});
