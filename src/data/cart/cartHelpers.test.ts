/*
 * Checks, case by case, which row types belong to the certificate cart and its tab, and which
 * lists of request errors count as a time-out.
 */
import { CartTabs, getCartTabForItemType, isECartItemType } from './cartTabs';
import { getIsAbortedByTimeout } from './getIsAbortedByTimeout';

describe('cart helpers', () => {
  it.each([
    ['e-certificate', true],
    ['certificate', false],
    ['product', false],
    [null, false],
    [undefined, false],
  ])('isECartItemType(%p) is %p', (type, expected) => {
    expect(isECartItemType(type)).toBe(expected);
    // A missing type falls back to the goods tab, and so does plain 'certificate'.
    expect(getCartTabForItemType(type)).toBe(expected ? CartTabs.ecart : CartTabs.cart);
  });

  // ECONNABORTED counts only with a timeout message, and that word under ERR_BAD_RESPONSE is not
  // enough; ERR_CANCELED counts without it. Null and undefined entries are tolerated.
  it.each<[string, unknown[], boolean]>([
    ['a time-out', [null, { code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' }], true],
    ['a cancelled request', [undefined, { code: 'ERR_CANCELED', message: 'canceled' }], true],
    ['an abort without time-out', [{ code: 'ECONNABORTED', message: 'Request aborted' }], false],
    ['a network error', [{ code: 'ERR_NETWORK', message: 'Network Error' }], false],
    ['an answered failure', [{ code: 'ERR_BAD_RESPONSE', message: 'timeout' }], false],
    ['no errors', [null, undefined], false],
  ])('getIsAbortedByTimeout: %s', (_case, errors, expected) => {
    expect(getIsAbortedByTimeout(errors)).toBe(expected);
  });
});
