// The rules built on URL, with awkward addresses, through the URL classes that the phones run: Expo's
// runtime, which the entry imports first, installs a standard parser in place of React Native's own, and
// Jest's preset installs the same runtime.
import { URL as NodeURL } from 'node:url';

import { WEB_PAY_CANCEL_RETURN_URL, WEB_PAY_RETURN_URL } from '@/data/repositories/WebPayRepository';
import { isPlayerRequest } from '@/platform/video/playerRequest';
import { classifyWebPayAddress, readWebPayCompletion } from '@/screens/checkout/webPay/webPayAddress';
import { extractInfoFromDocsUrl } from '@/screens/docs/docsUrl';
import {
  BASE_URL,
  getOnlineConsultantLinkAction,
  ONLINE_CONSULTANT_SOURCE,
} from '@/screens/onlineConsultant/onlineConsultantSource';
import { getDocumentUrl } from '@/screens/productCard/infoTab/documentUrl';

/**
 * The order number has dots, so it is read as text, while the transaction number is expected as a
 * number.
 */
const QUERY = '?wsb_order_num=1.000.018&wsb_tid=555';
/**
 * None of these parses without a base address: some have no scheme or host, one opens an IPv6
 * bracket without closing it, and one has a broken percent escape in the host. The rules must
 * still answer instead of throwing.
 */
const GARBAGE = ['', ' ', 'success', 'https://', 'https://[tarlin.by/success', 'http://%zz/', '::'];
/** Table rows of the unreadable texts, each with the same answer. */
const garbage = <T>(expected: T) =>
  GARBAGE.map((text): [string, string, T] => [`garbage ${JSON.stringify(text)}`, text, expected]);

// Guards the rest of the suite: with another URL class in the global scope, the tables below would
// say nothing about phones.
it("parses with the phones' implementation, not Node's", () => {
  const phone = jest.requireActual<typeof import('expo/src/winter/url')>('expo/src/winter/url');
  expect(URL).toBe(phone.URL);
  expect(URLSearchParams).toBe(phone.URLSearchParams);
  // Rules out that the runtime merely passes Node's own class through, in which case the two
  // checks above would hold as well.
  expect(URL).not.toBe(NodeURL);
});

describe('the payment return page', () => {
  it.each<[string, string, 'success' | 'error' | null]>([
    ['an upper-case scheme and host', 'HTTPS://TARLIN.BY/success', 'success'],
    ['an upper-case host of the error page', 'https://Tarlin.By/error?reason=1', 'error'],
    ['the default port written out', 'https://tarlin.by:443/success', 'success'],
    ['a user part before the store', `https://user@tarlin.by/success${QUERY}`, 'success'],
    ['a user part that is the store', `https://tarlin.by@pay.test/success${QUERY}`, null],
    ['a ".." segment leading to the page', 'https://tarlin.by/pay/../success', 'success'],
    ['a "." segment', 'https://tarlin.by/./success', 'success'],
    ['a ".." segment leading away', 'https://tarlin.by/success/..', null],
    ['an encoded letter', 'https://tarlin.by/%73uccess', null],
    ['another port', 'https://tarlin.by:8443/success', null],
    ['the store as a longer host', 'https://tarlin.by.pay.test/success', null],
    ['the return address in the query', `https://pay.test/?return=${WEB_PAY_RETURN_URL}`, null],
    ['the return address in the fragment', `https://pay.test/pay#${WEB_PAY_RETURN_URL}`, null],
    ['the error page in the query', `https://pay.test/?return=${WEB_PAY_CANCEL_RETURN_URL}`, null],
    ['a relative address', `/success${QUERY}`, null],
    ['an address without a scheme', `//tarlin.by/success${QUERY}`, null],
    ...garbage(null),
  ])('%s', (_case, url, expected) => {
    expect(classifyWebPayAddress(url)).toBe(expected);
  });

  // Escapes are decoded before the values are read: "1%2E000%2E018" becomes "1.000.018", and
  // "5%355" becomes "555", since %35 is the digit 5. Values that sit in the fragment or inside
  // another parameter do not count.
  it.each([
    [
      'an upper-case address',
      `HTTPS://TARLIN.BY/SUCCESS${QUERY}`,
      { wsb_order_num: '1.000.018', wsb_tid: 555 },
    ],
    [
      'encoded values',
      '?wsb_order_num=1%2E000%2E018&wsb_tid=5%355',
      { wsb_order_num: '1.000.018', wsb_tid: 555 },
    ],
    ['a fragment after the query', `${QUERY}#wsb_tid=1`, { wsb_order_num: '1.000.018', wsb_tid: 555 }],
    ['the values in the fragment only', `#${QUERY}`, null],
    [
      'the values in a nested return address',
      `?return=${encodeURIComponent(`${WEB_PAY_RETURN_URL}${QUERY}`)}`,
      null,
    ],
  ])('reads the completion from %s', (_case, tail, expected) => {
    // The upper-case row is a whole address; the other rows are only tails, put after the return
    // address.
    const url = tail.startsWith('HTTPS') ? tail : `${WEB_PAY_RETURN_URL}${tail}`;
    expect(readWebPayCompletion(url)).toEqual(expected);
  });

  // The first row carries a complete query, so only its missing scheme and host can make the
  // answer null.
  it.each([`/success${QUERY}`, ...GARBAGE])('reads no completion from %p', (url) => {
    expect(readWebPayCompletion(url)).toBeNull();
  });
});

