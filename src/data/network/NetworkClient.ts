import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { IS_TEST_ENV } from '@/config/buildConfig';
import type { AuthManager } from '@/data/auth/AuthManager';
import { urlsStorage } from '@/data/storage/storages';
import { networkLogger } from '@/platform/networkLogger/networkLogger';

import { getSignInServiceBaseUrls } from './baseUrls';
import { connectivity, type ConnectivityMonitor } from './connectivity';
import { buildCookieHeader, isUrlUnderBase } from './cookies';
import { pendingRequestHold } from './requestHold';
import { tokensOfSetCookie } from './tokensOfSetCookie';
import { serializeParams } from './urlEncoding';

export const CANCEL_REQUEST_TIME = 5000;
export const CANCEL_CONNECTION_TIME = 10000;

/** Headers every client sends unless its own options or the call name the same header. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  pragma: 'no-cache',
});

/** What a repository passes: its base URL, and where it differs, media type, time-out and credentials. */
export type NetworkClientOptions = Pick<
  CreateAxiosDefaults,
  'baseURL' | 'headers' | 'timeout' | 'withCredentials' | 'adapter'
> & { baseURL: string };

/** What the client reads of its surroundings; tests hand in their own. */
export type NetworkClientEnvironment = {
  connectivity: ConnectivityMonitor;
  isMockEnabled: () => boolean;
  isTestEnv: boolean;
  /** Bases of the store's own services, the only ones that receive the sign-in cookies. */
  signInServiceBaseUrls: () => readonly string[];
  /** What requests wait for before they go (the start of the mock backend), or null. */
  requestHold: () => Promise<void> | null;
};

const defaultEnvironment: NetworkClientEnvironment = {
  connectivity,
  isMockEnabled: () => urlsStorage.isMockEnabled === true,
  isTestEnv: IS_TEST_ENV,
  signInServiceBaseUrls: getSignInServiceBaseUrls,
  requestHold: pendingRequestHold,
};

type AnswerHeaders = AxiosResponse['headers'] | Record<string, unknown> | undefined | null;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, joined the way the HTTP client joins it. */
function resolveRequestUrl(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (!base || ABSOLUTE_URL.test(url)) return url;
  return url ? base.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '') : base;
}

