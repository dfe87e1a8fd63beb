/*
 * Checks three small functions behind the sign-in cookies: writing stored tokens into a Cookie
 * header, reading a token pair back from Set-Cookie texts, and telling whether a URL lies under a
 * base. Each has one table of inputs with exact results and needs no network or store.
 */
import { buildCookieHeader, isUrlUnderBase } from './cookies';
import { getTokensFromCookie } from './setCookie';

describe('buildCookieHeader', () => {
  // An empty token counts as no token, and with neither left the result is null, not an empty
  // text. The trailing "; " after the last part is compared too.
  it.each([
    [{ accessToken: 'A', refreshToken: 'R' }, 'accessToken=A; refreshToken=R; '],
    [{ accessToken: null, refreshToken: 'R' }, 'refreshToken=R; '],
    [{ accessToken: 'A', refreshToken: null }, 'accessToken=A; '],
    [{ accessToken: null, refreshToken: null }, null],
    [{ accessToken: '', refreshToken: '' }, null],
  ])('%j gives %j', (tokens, header) => {
    expect(buildCookieHeader(tokens)).toBe(header);
  });
});

describe('getTokensFromCookie', () => {
  const none = { accessToken: null, refreshToken: null };
  // Both tokens must come from one text, so tokens of different answers are not mixed: A1 and R1
  // followed by a lone A3 still give A1 and R1.
  it.each<[string, string[], { accessToken: string | null; refreshToken: string | null }]>([
    [
      'one combined text, split at cookie commas but not in dates',
      ['accessToken=A; Expires=Wed, 21 Oct 2026 07:28:00 GMT; HttpOnly, refreshToken=R; Path=/'],
      { accessToken: 'A', refreshToken: 'R' },
    ],
    [
      'a later cookie of a name within one text wins',
      ['accessToken=A1, accessToken=A2, refreshToken=R'],
      { accessToken: 'A2', refreshToken: 'R' },
    ],
    [
      'the last text holding both wins',
      ['accessToken=A1, refreshToken=R1', 'accessToken=A2; Path=/, refreshToken=R2'],
      { accessToken: 'A2', refreshToken: 'R2' },
    ],
    [
      'a later text with one token keeps the pair',
      ['accessToken=A1, refreshToken=R1', 'accessToken=A3'],
      { accessToken: 'A1', refreshToken: 'R1' },
    ],
    [
      'values are kept as sent',
      ['accessToken=a%20b, refreshToken=c=d'],
      { accessToken: 'a%20b', refreshToken: 'c=d' },
    ],
    ['the tokens spread over two texts', ['accessToken=A', 'refreshToken=R'], none],
    ['an empty value', ['accessToken=, refreshToken=R'], none],
    ['malformed texts', ['', ';;;', '=,=', 'accessToken'], none],
    ['other cookies only', ['session=1, theme=dark'], none],
  ])('%s', (_, setCookie, expected) => {
    expect(getTokensFromCookie(setCookie)).toEqual(expected);
  });
});

describe('isUrlUnderBase', () => {
  it.each([
    ['https://gate.test/account/users/me', 'https://gate.test', true],
    ['https://GATE.test/account/', 'https://gate.test/', true],
    ['https://gate.test/search-composer/api/v3/x', 'https://gate.test/search-composer/api/v3', true],
    ['https://gate.test/v2', 'https://gate.test/v2/', true],
    ['https://gate.test.evil.test/account', 'https://gate.test', false],
    ['https://gate.test@evil.test/account', 'https://gate.test', false],
    ['http://gate.test/account', 'https://gate.test', false],
    ['https://gate.test/v20/x', 'https://gate.test/v2', false],
    ['https://gate.test/v2/../admin', 'https://gate.test/v2', false],
    ['/account/users/me', '', false],
    ['https://gate.test/account', '', false],
  ])('%s under %j: %s', (url, base, expected) => {
    expect(isUrlUnderBase(url, base)).toBe(expected);
  });
});