describe("the consultant's chat", () => {
  it("builds the same widget address as the browser's parser", () => {
    // The comparison below relies on the address having a single question mark, as anything after
    // a second one would be dropped here.
    const [path, query] = ONLINE_CONSULTANT_SOURCE.uri.split('?');
    expect(path).toBe(BASE_URL);
    // Form encoding as Node's standard parser writes it.
    const parameters = [...new NodeURL(`https://host/?${query}`).searchParams];
    // Appending the decoded pairs one by one makes Node encode them afresh, in the same order.
    const nodeQuery = new NodeURL('https://host/');
    for (const [name, value] of parameters) nodeQuery.searchParams.append(name, value);
    // Compares the encoded text itself, so a space written as %20 instead of a plus sign would
    // fail, though both decode alike.
    expect(`?${query}`).toBe(nodeQuery.search);
    // Checks a decoded value too, because the comparison above could also hold if the parameter
    // were missing altogether.
    expect(parameters).toContainEqual(['input_placeholder', 'Введите ваше сообщение']);
  });

  // The rows take host and path from the real base address, so they stay valid when it changes.
  const widget = new URL(BASE_URL);
  // Three answers are possible here: "load", "app" and "system". Both ".." rows climb out of the
  // widget's path, so neither loads; the one whose query names the store goes to the app. An
  // address that cannot be parsed goes to the system.
  it.each([
    ['an upper-case scheme and host', `HTTPS://${widget.host.toUpperCase()}${widget.pathname}x`, 'load'],
    ['a user part', `https://user@${widget.host}${widget.pathname}`, 'load'],
    ['".." segments out of the widget', `${BASE_URL}../../elsewhere`, 'system'],
    ['".." segments to the store', `${BASE_URL}../../?to=tarlin.by`, 'app'],
    ['the widget as a user part', `https://${widget.host}@chat.test${widget.pathname}`, 'system'],
    ['the widget in the query', `https://chat.test/?page=${BASE_URL}`, 'system'],
    ['a relative widget path', widget.pathname, 'system'],
    ['garbage', 'https://[', 'system'],
  ])('%s', (_case, url, expected) => {
    expect(getOnlineConsultantLinkAction(url)).toBe(expected);
  });
});

describe('the product documents', () => {
  // The script and file rows also end in ".pdf", so the scheme has to decide, not the extension.
  it.each<[string, string, boolean]>([
    ['an upper-case scheme', 'HTTPS://cdn.tarlin.by/a.pdf', true],
    ['a user part', 'https://user@cdn.tarlin.by/a.pdf', true],
    ['".." segments', 'http://cdn.tarlin.by/x/../a.pdf?v=1#p2', true],
    ['a relative address', '/files/a.pdf', false],
    ['another scheme', 'javascript:alert(1)//a.pdf', false],
    ['a file address', 'file:///a.pdf', false],
    ...garbage(false),
  ])('%s', (_case, src, opens) => {
    // The document itself on iOS, inside the viewer on Android; its own address is kept as written.
    expect(getDocumentUrl(src, false)).toBe(opens ? src : null);
    // A refused document gives null, which the optional call and the fallback carry through as
    // null. An address with the wrong ending gives false, which matches neither expected value, so
    // it cannot pass for a refusal.
    expect(getDocumentUrl(src, true)?.endsWith(encodeURIComponent(src)) ?? null).toBe(opens ? true : null);
  });
});

describe('the content pages', () => {
  // The ".." row resolves to the root path and counts as home, while the same page without the
  // dots does not.
  it.each([
    ['an upper-case host', 'HTTPS://M.TARLIN.BY/', true],
    ['a user part', 'https://user@m.tarlin.by/', true],
    ['".." segments back to the root', 'https://m.tarlin.by/services/..', true],
    ['a "." segment', 'https://m.tarlin.by/./', true],
    ['a page', 'https://m.tarlin.by/services/', false],
    ['a longer host', 'https://m.tarlin.by.pay.test/', false],
    ['the store as a user part', 'https://m.tarlin.by@pay.test/', false],
    ['the home page in the query', 'https://pay.test/?next=https://m.tarlin.by/', false],
    ['a relative address', '/', false],
    ['garbage', 'https://[', false],
  ])('%s is the home page: %s', (_case, url, isHomePage) => {
    // The first argument is the same for all rows, so the answer depends on the second address
    // alone.
    expect(extractInfoFromDocsUrl('https://m.tarlin.by/services/', url, true).isHomePage).toBe(isHomePage);
  });
});

describe('the video player', () => {
  // Scheme and host decide: "/embed/../watch" resolves to a path outside "/embed/" and is still
  // accepted, while plain http on the same host is refused.
  it.each<[string, string, boolean]>([
    ['an upper-case scheme and host', 'HTTPS://WWW.YOUTUBE.COM/embed/abc', true],
    ['a user part', 'https://user@www.youtube.com/embed/abc', true],
    ['".." segments', 'https://www.youtube.com/embed/../watch?v=abc', true],
    ['the player host as a user part', 'https://www.youtube.com@video.test/embed/abc', false],
    ['a longer host', 'https://www.youtube.com.video.test/embed/abc', false],
    ['the player in the query', 'https://video.test/?u=https://www.youtube.com/embed/abc', false],
    ['the player in the fragment', 'https://video.test/#https://www.youtube.com/', false],
    ['plain http', 'http://www.youtube.com/embed/abc', false],
    ['a relative address', '/embed/abc', false],
    ['an address without a scheme', '//www.youtube.com/embed/abc', false],
    ...garbage(false),
  ])('%s', (_case, url, loads) => {
    // Only the address is filled in; the cast stands for the remaining fields of the request,
    // which are undefined here.
    expect(isPlayerRequest({ url } as Parameters<typeof isPlayerRequest>[0])).toBe(loads);
  });
});
