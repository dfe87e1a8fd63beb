/*
 * Checks how addresses of the content site are built and how requests from its viewer are sorted
 * into flags. `load` gives a case its own copy of the module, bound to one platform and one
 * content host, because the platform name is settled while the module loads. The classification
 * table compares whole flag objects, `NONE` with the raised flags spread over it, so an unexpected
 * flag fails a case just as a missing one does. The contact links come from the same configuration
 * the module reads, not from copies.
 */
import { TELEGRAM_WEB_LINK, VIBER_WEB_URL, VK_WEB_URL } from '@/config/storeContacts';

import type { DocsUrlInfo } from './docsUrl';

/** The module as one platform loads it, with the content host chosen in the developer tools, if any. */
function load(ios: boolean, docsHost?: string) {
  // The `!` holds because isolateModules runs its callback synchronously, so the variable is set
  // before the return.
  let loaded!: typeof import('./docsUrl');
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use `ios`, but it has to precede the requires below:
    // docsUrl reads IS_IOS once, at load. The other build settings stay real.
    jest.doMock('@/config/buildConfig', () => ({
      ...jest.requireActual('@/config/buildConfig'),
      IS_IOS: ios,
      IS_ANDROID: !ios,
    }));
    // Required inside the isolated registry, so that this is the same storage object docsUrl gets.
    // One imported at the top would be another instance, and the chosen host would go unnoticed.
    const { urlsStorage } = require('@/data/storage/storages') as typeof import('@/data/storage/storages');
    // `??` replaces only a missing argument, so an empty string is stored as it is and the
    // fallback to the mobile host is left to getDocsHost.
    urlsStorage.docsHost = docsHost ?? null;
    loaded = require('./docsUrl');
  });
  return loaded;
}

afterEach(() => jest.resetModules());

describe('shapeDocsUrl', () => {
  it.each([
    ['Android', false, undefined, 'https://m.tarlin.by/services/delivery.html?isMobileAppDocs=android'],
    ['iOS', true, undefined, 'https://m.tarlin.by/services/delivery.html?isMobileAppDocs=ios'],
    [
      'a chosen host',
      false,
      'docs.test.tarlin.by',
      'https://docs.test.tarlin.by/services/delivery.html?isMobileAppDocs=android',
    ],
    ['an empty choice', false, '', 'https://m.tarlin.by/services/delivery.html?isMobileAppDocs=android'],
  ])('%s', (_name, ios, docsHost, expected) => {
    expect(load(ios, docsHost).shapeDocsUrl('services/delivery.html')).toBe(expected);
  });
});

/**
 * With every flag listed, a new field of DocsUrlInfo has to be added here before the file
 * type-checks.
 */
const NONE: DocsUrlInfo = {
  inWhiteList: false,
  isFile: false,
  isForbidden: false,
  isHomePage: false,
  isListing: false,
  isMail: false,
  isTel: false,
  isTelegramContact: false,
  isViberContact: false,
  isVkContact: false,
  needOpenExternalUrl: false,
};
/**
 * The usual current page. Its address is not one that turns a forbidden link into a listing, so
 * isListing stays false in the cases that use it.
 */
const DELIVERY = 'https://m.tarlin.by/services/delivery.html?isMobileAppDocs=android';
/**
 * The current page for the listing cases: from here a forbidden link counts as a listing unless
 * its path contains "special_offers".
 */
const PARTLY_PAY = 'https://m.tarlin.by/special_offers/partly_pay.html?isMobileAppDocs=android';
/**
 * Goes with nearly every case, even tel: and mailto:, because a policed request is forbidden
 * whenever it is not white-listed, whatever else it is.
 */
const FORBIDDEN = { isForbidden: true };

