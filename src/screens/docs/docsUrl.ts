import { IS_IOS, WEB_DESKTOP_URL, WEB_MOBILE_URL } from '@/config/buildConfig';
import {
  DOCS_HOST_BASE,
  DOCS_MAP,
  DOCS_URL_TAG_PARAM_KEY,
  DOCS_WHICH_NEED_OPEN_OUTSIDE_APP,
  DOCS_WHITELIST,
  DOCS_WHITELIST_EXTERNAL_URLS,
} from '@/config/docsConstants';
import { TELEGRAM_BOT_NAME, VIBER_WEB_URL, VK_WEB_URL } from '@/config/storeContacts';
import { urlsStorage } from '@/data/storage/storages';

/** The platform name the content site is told; the browser is told "android", like the phone it mimics. */
const DOCS_PLATFORM_NAME = IS_IOS ? 'ios' : 'android';

/** The address tagged as opened by the app; the tag always follows a "?". */
export function addDocsUrlTagParam(address: string): string {
  return `${address}?${DOCS_URL_TAG_PARAM_KEY}=${DOCS_PLATFORM_NAME}`;
}

/** The content host: the one chosen in the developer tools, else the mobile storefront. */
export function getDocsHost(): string {
  const chosen = urlsStorage.docsHost;
  return typeof chosen === 'string' && chosen !== '' ? chosen : DOCS_HOST_BASE;
}

/** The host name alone, whether the value carries a scheme ("https://m.tarlin.by") or not. */
function bareHost(host: string): string {
  return host.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The tagged https address of a page of the content site. */
export function shapeDocsUrl(urlPath: string): string {
  return addDocsUrlTagParam(`https://${bareHost(getDocsHost())}/${urlPath}`);
}

export type DocsUrlInfo = {
  inWhiteList: boolean;
  isFile: boolean;
  isForbidden: boolean;
  isHomePage: boolean;
  isListing: boolean;
  isMail: boolean;
  isTel: boolean;
  isTelegramContact: boolean;
  isViberContact: boolean;
  isVkContact: boolean;
  needOpenExternalUrl: boolean;
};

/** A pattern is a regular expression found anywhere in the text (a dot stands for any character). */
const matches = (text: string, pattern: string) => new RegExp(pattern).test(text);
const matchesAny = (text: string, patterns: readonly string[]) =>
  patterns.some((pattern) => matches(text, pattern));

function ownHosts(): ReadonlySet<string> {
  const mobile = bareHost(WEB_MOBILE_URL);
  return new Set([bareHost(getDocsHost()), bareHost(WEB_DESKTOP_URL), mobile, `${mobile}.`]);
}

function parseAddress(address: string): { host: string; path: string } {
  try {
    const url = new URL(address);
    return { host: url.hostname, path: url.pathname };
  } catch {
    return { host: '', path: '' };
  }
}

/**
 * Classifies a request of the content-page viewer. Own hosts are compared by exact host name; a request is
 * policed when it is for the top frame or the platform is not iOS (the browser counts as Android).
 */
export function extractInfoFromDocsUrl(
  currentUrl: string,
  url: string,
  isTopFrame: boolean,
  externalUrlWhiteList?: readonly string[],
): DocsUrlInfo {
  const { host, path } = parseAddress(url);
  const isOwnHost = host !== '' && ownHosts().has(host);
  const isPoliced = isTopFrame || !IS_IOS;
  const inWhiteList =
    isOwnHost && (matchesAny(url, DOCS_WHITELIST) || matchesAny(url, externalUrlWhiteList ?? []));
  const isForbidden = isPoliced && !inWhiteList;
  return {
    isTelegramContact: matches(url, TELEGRAM_BOT_NAME),
    isViberContact: url === VIBER_WEB_URL,
    isVkContact: matches(url, VK_WEB_URL),
    needOpenExternalUrl:
      matchesAny(url, DOCS_WHITELIST_EXTERNAL_URLS) ||
      (isOwnHost && matchesAny(url, DOCS_WHICH_NEED_OPEN_OUTSIDE_APP)),
    isTel: url.startsWith('tel:'),
    isMail: url.startsWith('mailto:'),
    isFile: url.endsWith('.docx') || url.endsWith('.pdf'),
    isHomePage: isOwnHost && path === '/',
    inWhiteList,
    isForbidden,
    isListing:
      isForbidden &&
      (matches(currentUrl, DOCS_MAP.partlyPay.urlPath) ||
        matches(currentUrl, DOCS_MAP.giftCertificate.urlPath)) &&
      !matches(path, 'special_offers'),
  };
}
