/*
 * Runs the mock server in-process and checks what an axios client receives from it. Each routing
 * or answer test hands small route groups to `serve`, sends real client requests and compares
 * status, body and sometimes headers or the recorded traffic. Starting a server intercepts
 * requests globally, so servers are collected in `running` and stopped after each test; the
 * development-server tests go through the module's own `server` variable instead and stop it
 * themselves. Groups are passed in registration order, which several tests depend on, because
 * routes reach the library only when a request needs them.
 */
import { create, type AxiosResponse } from 'axios';
import type { Server } from 'miragejs';

import { lazyFixtures } from './lazyFixtures';
import type { LaterRouteGroup, MockServer, RouteGroup, RouteGroupEntry } from './mockServerTypes';
import { routeGroups } from './routeGroups';
import { MockResponse } from './routesConfigurator';
import {
  createMockServer,
  createTestServer,
  getMockDevServer,
  getRecentMockRequests,
  mockDevServer,
} from './server';

/**
 * The `.invalid` top-level domain is reserved and never resolves, so a request that slipped past
 * the interceptor could not reach a real host.
 */
const GATE = 'https://gate.test.invalid';

// Every answer is inspected, failures included.
const client = create({ validateStatus: () => true });

/**
 * Servers the current test started. A test that stops one itself empties this list, so that
 * `afterEach` does not shut the same server down twice.
 */
let running: Server[] = [];
afterEach(() => {
  for (const server of running) server.shutdown();
  running = [];
});

/**
 * Builds a server whose initial prefix is `GATE` and queues it for shutdown. A group's position in
 * the arguments becomes its place in the registration order.
 */
function serve(...groups: RouteGroupEntry[]): Server {
  const server = createMockServer({ environment: 'test', urlPrefix: GATE, groups });
  running.push(server);
  return server;
}

/** A group that registers one GET route, answering its own name, under the given prefix. */
const getRoute =
  (prefix: string | null, path: string, name = path): RouteGroup =>
  (server) => {
    // With null the prefix stays as it is: `GATE` at first, or whatever an earlier group set,
    // since the groups called at creation share one recorder.
    if (prefix !== null) server.urlPrefix = prefix;
    // The name is a plain string, so it travels as JSON text and axios parses it back to the same
    // string.
    server.get(path, () => name);
  };

// A missing slash is added to the end of the prefix and one leading slash is cut from the path, so
// both spellings of either side give the same URL.
describe('prefix and path joining', () => {
  it.each([
    ['the initial prefix', null, '/catalog/v2/catalog', `${GATE}/catalog/v2/catalog`],
    [
      'a prefix ending in a slash and a path starting with one',
      `${GATE}/tarlin/orders/`,
      '/:orderNumber',
      `${GATE}/tarlin/orders/1.000.018`,
    ],
    [
      'no slash on either side',
      `${GATE}/product-selections`,
      'v3/products',
      `${GATE}/product-selections/v3/products`,
    ],
    ['a slash on the prefix only', `${GATE}/ecart/v2/`, 'ecarts', `${GATE}/ecart/v2/ecarts`],
    [
      'a slash on the path only',
      `${GATE}/version/api/v1/versions`,
      '/check-update',
      `${GATE}/version/api/v1/versions/check-update`,
    ],
  ])('joins %s with one slash', async (_name, prefix, path, url) => {
    serve(getRoute(prefix, path, 'joined'));
    const answer = await client.get(url);
    expect([answer.status, answer.data]).toEqual([200, 'joined']);
  });

  // A leading slash does not make the path absolute: `/products` still lands below
  // `/search-composer/api/v2`, and the same path at the host's root gets the 404 of an unmatched
  // request.
  it('never takes a path from the host root', async () => {
    serve(getRoute(`${GATE}/search-composer/api/v2`, '/products'));
    expect((await client.get(`${GATE}/products`)).status).toBe(404);
    expect((await client.get(`${GATE}/search-composer/api/v2/products`)).status).toBe(200);
  });

  // The third group sets no prefix and so inherits `/cart/` from the second: its `c` answers at
  // `/cart/c`, while `/c` directly under the gate stays unknown.
  it('registers each route under the prefix current when it is registered', async () => {
    serve(getRoute(null, '/a'), getRoute(`${GATE}/cart/`, 'b'), (server) => server.get('c', () => 'c'));
    const urls = [`${GATE}/a`, `${GATE}/cart/b`, `${GATE}/cart/c`, `${GATE}/c`];
    const statuses = await Promise.all(urls.map(async (url) => (await client.get(url)).status));
    expect(statuses).toEqual([200, 200, 200, 404]);
  });

  // Pending routes are sorted by first path segment alone, without the host. The last request
  // shares the segment `api` with the search route and causes its registration, yet must still get
  // 404 because the host differs.
  it('tells bases apart by host and path', async () => {
    serve(
      getRoute('https://search.test.invalid/api/v2.0/search', 'suggest', 'search'),
      getRoute(GATE, 'suggest', 'gate'),
    );
    expect((await client.get('https://search.test.invalid/api/v2.0/search/suggest')).data).toBe('search');
    expect((await client.get(`${GATE}/suggest`)).data).toBe('gate');
    expect((await client.get(`${GATE}/api/v2.0/search/suggest`)).status).toBe(404);
  });
});