describe('extractInfoFromDocsUrl', () => {
  // The columns are name, iOS or not, current page, requested address, top frame or not, and the
  // flags raised. Some cases differ in one detail only: "terms.pdf?v=2" no longer ends in ".pdf",
  // so isFile drops; the Viber link must be equal to the letter; and "m.tarlin.by." is an own host
  // because the set of own hosts also holds the mobile one with a dot.
  it.each<[string, boolean, string, string, boolean, Partial<DocsUrlInfo>]>([
    [
      'a .pdf on a foreign host',
      false,
      DELIVERY,
      'https://files.example.com/terms.pdf',
      true,
      { isFile: true, ...FORBIDDEN },
    ],
    [
      'a .pdf with a query behind it',
      false,
      DELIVERY,
      'https://files.example.com/terms.pdf?v=2',
      true,
      FORBIDDEN,
    ],
    ['tel:', false, DELIVERY, 'tel:+375173000000', true, { isTel: true, ...FORBIDDEN }],
    ['mailto:', false, DELIVERY, 'mailto:support@tarlin.by', true, { isMail: true, ...FORBIDDEN }],
    [
      'a white-listed page',
      false,
      DELIVERY,
      'https://m.tarlin.by/info/return.html',
      true,
      { inWhiteList: true },
    ],
    [
      'an unlisted storefront page on Android',
      false,
      DELIVERY,
      'https://tarlin.by/catalog/tv.html',
      false,
      FORBIDDEN,
    ],
    [
      'an unlisted storefront page as an iOS sub-frame',
      true,
      DELIVERY,
      'https://tarlin.by/catalog/tv.html',
      false,
      {},
    ],
    [
      'an unlisted storefront page as the iOS top frame',
      true,
      DELIVERY,
      'https://tarlin.by/catalog/tv.html',
      true,
      FORBIDDEN,
    ],
    [
      'a white-listed path on a foreign host',
      false,
      DELIVERY,
      'https://example.com/info/return.html',
      true,
      FORBIDDEN,
    ],
    [
      'a catalogue link from the partly-pay page',
      false,
      PARTLY_PAY,
      'https://tarlin.by/catalog/tv.html',
      true,
      { ...FORBIDDEN, isListing: true },
    ],
    [
      'a "special_offers" link from the partly-pay page',
      false,
      PARTLY_PAY,
      'https://tarlin.by/special_offers/sale.html',
      true,
      FORBIDDEN,
    ],
    ['"/" on an own host', false, DELIVERY, 'https://m.tarlin.by/', true, { isHomePage: true, ...FORBIDDEN }],
    [
      '"/" on the mobile host written with a dot',
      false,
      DELIVERY,
      'https://m.tarlin.by./',
      true,
      { isHomePage: true, ...FORBIDDEN },
    ],
    [
      'a host that only begins like an own one',
      false,
      DELIVERY,
      'https://m.tarlin.by.example.com/',
      true,
      FORBIDDEN,
    ],
    ['VK', false, DELIVERY, VK_WEB_URL, true, { isVkContact: true, ...FORBIDDEN }],
    ['the bot', false, DELIVERY, TELEGRAM_WEB_LINK, true, { isTelegramContact: true, ...FORBIDDEN }],
    ['Viber, exactly', false, DELIVERY, VIBER_WEB_URL, true, { isViberContact: true, ...FORBIDDEN }],
    ['Viber with more behind it', false, DELIVERY, `${VIBER_WEB_URL}&lang=ru`, true, FORBIDDEN],
    [
      'an app store',
      false,
      DELIVERY,
      'https://apps.apple.com/by/app/id1',
      true,
      { needOpenExternalUrl: true, ...FORBIDDEN },
    ],
    [
      '"info/service_centres.html" on an own host',
      false,
      DELIVERY,
      'https://tarlin.by/info/service_centres.html',
      true,
      { needOpenExternalUrl: true, ...FORBIDDEN },
    ],
    [
      '"info/service_centres.html" on a foreign host',
      false,
      DELIVERY,
      'https://example.com/info/service_centres.html',
      true,
      FORBIDDEN,
    ],
  ])('%s', (_name, ios, current, url, isTopFrame, flags) => {
    expect(load(ios).extractInfoFromDocsUrl(current, url, isTopFrame)).toEqual({ ...NONE, ...flags });
  });

  it('takes the extra white list on own hosts only', () => {
    const { extractInfoFromDocsUrl } = load(false);
    // The entry "services" is searched for anywhere in the address. Both addresses here contain
    // it, so the host alone decides between the two results.
    expect(
      extractInfoFromDocsUrl(DELIVERY, 'https://tarlin.by/services/repair.html', true, ['services']),
    ).toEqual({
      ...NONE,
      inWhiteList: true,
    });
    expect(
      extractInfoFromDocsUrl(DELIVERY, 'https://example.com/services/a.html', true, ['services']).isForbidden,
    ).toBe(true);
  });
});
