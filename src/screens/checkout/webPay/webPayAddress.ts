import {
  WEB_PAY_CANCEL_RETURN_URL,
  WEB_PAY_RETURN_URL,
  type WebPayCompleteRequest,
} from '@/data/repositories/WebPayRepository';

export type WebPayAddressKind = 'success' | 'error';

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const samePage = (url: URL, page: string) => {
  const target = new URL(page);
  return url.origin === target.origin && url.pathname === target.pathname;
};

/**
 * Which of the two return pages the address is: only the exact page counts (origin and path), so that a
 * bank's page or a form-service address carrying the return addresses in its query cannot pass for one.
 */
export function classifyWebPayAddress(url: string): WebPayAddressKind | null {
  const parsed = parse(url);
  if (!parsed) return null;
  if (samePage(parsed, WEB_PAY_RETURN_URL)) return 'success';
  if (samePage(parsed, WEB_PAY_CANCEL_RETURN_URL)) return 'error';
  return null;
}

/** The completion body from a success address; null unless both values are there. */
export function readWebPayCompletion(url: string): WebPayCompleteRequest | null {
  const query = parse(url)?.searchParams;
  const orderNumber = query?.get('wsb_order_num');
  const transaction = query?.get('wsb_tid');
  if (!orderNumber || !transaction) return null;
  const tid = Number(transaction);
  // A transaction id that is no number goes out as null (as JSON has no NaN).
  return { wsb_order_num: orderNumber, wsb_tid: Number.isFinite(tid) ? tid : (null as unknown as number) };
}

/**
 * Run in every payment page: every 200 ms it tells the app whether the success block ("successPage") shows,
 * in the page or in the first frame directly under its body ("success", else an empty message).
 */
export const WEB_PAY_STATUS_SCRIPT = `(function () {
  function shown(doc) {
    var element = doc && doc.getElementById('successPage');
    return !!element && element.style.display !== 'none';
  }
  setInterval(function () {
    try {
      var frame = document.querySelector('body > iframe');
      var inFrame = frame ? shown(frame.contentDocument || (frame.contentWindow && frame.contentWindow.document)) : false;
      window.ReactNativeWebView.postMessage(shown(document) || inFrame ? 'success' : '');
    } catch (error) {}
  }, 200);
})();
true;`;
