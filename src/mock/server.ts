import { createServer, Response, type Server } from 'miragejs';

import { getGateUrl, readServiceBases, withServiceBases } from '@/data/network/baseUrls';

import type {
  LaterRouteGroup,
  MockRequest,
  MockServer,
  RouteGroupEntry,
  RouteHandler,
} from './mockServerTypes';
import { routeGroups } from './routeGroups';
import { type MockAnswer, MockResponse } from './routesConfigurator';

export type MockEnvironment = 'development' | 'test';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RecordedMockRequest = {
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  /** The body as sent, where there was one. */
  requestBody?: string;
};

/**
 * Latency of every answer in development bundles, so that loading states can be seen; exported bundles
 * answer at once (a test that needs the latency sets the server's `timing`).
 */
const DEVELOPMENT_ANSWER_DELAY_MS = __DEV__ ? 250 : 0;
const RECORDED_REQUESTS_LIMIT = 50;

/** The server `mockDevServer` started last. */
let server: Server | null = null;

const recentRequests: RecordedMockRequest[] = [];

function record(
  method: string,
  request: { url: string; requestHeaders: Record<string, string>; requestBody?: unknown },
): void {
  recentRequests.push({
    method,
    url: request.url,
    requestHeaders: { ...request.requestHeaders },
    ...(typeof request.requestBody === 'string' && { requestBody: request.requestBody }),
  });
  if (recentRequests.length > RECORDED_REQUESTS_LIMIT) recentRequests.shift();
}

function toMirageResponse(verb: Verb, answer: MockAnswer): Response {
  if (answer instanceof MockResponse) {
    const { status, headers, body } = answer;
    if (status === 204) return new Response(204, { ...headers }, '');
    if (body === undefined || typeof body === 'string') {
      return new Response(status, { 'Content-Type': 'text/plain', ...headers }, body ?? '');
    }
    return new Response(status, { ...headers }, body as object);
  }
  // A plain value is the JSON body of the verb's ordinary success answer; nothing at all is "no content".
  if (answer === undefined) return new Response(204, {}, '');
  const json = typeof answer === 'string' ? JSON.stringify(answer) : (answer as object);
  return new Response(verb === 'post' ? 201 : 200, {}, json);
}

type MirageHandler = (schema: unknown, request: MockRequest) => Response | Promise<Response>;

/**
 * A route as its group registered it: the prefix then in force, its path, and what answers it; `group` and
 * `place` (the group's place in the list, the route's in its group) give the order of registration.
 */
type RecordedRoute = {
  verb: Verb;
  prefix: string;
  path: string;
  handler: MirageHandler;
  group: number;
  place: number;
};

/** The server as the route groups see it: a writable prefix and one registration per verb, noted in `routes`. */
function routeRecorder(initialPrefix: string, routes: RecordedRoute[]): MockServer {
  let urlPrefix = initialPrefix;
  const register =
    (verb: Verb) =>
    (path: string, handlerOrAnswer: unknown): void => {
      const handler: RouteHandler =
        typeof handlerOrAnswer === 'function' ? (handlerOrAnswer as RouteHandler) : () => handlerOrAnswer;
      routes.push({
        verb,
        prefix: urlPrefix,
        path,
        group: 0,
        place: routes.length,
        handler: (schema, request) => {
          record(verb.toUpperCase(), request);
          // The interceptor hands the body to the request in pieces of `chunkSize` characters, each with a
          // "readystatechange" of its own (ten by default, some 11,000 events for the catalogue's answer);
          // the client reads the whole body once done, so it goes over in one piece.
          (request as MockRequest & { chunkSize?: number }).chunkSize = Number.MAX_SAFE_INTEGER;
          const answer = handler(schema, request);
          // A route whose fixtures are still loading answers once they are there.
          return answer instanceof Promise
            ? answer.then((loaded: MockAnswer) => toMirageResponse(verb, loaded))
            : toMirageResponse(verb, answer);
        },
      });
    };
  return {
    get urlPrefix() {
      return urlPrefix;
    },
    set urlPrefix(prefix: string) {
      urlPrefix = prefix;
    },
    get: register('get'),
    post: register('post'),
    put: register('put'),
    patch: register('patch'),
    delete: register('delete'),
  };
}

