/*
 * Pins down how a route's status value turns into an answer, and how the configurator's state
 * behaves over time. `configureRoute` takes the status, the normal body and optionally an empty
 * body, an error body and extra headers, and returns either a bare body or a MockResponse. Its
 * calls share one running count per configurator, which decides when the every-third variant
 * fails. Nearly every test therefore builds its own instance; the shared `routesConfigurator` is
 * used only to read the menu items.
 */
import {
  MockResponse,
  ROUTE_KEYS,
  RoutesConfiguratorClass,
  routesConfigurator,
  statuses,
} from './routesConfigurator';

const BODY = { data: [1, 2] };
const EMPTY = { data: [] };
const CLIENT_ERROR = { errors: [{ code: '10204' }] };
const HEADERS = { 'x-total-count': '12' };

/**
 * The expected form of the plain-text failures: a string body and no headers, even where the call
 * passed HEADERS.
 */
const text = (status: number, body: string) => new MockResponse(status, {}, body);

describe('configureRoute', () => {
  it.each([
    ['success', statuses.success, [BODY], BODY],
    [
      'success with extra headers',
      statuses.success,
      [BODY, EMPTY, CLIENT_ERROR, HEADERS],
      new MockResponse(200, HEADERS, BODY),
    ],
    ['success with an empty header record', statuses.success, [BODY, EMPTY, CLIENT_ERROR, {}], BODY],
    ['emptySuccess with its empty body', statuses.emptySuccess, [BODY, EMPTY], EMPTY],
    ['emptySuccess without an empty body', statuses.emptySuccess, [[1, 2, 3]], {}],
    ['emptySuccess with an explicit null', statuses.emptySuccess, [BODY, null], null],
    [
      'clientError with its body',
      statuses.clientError,
      [BODY, EMPTY, CLIENT_ERROR],
      new MockResponse(400, {}, CLIENT_ERROR),
    ],
    ['clientError without a body', statuses.clientError, [BODY], new MockResponse(400, {}, {})],
    [
      'clientError with an explicit null',
      statuses.clientError,
      [BODY, EMPTY, null],
      new MockResponse(400, {}, null),
    ],
    [
      'serverError',
      statuses.serverError,
      [BODY, EMPTY, CLIENT_ERROR, HEADERS],
      text(500, 'Internal Server Error'),
    ],
    ['notModified', statuses.notModified, [BODY], text(304, 'Not Modified')],
    ['notFound', statuses.notFound, [BODY, EMPTY, CLIENT_ERROR, HEADERS], text(404, 'Not Found')],
    ['conflict drops the extra headers', statuses.conflict, [BODY, EMPTY, CLIENT_ERROR, HEADERS], BODY],
    ['an unknown value answers the body', 777, [BODY, EMPTY, CLIENT_ERROR, HEADERS], BODY],
    ['an absent success body stays absent', statuses.success, [undefined], undefined],
  ])('%s', (_name, status, args, expected) => {
    const configurator = new RoutesConfiguratorClass();
    // The rows differ in length, and spreading `rest` keeps an omitted argument omitted. That
    // matters for the empty body: left out it gives {}, while an explicit null stays null.
    const [body, ...rest] = args as [unknown, unknown?, unknown?, Record<string, string>?];
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass for a MockResponse.
    expect(configurator.configureRoute(status, body, ...rest)).toStrictEqual(expected);
  });

  it('passes a response built by the handler through untouched on success', () => {
    const own = new MockResponse(422, {}, { errors: [{ code: '10400', title: 'x' }] });
    const configurator = new RoutesConfiguratorClass();
    expect(configurator.configureRoute(statuses.success, own)).toBe(own);
    // This is only the second call on this instance, so the every-third variant does not fail yet.
    expect(configurator.configureRoute(statuses.serverErrorOnEachThirdRequest, own)).toBe(own);
  });

  it('fails every third call over all routes: A, B, A, B, A gives A body, 500, body', () => {
    const configurator = new RoutesConfiguratorClass();
    const a = () => configurator.configureRoute(statuses.serverErrorOnEachThirdRequest, 'A', {}, {}, HEADERS);
    const b = () => configurator.configureRoute(statuses.success, 'B');
    // The calls are numbered 1 to 5 across both routes. The third is A's second, so A fails there
    // although it was asked only twice; B, on plain success, counts but does not fail.
    expect([a(), b(), a(), b(), a()]).toStrictEqual(['A', 'B', text(500, 'Internal Server Error'), 'B', 'A']);
    expect(configurator.callCount).toBe(5);
  });

  it('fails the 3rd call of a lone caller', () => {
    const configurator = new RoutesConfiguratorClass();
    const call = () => configurator.configureRoute(statuses.serverErrorOnEachThirdRequest, BODY);
    expect([call(), call(), call()]).toStrictEqual([BODY, BODY, text(500, 'Internal Server Error')]);
  });
});

describe('route-status fields and shutdown', () => {
  it('starts every one of the 123 distinct keys on success', () => {
    // The Set drops repeats, so a key listed twice would lower the size.
    expect(new Set(ROUTE_KEYS).size).toBe(123);
    const configurator = new RoutesConfiguratorClass();
    for (const key of ROUTE_KEYS) expect(configurator[key]).toBe(statuses.success);
  });

  it('reads and writes a field by its name given as text', () => {
    const configurator = new RoutesConfiguratorClass();
    const key: string = 'catalog';
    // The cast is for the compiler alone: the statuses are ordinary properties, so a name known
    // only at run time reaches the same field.
    (configurator as unknown as Record<string, number>)[key] = statuses.notFound;
    expect(configurator.catalog).toBe(statuses.notFound);
  });

  it('puts every key back on success and empties the overrides, but keeps counting', () => {
    const configurator = new RoutesConfiguratorClass();
    configurator.catalog = statuses.serverError;
    configurator.versions = statuses.notModified;
    configurator.responses.ecartECarts = { data: null };
    // Brings the count to 1, so that the checks below can tell a kept count from one set back to
    // 0.
    configurator.configureRoute(configurator.catalog, BODY);
    const before = configurator.responses;

    configurator.shutdown();

    expect(ROUTE_KEYS.filter((key) => configurator[key] !== statuses.success)).toEqual([]);
    expect(configurator.responses).toEqual({});
    // Shutdown puts a new object in place, so a reference to `responses` taken earlier is no
    // longer the one in use.
    expect(configurator.responses).not.toBe(before);
    expect(configurator.callCount).toBe(1);
    // The next failure of the every-third variant still falls on the running count's next multiple of 3.
    const call = () => configurator.configureRoute(statuses.serverErrorOnEachThirdRequest, BODY);
    // These are calls 2 and 3, so the second fails. Had shutdown reset the count, both would
    // return the body.
    expect([call(), call()]).toStrictEqual([BODY, text(500, 'Internal Server Error')]);
  });

  it('offers the eight variants in menu order, built afresh on each read', () => {
    const { items } = routesConfigurator;
    // Label and value are checked as a pair because they may differ: the empty success reads 200
    // but has the value 201, and the every-third variant has 512.
    expect(items.map(({ label, value }) => `${label}=${value}`)).toEqual([
      'Success 200=200',
      'Success but empty 200=201',
      'Conflict 409=409',
      'Not Modified 304=304',
      'Internal server error 500=500',
      '500 on each third request=512',
      'Bad request 400=400',
      'Not Found 404=404',
    ]);
    expect(routesConfigurator.items).not.toBe(items);
  });
});