function readHeader(headers: AnswerHeaders, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

function isTimeout(error: AxiosError): boolean {
  return error.code === 'ECONNABORTED' && String(error.message).includes('timeout');
}

/**
 * An HTTP client bound to one service: common headers, the query-string form, the sign-in cookies on
 * requests to the store's own services, the time-out and abort deadline, and the take-over of rotated
 * sign-in cookies from every answer of those services.
 */
/** When each request went out, for the request logger's durations. */
const sentAt = new WeakMap<object, number>();
/** How many sign-ins of other tabs this one had taken over when each request went out. */
const sentAfterTakeOvers = new WeakMap<object, number>();

export class NetworkClient {
  readonly CANCEL_REQUEST_TIME: number = CANCEL_REQUEST_TIME;
  readonly CANCEL_CONNECTION_TIME: number = CANCEL_CONNECTION_TIME;
  readonly authManager: AuthManager;
  readonly instance: AxiosInstance;

  private readonly environment: NetworkClientEnvironment;
  /** The service bases as they were when the client was made; its own base may differ from today's. */
  private readonly signInBasesAtStart: readonly string[];

  constructor(
    options: NetworkClientOptions,
    authManager: AuthManager,
    environment: Partial<NetworkClientEnvironment> = {},
  ) {
    this.authManager = authManager;
    this.environment = { ...defaultEnvironment, ...environment };
    this.signInBasesAtStart = this.environment.signInServiceBaseUrls();
    this.instance = create({
      paramsSerializer: { serialize: serializeParams },
      timeout: CANCEL_REQUEST_TIME,
      withCredentials: false,
      ...options,
      headers: new AxiosHeaders({ ...COMMON_HEADERS }).set(options.headers as AxiosHeaders).toJSON(),
    });
    this.instance.interceptors.request.use(this.onRequest);
    this.instance.interceptors.response.use(this.onAnswer, this.onFailure);
  }

  /** Takes over the sign-in tokens of an answer that sets both cookies. */
  handleHeaders = async (headers: AnswerHeaders): Promise<void> => {
    const setCookie = readHeader(headers, 'set-cookie');
    if (setCookie == null) return;
    const { accessToken, refreshToken } = await tokensOfSetCookie(
      Array.isArray(setCookie) ? setCookie : [setCookie],
    );
    if (accessToken === null || refreshToken === null) return;
    const userId = readHeader(headers, 'x-gate-user-id');
    const hasUserId = Array.isArray(userId) ? userId.some((id) => !!id) : !!userId;
    await this.authManager.setTokens({
      accessToken,
      refreshToken,
      isAnonym: !hasUserId,
      isUserInitiated: false,
      userData: null,
    });
  };

  /** A signal that aborts after `time` ms; the timer runs on even when the request has long completed. */
  createAbortSignal = (time = 0): AbortSignal => this.armAbort(time).signal;

  private armAbort(time: number, follow?: GenericAbortSignal): AbortController {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), time);
    // A pending deadline alone never keeps a host process alive.
    (timer as { unref?: () => void }).unref?.();
    if (follow) {
      if (follow.aborted) controller.abort();
      else follow.addEventListener?.('abort', () => controller.abort());
    }
    return controller;
  }

  private isSignInService(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
    const url = resolveRequestUrl(config);
    const bases = [...this.signInBasesAtStart, ...this.environment.signInServiceBaseUrls()];
    return bases.some((base) => isUrlUnderBase(url, base));
  }

  private onRequest = (
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> => {
    const hold = this.environment.requestHold();
    return hold ? hold.then(() => this.prepareRequest(config)) : this.prepareRequest(config);
  };

  private prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { isMockEnabled, isTestEnv } = this.environment;
    const cookie =
      !isMockEnabled() && !isTestEnv && this.isSignInService(config)
        ? buildCookieHeader(this.authManager.getTokens())
        : null;
    if (cookie === null) config.headers.delete('Cookie');
    else config.headers.set('Cookie', cookie);
    // A caller's own signal still cancels the request.
    config.signal = this.armAbort(this.CANCEL_CONNECTION_TIME, config.signal).signal;
    if (networkLogger.isStarted) sentAt.set(config, Date.now());
    sentAfterTakeOvers.set(config, this.authManager.takenOverFromOtherTabs);
    return config;
  }

  private takeOverTokens(headers: AnswerHeaders, config: InternalAxiosRequestConfig | undefined): void {
    if (!headers || !config || !this.isSignInService(config)) return;
    // Sent before another tab's sign-in or sign-out was taken over: its renewal is of the sign-in before.
    const takeOvers = sentAfterTakeOvers.get(config);
    if (takeOvers !== undefined && takeOvers !== this.authManager.takenOverFromOtherTabs) return;
    try {
      this.handleHeaders(headers).catch((error) =>
        console.warn('[NetworkClient] token take-over failed', error),
      );
    } catch (error) {
      console.warn('[NetworkClient] token take-over failed', error);
    }
  }

  /** Hands a finished request to the request logger (mocked ones too); it keeps it only once started. */
  private log(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
    failure?: string,
  ): void {
    if (!networkLogger.isStarted || !config) return;
    try {
      const startedAt = sentAt.get(config) ?? Date.now();
      networkLogger.record({
        method: (config.method ?? 'get').toUpperCase(),
        url: this.instance.getUri(config),
        status: response?.status,
        failure,
        duration: Date.now() - startedAt,
        startedAt,
        requestHeaders: config.headers?.toJSON?.() ?? {},
        requestBody: config.data,
        responseHeaders: response?.headers ?? {},
        responseBody: response?.data,
      });
    } catch {
      // The log is a developer's aid: it never breaks a request.
    }
  }

  private onAnswer = (response: AxiosResponse): AxiosResponse => {
    this.log(response.config, response);
    this.takeOverTokens(response.headers, response.config);
    return response;
  };

  private onFailure = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      this.log(error.config, error.response, error.response ? undefined : (error.code ?? error.message));
      if (error.code === 'ERR_NETWORK' || isTimeout(error)) {
        try {
          this.environment.connectivity.recheck();
        } catch {
          // The re-check is a hint to the connectivity monitor; the caller gets the error either way.
        }
      }
      this.takeOverTokens(error.response?.headers, error.response?.config ?? error.config);
    }
    return Promise.reject(error);
  };
}
