import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import type { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, readData, STOREFRONT_REQUEST_HEADERS } from './repositoryClient';

/** The storefront pages the payment form returns to; the payment web view matches their words. */
export const WEB_PAY_RETURN_URL = `${WEB_DESKTOP_URL}/success`;
export const WEB_PAY_CANCEL_RETURN_URL = `${WEB_DESKTOP_URL}/error`;

export interface WebPayInvoiceItem {
  attributes: {
    wsb_invoice_item_name?: string | null;
    wsb_invoice_item_price?: number | string | null;
    wsb_invoice_item_quantity?: number | string | null;
    [name: string]: unknown;
  };
  [name: string]: unknown;
}

/** The card-payment form that checkout hands over. */
export interface WebPayFormData {
  meta: {
    /** The payment form service's base URL. */
    action: string;
    wsb_currency_id?: string | number;
    /** The other fields of the payment service, whose names begin with "wsb_". */
    [field: string]: unknown;
  };
  data: WebPayInvoiceItem[];
}

export interface WebPayPaymentRedirect {
  /** The page the payment web view opens. */
  redirectUrl: string;
}

export interface WebPayCompleteRequest {
  wsb_order_num: string;
  wsb_tid: number;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/**
 * The invoice lines of the form: every item with a name and a quantity, in item order. The three lists are
 * read from the same lines, so the n-th name, price and quantity always belong to one item; a free item
 * keeps its place with the price 0.
 */
export function webPayInvoiceLists(items: readonly WebPayInvoiceItem[] | null | undefined) {
  const lines = (items ?? [])
    .map((item) => item?.attributes ?? {})
    .filter((line) => isSet(line.wsb_invoice_item_name) && isSet(line.wsb_invoice_item_quantity));
  return {
    wsb_invoice_item_name: lines.map((line) => line.wsb_invoice_item_name),
    wsb_invoice_item_price: lines.map((line) =>
      isSet(line.wsb_invoice_item_price) ? line.wsb_invoice_item_price : 0,
    ),
    wsb_invoice_item_quantity: lines.map((line) => line.wsb_invoice_item_quantity),
  };
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** The card payment: the form goes to the payment service's own address, without the sign-in cookies. */
export class WebPayRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, '', { withCredentials: false });
  }

  postPaymentForm = async (form: WebPayFormData): Promise<WebPayPaymentRedirect> => {
    const action = form.meta.action;
    // Only a complete web address is posted to: anything else would resolve against the app's own origin.
    if (typeof action !== 'string' || !WEB_ADDRESS.test(action))
      throw new Error('The payment form names no payment service address');
    const body = {
      ...form.meta,
      wsb_return_url: WEB_PAY_RETURN_URL,
      wsb_cancel_return_url: WEB_PAY_CANCEL_RETURN_URL,
      ...webPayInvoiceLists(form.data),
    };
    return readData(
      this.networkClient.instance.post<{ data: WebPayPaymentRedirect }>(`${action}/api/v1/payment`, body),
    );
  };

  webPayComplete = (body: WebPayCompleteRequest): Promise<unknown> =>
    readData(
      this.networkClient.instance.post('tarlin/cart/checkout/webpay-complete/', body, {
        baseURL: getGateUrl(), // read at each call, not kept from construction
        headers: STOREFRONT_REQUEST_HEADERS,
      }),
    );
}
