/*
 * Checks how addresses met during a card payment are read: first which return page an address is,
 * if either, then which completion values its query gives. The cases are built from the return
 * addresses the app itself uses, so they follow a change of those constants.
 */
import { WEB_PAY_CANCEL_RETURN_URL, WEB_PAY_RETURN_URL } from '@/data/repositories/WebPayRepository';

import { classifyWebPayAddress, readWebPayCompletion } from './webPayAddress';

/**
 * The origin includes the scheme and the host does not, which lets the cases below vary scheme,
 * host and path separately.
 */
const store = new URL(WEB_PAY_RETURN_URL).origin;
const host = new URL(WEB_PAY_RETURN_URL).host;
const query = '?wsb_order_num=1.000.018&wsb_tid=555';

describe('the payment page address watch', () => {
  // Only origin and path decide: a query changes nothing, while another scheme, host or path gives
  // null. In the user name case the text before "@" is not the host, so the origin differs.
  it.each([
    ['the success page with its query', `${WEB_PAY_RETURN_URL}${query}`, 'success'],
    ['the success page alone', WEB_PAY_RETURN_URL, 'success'],
    ['the error page', WEB_PAY_CANCEL_RETURN_URL, 'error'],
    ['the error page with a query', `${WEB_PAY_CANCEL_RETURN_URL}?reason=declined`, 'error'],
    ['a host that starts with the store', `https://${host}.evil.test/success`, null],
    ['the store as a user name', `https://${host}@evil.test/success`, null],
    ['plain http', `http://${host}/success`, null],
    ['the path on another host', `https://evil.test/success${query}`, null],
    ['a longer path of the store', `${store}/success/x`, null],
    ['another success path of the store', `${store}/pay/success`, null],
    [
      'a form-service address holding the return address',
      `https://pay.test/pay?wsb_return_url=${encodeURIComponent(`${WEB_PAY_RETURN_URL}${query}`)}`,
      null,
    ],
    ['"success" and "error" elsewhere', 'https://pay.test/success-error/page?error=1', null],
    ['an unparsable text', 'not an address success', null],
  ])('%s', (_case, url, expected) => {
    expect(classifyWebPayAddress(url)).toBe(expected);
  });

  // The order number stays text, while the transaction id becomes a number: "555" gives 555. "abc"
  // turns into NaN and goes out as null within the result, whereas a missing id or an empty order
  // number makes the whole result null.
  it.each([
    ['both values', query, { wsb_order_num: '1.000.018', wsb_tid: 555 }],
    [
      'a transaction id that is no number',
      '?wsb_order_num=1.000.018&wsb_tid=abc',
      { wsb_order_num: '1.000.018', wsb_tid: null },
    ],
    ['no transaction id', '?wsb_order_num=1.000.018', null],
    ['an empty order number', '?wsb_order_num=&wsb_tid=5', null],
  ])('reads the completion from %s', (_case, search, expected) => {
    expect(readWebPayCompletion(`${WEB_PAY_RETURN_URL}${search}`)).toEqual(expected);
  });
});