describe('matching', () => {
  // The slash must not matter to the on-demand step either: `/v1/cars/search/` and
  // `/v1/cars/search` both have the first segment `v1`, so either form brings in the same routes.
  it.each([
    ['a request with a trailing slash, a route without', '/v1/cars/search', `${GATE}/v1/cars/search/`],
    [
      'a request without a trailing slash, a route with one',
      'v2/api/orders-history/',
      `${GATE}/v2/api/orders-history`,
    ],
    [
      'an order number followed by a slash',
      '/tarlin/orders/:orderNumber',
      `${GATE}/tarlin/orders/1.000.018/`,
    ],
  ])('ignores the trailing slash: %s', async (_name, path, url) => {
    serve(getRoute(null, path, 'matched'));
    expect((await client.get(url)).data).toBe('matched');
  });

  it.each([
    [
      'parameter first',
      ['/v1/vendors/:vendorId/models/:modelId/:parameters', '/v1/vendors/:vendorId/models/:modelId/cars'],
    ],
    [
      'literal first',
      ['/v1/vendors/:vendorId/models/:modelId/cars', '/v1/vendors/:vendorId/models/:modelId/:parameters'],
    ],
  ])('lets a literal segment win over a parameter, %s', async (_name, paths) => {
    // Each path is a group of its own that answers with its path as text, so the body shows which
    // route won. `engine=1.6` can only meet the parameter, while `cars` fits both routes.
    serve(...paths.map((path) => getRoute(null, path)));
    const cars = await client.get(`${GATE}/v1/vendors/12/models/345/cars`);
    const parameters = await client.get(`${GATE}/v1/vendors/12/models/345/engine=1.6`);
    expect(cars.data).toBe('/v1/vendors/:vendorId/models/:modelId/cars');
    expect(parameters.data).toBe('/v1/vendors/:vendorId/models/:modelId/:parameters');
  });

  // The parameter route is registered first here, so `me` would come back as `user` if order alone
  // decided.
  it('lets /account/users/me win over /account/users/:userId whatever the order', async () => {
    serve(getRoute(null, '/account/users/:userId', 'user'), getRoute(null, '/account/users/me', 'me'));
    expect((await client.get(`${GATE}/account/users/me`)).data).toBe('me');
    expect((await client.get(`${GATE}/account/users/6`)).data).toBe('user');
  });

  // The routes of a path's first segment are registered with the first request of that segment.
  it.each([
    [
      'an escaped letter in the first segment',
      [getRoute(null, '/cart/items', 'items')],
      `${GATE}/%63art/items`,
      'items',
    ],
    [
      'a parameter as the first segment beside a literal one',
      [getRoute(null, '/:service/items', 'parameter'), getRoute(null, '/cart/items', 'literal')],
      `${GATE}/cart/items`,
      'literal',
    ],
    [
      'a parameter as the first segment alone',
      [getRoute(null, '/cart/items', 'literal'), getRoute(null, '/:service/items', 'parameter')],
      `${GATE}/ecart/items`,
      'parameter',
    ],
    [
      'the same path registered twice',
      [getRoute(null, '/cart/items', 'first'), getRoute(`${GATE}/cart`, 'items', 'second')],
      `${GATE}/cart/items`,
      'second',
    ],
    [
      'a route of another host with the same first segment',
      [getRoute('https://other.test.invalid/cart', 'items', 'other'), getRoute(GATE, '/cart/items', 'gate')],
      `${GATE}/cart/items`,
      'gate',
    ],
  ] as const)('answers as registered: %s', async (_name, groups, url, answer) => {
    // The catalogue request comes first to show that serving one segment does not shut out the
    // others. Where a route begins with a parameter, that first request already registers
    // everything; otherwise the `cart` routes wait for the second. The escaped `%63art` has no
    // readable first segment, so it makes the server register whatever is left.
    serve(getRoute(null, '/catalog/v2/catalog'), ...groups);
    expect((await client.get(`${GATE}/catalog/v2/catalog`)).status).toBe(200);
    expect((await client.get(url)).data).toBe(answer);
  });

  // The path is known but only for POST, so GET falls through to 404. The 201 is the default
  // status for a plain value answered to a POST.
  it('matches by verb', async () => {
    serve((server) => server.post('/carts/items', () => ({ added: true })));
    expect((await client.get(`${GATE}/carts/items`)).status).toBe(404);
    expect((await client.post(`${GATE}/carts/items`, {})).status).toBe(201);
  });

  it('hands the handler path and query parameters as text, the raw body and the full URL', async () => {
    const seen: unknown[] = [];
    serve((server) =>
      server.post('/v1/vendors/:vendorId/cars', (_schema, request) => {
        // The order of this push must match the expected list below. Values stay text: `77` is not
        // turned into a number and `1,2,3` is not split.
        seen.push(request.params, request.queryParams, request.requestBody, request.url);
        return null;
      }),
    );
    // The app's client joins list values with commas and encodes nothing.
    await client.post(`${GATE}/v1/vendors/77/cars?ids=1,2,3&page=2`, { vin: 'X' });
    expect(seen).toEqual([
      { vendorId: '77' },
      { ids: '1,2,3', page: '2' },
      '{"vin":"X"}',
      `${GATE}/v1/vendors/77/cars?ids=1,2,3&page=2`,
    ]);
  });
});

