/*
 * Sends the mailing sign-up and two kinds of product alert as POST requests through one client,
 * whose base URL is read once, at construction. Both alerts go through `notify` and differ only in
 * the `type` they pass.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import { getApiUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, JSON_API_MEDIA_TYPE, mediaTypeHeaders, readBody } from './repositoryClient';

/**
 * In milliseconds, as axios counts; only `notify` passes it, so `subscribeMailing` keeps the
 * client's own timeout.
 */
export const NOTIFY_TIMEOUT = 3000;

export interface NotifyProductRequest {
  /** The product code; it goes into the query, the rest into the body. */
  code: number | string;
  email: string;
  name?: string;
}

/** The older storefront API: mailing subscription and notify-me requests. */
export class CommonRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, getApiUrl() + '/', {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  /**
   * `code` is split off so that it travels in the query alone: code 123 with an e-mail, for
   * "price", posts `{ email }` to notification/?code=123&type=price.
   */
  private notify = (
    { code, ...body }: NotifyProductRequest,
    type: 'availability' | 'price',
  ): Promise<unknown> =>
    readBody(
      this.networkClient.instance.post('notification/', body, {
        params: { code, type },
        timeout: NOTIFY_TIMEOUT,
      }),
    );

  notifyProductAvailability = (request: NotifyProductRequest): Promise<unknown> =>
    this.notify(request, 'availability');

  notifyProductSale = (request: NotifyProductRequest): Promise<unknown> => this.notify(request, 'price');

  subscribeMailing = (body: { email: string }): Promise<unknown> =>
    readBody(this.networkClient.instance.post('subscription/', body));
}