/** The URL a route answers, joined from its prefix and path as the library joins them. */
function routeUrl({ prefix, path }: RecordedRoute): string {
  if (/^https?:\/\//.test(path)) return path;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return `${prefix.trim().replace(/([^/])$/, '$1/') || '/'}${relative}`;
}

/**
 * The first segment of a URL's path ('' for the root), or null where the interceptor's reading of the URL
 * could place it elsewhere: a path relative to the page, escapes, backslashes, white space, dot segments.
 */
function firstPathSegment(url: string): string | null {
  const authority = /^(?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]*|^(?=\/)/i.exec(url);
  if (!authority) return null;
  const path = url.slice(authority[0].length).split(/[?#]/, 1)[0]!;
  if (/[%\\\s]/.test(url.split(/[?#]/, 1)[0]!) || /(^|\/)\.\.?(\/|$)/.test(path)) return null;
  return path.split('/', 2)[1] ?? '';
}

/** Where a route is kept until registered: its path's first segment, or null for a route any URL may meet. */
type Bucket = string | null;

function bucketOf(url: string): Bucket {
  const segment = firstPathSegment(url);
  return segment === null || /^[:*]/.test(segment) ? null : segment;
}

const byRegistration = (a: RecordedRoute, b: RecordedRoute) => a.group - b.group || a.place - b.place;

/** A group of its own script, with the buckets its declared prefixes put its routes in. */
type LaterGroupState = { index: number; group: LaterRouteGroup; buckets: Bucket[]; loaded: boolean };

/**
 * Hands the routes to the library as requests need them, so that a server's creation neither parses and
 * indexes every route's URL nor loads the groups of their own scripts. A route whose path starts with a
 * literal segment answers only requests whose path starts with that segment: the routes of a segment are
 * registered, in the groups' order, when the interceptor first looks up a URL of that segment (a request,
 * or its pass-through check), once every group that may have routes there is at hand. A request that finds
 * its segment's groups still loading is answered once they are there. A URL whose first segment cannot be
 * told, or any URL where a route starts with a parameter, waits for all and registers every route left.
 * Every request thus meets the routes that could answer it in their order of registration, as if all had
 * been registered at the start.
 */
function serveOnDemand(
  mirage: Server,
  urlPrefix: string,
  entries: readonly RouteGroupEntry[],
): { answerWhenLoaded: (url: string, answer: () => void, fail: () => void) => boolean } {
  // The later groups run under the service bases of the server's creation, as the others did.
  const bases = readServiceBases();
  const pending = new Map<Bucket, RecordedRoute[]>();
  const registered = new Set<Bucket>();
  // Set while a route is handed over (its registration looks its own URL up).
  let registering = false;
  const register = (route: RecordedRoute) => {
    const prefix = mirage.urlPrefix;
    mirage.urlPrefix = route.prefix;
    registering = true;
    try {
      mirage[route.verb](route.path, route.handler);
    } finally {
      registering = false;
      mirage.urlPrefix = prefix;
    }
  };
  const keep = (routes: readonly RecordedRoute[]) => {
    for (const route of routes) {
      const bucket = bucketOf(routeUrl(route));
      // A route outside its group's declared prefixes, whose segment is served already, is served at once.
      if (registered.has(null) || registered.has(bucket)) register(route);
      else pending.set(bucket, [...(pending.get(bucket) ?? []), route].sort(byRegistration));
    }
  };
  const registerBucket = (bucket: Bucket) => {
    const due = bucket === null ? [...pending.values()].flat().sort(byRegistration) : pending.get(bucket);
    if (bucket === null) pending.clear();
    else pending.delete(bucket);
    registered.add(bucket);
    due?.forEach(register);
  };

  const later: LaterGroupState[] = [];
  const loads = new Map<LaterGroupState, Promise<void>>();
  const recorded: RecordedRoute[] = [];
  const recorder = routeRecorder(urlPrefix, recorded);
  entries.forEach((entry, index) => {
    if (typeof entry !== 'function') {
      // A prefix without a first segment of its path tells nothing of where its routes are.
      const buckets = withServiceBases(bases, entry.prefixes).map((prefix) => bucketOf(prefix) || null);
      later.push({ index, group: entry, buckets, loaded: false });
      return;
    }
    const first = recorded.length;
    entry(recorder);
    for (const route of recorded.slice(first)) route.group = index;
  });
  keep(recorded);
  mirage.urlPrefix = recorder.urlPrefix;

  const bucketOfLookup = (url: string): Bucket => (pending.has(null) ? null : bucketOf(url));
  const laterByBucket = new Map<Bucket, LaterGroupState[]>();
  for (const state of later) {
    for (const bucket of new Set(state.buckets)) {
      laterByBucket.set(bucket, [...(laterByBucket.get(bucket) ?? []), state]);
    }
  }
  const unloadedFor = (bucket: Bucket) =>
    (bucket === null
      ? later
      : [...(laterByBucket.get(bucket) ?? []), ...(laterByBucket.get(null) ?? [])]
    ).filter((state) => !state.loaded);
  const load = (state: LaterGroupState): Promise<void> => {
    let loading = loads.get(state);
    if (!loading) {
      loading = state.group.load().then(
        (group) => {
          state.loaded = true;
          const routes: RecordedRoute[] = [];
          withServiceBases(bases, () => group(routeRecorder(urlPrefix, routes)));
          for (const route of routes) route.group = state.index;
          keep(routes);
        },
        (error: unknown) => {
          // A script that did not arrive is asked for again by the next request that needs it.
          loads.delete(state);
          throw error;
        },
      );
      loads.set(state, loading);
    }
    return loading;
  };

  const { hosts } = mirage.pretender as unknown as { hosts: { forURL: (url: string) => unknown } };
  const forURL = hosts.forURL.bind(hosts);
  hosts.forURL = (url) => {
    if (!registering && !registered.has(null)) {
      const bucket = bucketOfLookup(url);
      const unloaded = unloadedFor(bucket);
      if (unloaded.length > 0) unloaded.forEach((state) => void load(state).catch(() => {}));
      else if (!registered.has(bucket)) registerBucket(bucket);
    }
    return forURL(url);
  };
  return {
    /** Where the groups that may answer `url` are still loading: `answer` once they are there (else `fail`). */
    answerWhenLoaded(url, answer, fail) {
      if (registered.has(null)) return false;
      const unloaded = unloadedFor(bucketOfLookup(url));
      if (unloaded.length === 0) return false;
      Promise.all(unloaded.map(load)).then(answer, fail);
      return true;
    },
  };
}

/**
 * The card-payment form goes to the payment service, whose address the checkout answer names: the mock
 * passes it on to the network (an addition of the mock, so that a stand-in of the service can answer).
 */
function isPaymentFormPost(request: { url: string; method?: string }): boolean {
  if (request.method?.toUpperCase() !== 'POST') return false;
  try {
    return new URL(request.url).pathname.endsWith('/api/v1/payment');
  } catch {
    return false;
  }
}

const BUNDLE_PATH = /\.(bundle|js|map)$/;

/** The development server loads the app's own lazy bundles through the interceptor; those go to the page's origin. */
function isOwnBundleRequest(request: { url: string }): boolean {
  // Parsing every request's URL against the page's is not cheap: a URL is parsed only where its own path
  // (the parser drops tabs, line breaks and the spaces around it) has such an ending.
  if (
    !BUNDLE_PATH.test(
      request.url
        .replace(/[\t\n\r]/g, '')
        .trim()
        .split(/[?#]/, 1)[0]!,
    )
  )
    return false;
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location?.origin) return false;
  const url = new URL(request.url, location.href);
  return url.origin === location.origin && BUNDLE_PATH.test(url.pathname);
}

export type MockServerOptions = {
  environment: MockEnvironment;
  /** The prefix the first group registers under. */
  urlPrefix: string;
  /**
   * Called once each, in order, with the server under construction; a group of its own script is loaded
   * and called when a request first needs its routes.
   */
  groups: readonly RouteGroupEntry[];
};

/** An in-process server that answers the app's HTTP client from the given route groups. */
export function createMockServer({ environment, urlPrefix, groups }: MockServerOptions): Server {
  const mirage = createServer({
    environment,
    urlPrefix,
    timing: DEVELOPMENT_ANSWER_DELAY_MS,
    routes() {
      this.passthrough((request) => isOwnBundleRequest(request) || isPaymentFormPost(request));
    },
  });
  const routes = serveOnDemand(mirage, urlPrefix, groups);
  // The traffic is the network-request logger's to show (the library ignores a `logging` option).
  mirage.logging = false;
  // Nothing else is passed on to the network: a request that no route matches is answered "Not Found".
  const notFound = (verb: string, path: string, request: UnmatchedRequest) => {
    record(verb.toUpperCase(), { url: path, requestHeaders: request.requestHeaders });
    setTimeout(() => request.respond(404, { 'Content-Type': 'text/plain' }, 'Not Found'), mirage.timing);
  };
  // The interceptor's own entry for a request, taken again once the request's routes are there.
  const { pretender } = mirage as unknown as {
    pretender: { handleRequest: (request: UnmatchedRequest) => void };
  };
  mirage.pretender.unhandledRequest = (verb, path, request) => {
    const handled = routes.answerWhenLoaded(
      path,
      () => pretender.handleRequest(request),
      // The request's routes could not be loaded: it is answered as one that no route matches.
      () => notFound(verb, path, request),
    );
    if (!handled) notFound(verb, path, request);
  };
  // The library's pass-through forwards no "loadend", on which the HTTP client settles: forward it.
  mirage.pretender.passthroughRequest = (_verb, _path, fake) => {
    const request = fake as unknown as PassedRequest;
    const passthrough = request.passthrough;
    request.passthrough = function forwardLoadEnd(this: PassedRequest) {
      const xhr = passthrough.call(this);
      xhr.addEventListener('loadend', (event) => {
        this.dispatchEvent(event);
        this.onloadend?.(event);
      });
      return xhr;
    };
  };
  return mirage;
}

type UnmatchedRequest = Parameters<Server['pretender']['unhandledRequest']>[2];

type PassedRequest = {
  passthrough: () => XMLHttpRequest;
  dispatchEvent: (event: Event) => void;
  onloadend?: ((event: Event) => void) | null;
};

function configureMockServer(environment: MockEnvironment): Server {
  return createMockServer({ environment, urlPrefix: getGateUrl(), groups: routeGroups });
}

/** Starts the development server, stopping the one started before (if any) first. */
export function mockDevServer(): void {
  server?.shutdown();
  server = null;
  server = configureMockServer('development');
}

/** A server that answers at once, for tests; it is not kept as the running server. */
export function createTestServer(): Server {
  return configureMockServer('test');
}

export function getMockDevServer(): Server | null {
  return server;
}

/** The last requests the mock servers received, oldest first, with the headers the app's client set. */
export function getRecentMockRequests(): readonly RecordedMockRequest[] {
  return recentRequests;
}
