import type { Request } from 'miragejs';

import type { MockAnswer } from './routesConfigurator';

/**
 * A request as a route handler reads it: `queryParams` (list values arrive joined by commas), `params` (the
 * `:name` segments of the path), `requestBody` (raw text), `url` (with its query string), `requestHeaders`.
 */
export type MockRequest = Request;

/**
 * Called once per matching request; the first argument (the library's data store) is never used. A promise
 * (a route whose fixtures load on first use) is answered once it settles.
 */
export type RouteHandler = (schema: unknown, request: MockRequest) => MockAnswer | Promise<MockAnswer>;

export interface RouteRegistration {
  (path: string, handler: RouteHandler): void;
  /** A fixed answer, computed once at registration and given to every request of the route. */
  (path: string, fixedAnswer: MockAnswer): void;
}

/**
 * The server under construction, as a route group sees it. Each route is registered under the `urlPrefix`
 * current at that moment, joined to its path with exactly one slash.
 */
export type MockServer = {
  urlPrefix: string;
  get: RouteRegistration;
  post: RouteRegistration;
  put: RouteRegistration;
  patch: RouteRegistration;
  delete: RouteRegistration;
};

/** A group of the routes of one service: sets the prefix to its service's base, then registers its routes. */
export type RouteGroup = (server: MockServer) => void;

/**
 * A group in a script of its own (the browser's groups of later screens), loaded with the first request
 * that may meet its routes: those whose path starts as one of `prefixes` does. Every route's URL is one of
 * the prefixes or continues one after a slash, each prefix naming at least its path's first segment.
 */
export type LaterRouteGroup = {
  name: string;
  prefixes: () => readonly string[];
  load: () => Promise<RouteGroup>;
};

/** A group of the server's list: at hand, or in a script of its own. */
export type RouteGroupEntry = RouteGroup | LaterRouteGroup;