describe('answers', () => {
  // Registers the routes under test, then requests `/thing` with the given verb; the callback must
  // therefore register that path.
  const answerOf = async (
    register: (server: MockServer) => void,
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  ) => {
    serve(register);
    return client.request({ method, url: `${GATE}/thing` });
  };
  // The type is undefined when the answer has no such header, which is how the 204 rows are told
  // from the empty text answers.
  const summary = ({ status, headers, data }: AxiosResponse) => ({
    status,
    type: headers['content-type'],
    data,
  });

  // Only undefined means "no content": null is sent as a JSON body with status 200. The string
  // `text` is encoded as JSON, unlike the string body of a `MockResponse`, which goes out as plain
  // text.
  it.each([
    ['GET, a record', 'get', { a: 1 }, { status: 200, type: 'application/json', data: { a: 1 } }],
    ['POST, a record', 'post', { a: 1 }, { status: 201, type: 'application/json', data: { a: 1 } }],
    ['PUT, a list', 'put', [1], { status: 200, type: 'application/json', data: [1] }],
    ['PATCH, a record', 'patch', {}, { status: 200, type: 'application/json', data: {} }],
    ['DELETE, null', 'delete', null, { status: 200, type: 'application/json', data: null }],
    ['GET, a text value as JSON', 'get', 'text', { status: 200, type: 'application/json', data: 'text' }],
    ['GET, nothing', 'get', undefined, { status: 204, type: undefined, data: '' }],
  ] as const)(
    'sends a plain body as the JSON of the verb’s success: %s',
    async (_name, method, body, expected) => {
      const answer = await answerOf((server) => server[method]('/thing', () => body), method);
      expect(summary(answer)).toEqual(expected);
    },
  );

  // An explicit response keeps its own status whatever the verb. A string or absent body gets
  // `text/plain`, other bodies go out as JSON, and 204 carries neither type nor text.
  it.each([
    [
      'a status with its headers and body',
      new MockResponse(200, { 'x-total-count': '7' }, [1]),
      { status: 200, type: 'application/json', data: [1] },
    ],
    [
      'a text body',
      new MockResponse(500, {}, 'Internal Server Error'),
      { status: 500, type: 'text/plain', data: 'Internal Server Error' },
    ],
    ['no body', new MockResponse(201), { status: 201, type: 'text/plain', data: '' }],
    ['no content', new MockResponse(204), { status: 204, type: undefined, data: '' }],
    [
      'a 304 text',
      new MockResponse(304, {}, 'Not Modified'),
      { status: 304, type: 'text/plain', data: 'Not Modified' },
    ],
  ])('sends a response of its own: %s', async (_name, response, expected) => {
    const answer = await answerOf((server) => server.get('/thing', () => response), 'get');
    expect(summary(answer)).toEqual(expected);
    // The row with status 200 is the one that sets this header; it proves that custom headers
    // survive beside the default content type.
    if (response.status === 200) expect(answer.headers['x-total-count']).toBe('7');
  });

  it('answers a route whose fixtures load on first use once they are there, the same as any other', async () => {
    // A placeholder until `load` runs, when the promise's own resolve function replaces it.
    let release: (fixtures: { items: number[] }) => void = () => {};
    const load = jest.fn(() => new Promise<{ items: number[] }>((resolve) => (release = resolve)));
    const withFixtures = lazyFixtures(load);
    serve((server) => {
      server.get('/lazy', () => withFixtures(({ items }) => items));
      server.post('/lazy', () => withFixtures(({ items }) => new MockResponse(409, {}, { items })));
    });
    const waiting = [client.get(`${GATE}/lazy`), client.post(`${GATE}/lazy`)];
    // Gives both requests time to reach their handlers and start the load. Releasing earlier could
    // call the placeholder, and the requests would then wait forever.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release({ items: [1, 2] });
    // Sent after the release, so this request covers fixtures that are no longer awaited from the
    // start; the single call of `load` checked below shows that GET, POST and this one share the
    // result.
    const later = client.get(`${GATE}/lazy`);
    expect((await Promise.all([...waiting, later])).map(({ status, data }) => [status, data])).toEqual([
      [200, [1, 2]],
      [409, { items: [1, 2] }],
      [200, [1, 2]],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // An answer that is not a function is wrapped in a handler returning the same object each time,
  // so the second request checks that sending it once did not use it up.
  it('gives a fixed answer to every request of the route', async () => {
    serve((server) => server.get('/fixed', new MockResponse(202, {}, { queued: true })));
    const answers = [await client.get(`${GATE}/fixed`), await client.get(`${GATE}/fixed`)];
    expect(answers.map(({ status, data }) => [status, data])).toEqual([
      [202, { queued: true }],
      [202, { queued: true }],
    ]);
  });

  it('answers a request that no route matches with 404 and passes nothing to the network', async () => {
    serve(getRoute(null, '/known'));
    const answer = await client.put(`${GATE}/unknown`, {});
    expect([answer.status, answer.data]).toEqual([404, 'Not Found']);
    // The path matches a registered route but the host does not, and even then the mock answers
    // 404 rather than passing the request on.
    const other = await client.get('https://elsewhere.test.invalid/known');
    expect(other.status).toBe(404);
  });

  it('records the requests with the headers the client set', async () => {
    serve(getRoute(null, '/known'));
    await client.get(`${GATE}/known`, { headers: { 'X-Probe': 'known' } });
    await client.get(`${GATE}/unknown`, { headers: { 'X-Probe': 'unknown' } });
    // The record is shared by the tests of this module and capped at 50 entries, so only its tail
    // is read. The requests are awaited one by one to fix their order. The matched one is noted by
    // its route's handler, the unmatched one by the "Not Found" path.
    const [known, unknown] = getRecentMockRequests().slice(-2);
    expect(known).toMatchObject({
      method: 'GET',
      url: `${GATE}/known`,
      requestHeaders: { 'X-Probe': 'known' },
    });
    expect(unknown).toMatchObject({
      method: 'GET',
      url: `${GATE}/unknown`,
      requestHeaders: { 'X-Probe': 'unknown' },
    });
    // The field is left out, not set to undefined, when the request had no text body.
    expect(known).not.toHaveProperty('requestBody');
  });

  it('records the body a request carried', async () => {
    serve((server) => server.post('/known', () => 'known'));
    await client.post(`${GATE}/known`, { deliveryType: 'self' });
    const [sent] = getRecentMockRequests().slice(-1);
    // If the body was not recorded, the empty string makes `JSON.parse` throw, so the test still
    // fails.
    expect(JSON.parse(sent?.requestBody ?? '')).toEqual({ deliveryType: 'self' });
  });
});

describe('groups of their own scripts', () => {
  /** A group loaded on demand under `prefixes`, counting its loads; `failures` loads fail first. */
  const later = (prefixes: readonly string[], group: RouteGroup, failures = 0) => {
    // An object rather than a function is what marks an entry as loaded on demand. The counter
    // sits on the entry so that tests can read it after requests.
    const entry: LaterRouteGroup & { loads: number } = {
      name: 'later',
      loads: 0,
      prefixes: () => prefixes,
      load: () => {
        entry.loads += 1;
        // The counter has already been raised here. With `failures` at 1, the first call compares
        // 1 <= 1 and rejects; the second compares 2 <= 1 and delivers the group.
        return entry.loads <= failures ? Promise.reject(new Error('no script')) : Promise.resolve(group);
      },
    };
    return entry;
  };
  const answer = async (url: string) => {
    const { status, data } = await client.get(url);
    return [status, data];
  };

  it('loads a group with the first request that may meet its routes, then answers it', async () => {
    const cart = later([`${GATE}/cart`], getRoute(`${GATE}/cart`, 'items'));
    serve(getRoute(null, '/catalog/v2/catalog', 'catalog'), cart);
    expect(await answer(`${GATE}/catalog/v2/catalog`)).toEqual([200, 'catalog']);
    expect(cart.loads).toBe(0);
    // Both requests arrive before the group is there, share one pending load, and are handled
    // again once it settles. The unknown path afterwards finds the segment already served and gets
    // 404 without a second load.
    expect(await Promise.all([answer(`${GATE}/cart/items`), answer(`${GATE}/cart/items`)])).toEqual([
      [200, 'items'],
      [200, 'items'],
    ]);
    expect(await answer(`${GATE}/cart/other`)).toEqual([404, 'Not Found']);
    expect(cart.loads).toBe(1);
  });

  // Loaded routes take their group's place in the argument list, not their time of arrival. In the
  // second row the loaded group has index 0 and the other index 1, so `second` is still registered
  // last and wins. In the last row the bare gate prefix names no segment, so the group is loaded
  // for a request of any segment.
  it.each([
    [
      'a literal segment over a parameter of a group at hand',
      [
        getRoute(`${GATE}/cart`, ':id', 'parameter'),
        later([`${GATE}/cart`], getRoute(`${GATE}/cart`, 'items')),
      ],
      'items',
    ],
    [
      'the later of two registrations of a path, the loaded one first',
      [
        later([`${GATE}/cart`], getRoute(`${GATE}/cart`, 'items', 'first')),
        getRoute(`${GATE}/cart`, 'items', 'second'),
      ],
      'second',
    ],
    [
      'the later of two registrations of a path, the loaded one last',
      [
        getRoute(`${GATE}/cart`, 'items', 'first'),
        later([`${GATE}/cart`], getRoute(`${GATE}/cart`, 'items', 'second')),
      ],
      'second',
    ],
    [
      'a route of a group whose prefix names no segment',
      [getRoute(`${GATE}/cart`, ':id', 'parameter'), later([GATE], getRoute(`${GATE}/cart`, 'items'))],
      'items',
    ],
  ] as const)('answers as if all were registered at the start: %s', async (_name, groups, expected) => {
    serve(...groups);
    expect(await answer(`${GATE}/cart/items`)).toEqual([200, expected]);
  });

  // A failed load is forgotten, so the next request starts a new one; had the rejected promise
  // been kept, the segment would answer 404 until the server was restarted. Two requests thus make
  // two loads.
  it('answers "Not Found" while a group cannot be loaded, and loads it with a later request', async () => {
    const cart = later([`${GATE}/cart`], getRoute(`${GATE}/cart`, 'items'), 1);
    serve(cart);
    expect(await answer(`${GATE}/cart/items`)).toEqual([404, 'Not Found']);
    expect(await answer(`${GATE}/cart/items`)).toEqual([200, 'items']);
    expect(cart.loads).toBe(2);
  });
});

describe('server lifecycle', () => {
  // The error expected of a request that no mock server intercepts. A running server would answer
  // at least 404, so this rejection proves that none is active.
  const noNetwork = /No network in tests/;

  it('intercepts nothing after it is stopped', async () => {
    const server = serve(getRoute(null, '/known'));
    expect((await client.get(`${GATE}/known`)).status).toBe(200);
    server.shutdown();
    running = [];
    await expect(client.get(`${GATE}/known`)).rejects.toThrow(noNetwork);
  });

  // These servers do not pass through `serve`, so `afterEach` does not stop them and the test has
  // to do it.
  it('keeps exactly one development server, the last one started', async () => {
    mockDevServer();
    const first = getMockDevServer();
    mockDevServer();
    const second = getMockDevServer();
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    // Stopping the second leaves nothing intercepting: the first was stopped before it started.
    second?.shutdown();
    await expect(client.get(`${GATE}/known`)).rejects.toThrow(noNetwork);
  });

  it('does not keep a test server as the running server', () => {
    mockDevServer();
    const devServer = getMockDevServer();
    // Stopped before the test server starts, so that the two do not intercept at once. Shutting it
    // down does not clear the module's variable, which is why `getMockDevServer` still returns
    // this server below.
    devServer?.shutdown();
    const testServer = createTestServer();
    running.push(testServer);
    expect(testServer).not.toBe(devServer);
    expect(getMockDevServer()).toBe(devServer);
  });

  // The first group starts with the gate URL as its prefix, whereas later ones may inherit a
  // changed prefix. Moving this group in the list could therefore move its routes to other URLs.
  it('registers the catalogue group first, before any group changes the prefix', () => {
    expect(routeGroups[0]?.name).toBe('catalogHandlers');
  });
});
