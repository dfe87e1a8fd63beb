import type { AxiosResponse } from 'axios';

import type { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import { NetworkClient, type NetworkClientOptions } from '@/data/network/NetworkClient';

// Conventions of every repository:
// - one class per backend service, constructed with the sign-in manager only; its clients are public
//   readonly fields (`networkClient`, a second one `network<Name>Client`) made in the constructor, so the
//   base URLs are fixed when the repository is made;
// - one operation per backend call, an arrow-function field (bound, so it can be handed on as a plain
//   function), named after the call, returning the body, a member of it, the full answer or nothing;
// - no operation catches: the transport error reaches the caller unchanged;
// - paths are relative to the client's base: the client drops the base's trailing "/" and the path's
//   leading ones and joins them with one "/"; a path with a scheme and "//" is sent as it is;
// - values inserted into a path go through `encodePath`, so outside text stays one path segment.

export const JSON_MEDIA_TYPE = 'application/json';
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

/** Sent by the storefront's own calls under the gateway prefix "tarlin". */
export const STOREFRONT_REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'x-requested-with': 'XMLHttpRequest',
});

/** `Accept` and `Content-Type` of one media type. */
export function mediaTypeHeaders(mediaType: string): Record<'Accept' | 'Content-Type', string> {
  return { Accept: mediaType, 'Content-Type': mediaType };
}

/** The base of a gateway service: the gateway root, one "/", then the service path ("account/"). */
export function gateServiceUrl(servicePath: string): string {
  return getGateUrl().replace(/\/+$/, '') + '/' + servicePath.replace(/^\/+/, '');
}

export type ServiceClientOptions = Omit<NetworkClientOptions, 'baseURL' | 'adapter'>;

/** A client of one service; what the options leave out keeps the client's defaults. */
export function createServiceClient(
  authManager: AuthManager,
  baseURL: string,
  options: ServiceClientOptions = {},
): NetworkClient {
  return new NetworkClient({ ...options, baseURL }, authManager);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The decoded body of the answer. */
export async function readBody<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data;
}

/** One member of the body; absent when the body lacks it (or is no record at all, like an empty answer). */
export async function readMember<T, K extends keyof T & string>(
  request: Promise<AxiosResponse<T>>,
  key: K,
): Promise<T[K]> {
  const body: unknown = (await request).data;
  return (isRecord(body) ? body[key] : undefined) as T[K];
}

/** The body's `data`. */
export function readData<T>(request: Promise<AxiosResponse<{ data: T }>>): Promise<T> {
  return readMember(request, 'data');
}

/** The body's `meta`. */
export function readMeta<T>(request: Promise<AxiosResponse<{ meta: T }>>): Promise<T> {
  return readMember(request, 'meta');
}

/** Completes with nothing once the call has succeeded. */
export async function readNothing(request: Promise<unknown>): Promise<void> {
  await request;
}
