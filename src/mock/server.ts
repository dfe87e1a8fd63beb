import { createServer, Response, type Server } from 'miragejs';

import { getGateUrl } from '@/data/network/baseUrls';

import type { MockRequest, MockServer, RouteGroup, RouteHandler } from './mockServerTypes';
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

/** A route as its group registered it: the prefix then in force, its path, and what answers it. */
type RecordedRoute = { verb: Verb; prefix: string; path: string; handler: MirageHandler };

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

/**
 * Hands the routes to the library as requests need them, so that a server's creation does not parse and
 * index every route's URL. A route whose path starts with a literal segment answers only requests whose
 * path starts with that segment: the routes of a segment are registered, in their groups' order, when the
 * interceptor first looks up a URL of that segment (a request, or its pass-through check), and a URL whose
 * first segment cannot be told registers every route left. Every request thus meets the routes that could
 * answer it in their order of registration, as if all had been registered at the start; where a route
 * starts with a parameter (which may answer any segment), all are registered at once.
 */
function registerOnDemand(mirage: Server, routes: readonly RecordedRoute[]): void {
  const register = (route: RecordedRoute) => {
    const prefix = mirage.urlPrefix;
    mirage.urlPrefix = route.prefix;
    mirage[route.verb](route.path, route.handler);
    mirage.urlPrefix = prefix;
  };
  const pending = new Map<string, RecordedRoute[]>();
  for (const route of routes) {
    const segment = firstPathSegment(routeUrl(route));
    if (segment === null || /^[:*]/.test(segment)) {
      routes.forEach(register);
      return;
    }
    pending.set(segment, [...(pending.get(segment) ?? []), route]);
  }
  const { hosts } = mirage.pretender as unknown as { hosts: { forURL: (url: string) => unknown } };
  const forURL = hosts.forURL.bind(hosts);
  hosts.forURL = (url) => {
    if (pending.size > 0) {
      const segment = firstPathSegment(url);
      const due = segment === null ? [...pending.values()].flat() : (pending.get(segment) ?? []);
      if (segment === null) pending.clear();
      else pending.delete(segment);
      due.forEach(register);
    }
    return forURL(url);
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
  /** Called once each, in order, with the server under construction. */
  groups: readonly RouteGroup[];
};

/** An in-process server that answers the app's HTTP client from the given route groups. */
export function createMockServer({ environment, urlPrefix, groups }: MockServerOptions): Server {
  const routes: RecordedRoute[] = [];
  const mirage = createServer({
    environment,
    urlPrefix,
    timing: DEVELOPMENT_ANSWER_DELAY_MS,
    routes() {
      const recorder = routeRecorder(urlPrefix, routes);
      for (const group of groups) group(recorder);
      this.urlPrefix = recorder.urlPrefix;
      this.passthrough((request) => isOwnBundleRequest(request) || isPaymentFormPost(request));
    },
  });
  registerOnDemand(mirage, routes);
  // The traffic is the network-request logger's to show (the library ignores a `logging` option).
  mirage.logging = false;
  // Nothing else is passed on to the network: a request that no route matches is answered "Not Found".
  mirage.pretender.unhandledRequest = (verb, path, request) => {
    record(verb.toUpperCase(), { url: path, requestHeaders: request.requestHeaders });
    setTimeout(() => request.respond(404, { 'Content-Type': 'text/plain' }, 'Not Found'), mirage.timing);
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
