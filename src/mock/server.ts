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

/** The server as the route groups see it: a writable prefix and one registration per verb. */
function routeRegistrar(mirage: Server): MockServer {
  const register =
    (verb: Verb) =>
    (path: string, handlerOrAnswer: unknown): void => {
      const handler: RouteHandler =
        typeof handlerOrAnswer === 'function' ? (handlerOrAnswer as RouteHandler) : () => handlerOrAnswer;
      mirage[verb](path, (schema, request: MockRequest) => {
        record(verb.toUpperCase(), request);
        const answer = handler(schema, request);
        // A route whose fixtures are still loading answers once they are there.
        return answer instanceof Promise
          ? answer.then((loaded: MockAnswer) => toMirageResponse(verb, loaded))
          : toMirageResponse(verb, answer);
      });
    };
  return {
    get urlPrefix() {
      return mirage.urlPrefix;
    },
    set urlPrefix(prefix: string) {
      mirage.urlPrefix = prefix;
    },
    get: register('get'),
    post: register('post'),
    put: register('put'),
    patch: register('patch'),
    delete: register('delete'),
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

/** The development server loads the app's own lazy bundles through the interceptor; those go to the page's origin. */
function isOwnBundleRequest(request: { url: string }): boolean {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location?.origin) return false;
  const url = new URL(request.url, location.href);
  return url.origin === location.origin && /\.(bundle|js|map)$/.test(url.pathname);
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
  const mirage = createServer({
    environment,
    urlPrefix,
    timing: DEVELOPMENT_ANSWER_DELAY_MS,
    routes() {
      const registrar = routeRegistrar(this);
      for (const group of groups) group(registrar);
      this.passthrough((request) => isOwnBundleRequest(request) || isPaymentFormPost(request));
    },
  });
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
