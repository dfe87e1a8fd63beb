import APP_LINKS from '@/config/appLinks.json';
import { getQueryParams } from '@/data/network/queryString';

export { getQueryParams };

/** The query of a link: texts, and lists of texts for comma and bracket lists. */
export type QueryParams = Record<string, string | string[]>;

/** A link as the link table reads it. */
export type ParsedLink = {
  /** The link as given. */
  url: string;
  /** The lower-case scheme with its colon ("https:"); null for a bare path. */
  scheme: string | null;
  /** The lower-case host of an absolute address; null for a bare path or an app-scheme link. */
  host: string | null;
  /** The path without its leading slashes, as written (not decoded); "" for the home page. */
  path: string;
  /** The text after the first "?", without the fragment. */
  search: string;
  query: QueryParams;
};

/** The app's own scheme with its colon ("tarlin:"). */
export const APP_SCHEME = `${APP_LINKS.scheme}:`;
const URL_PARTS = /^([a-z][a-z\d+.-]*:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** Splits a link into host, path and query; never fails (an unreadable link is an empty path). */
export function parseLink(url: string): ParsedLink {
  const trimmed = url.trim();
  const match = URL_PARTS.exec(trimmed);
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2];
  let host: string | null = null;
  let path = match?.[3] ?? '';
  if (scheme === APP_SCHEME) {
    // "tarlin://catalog/phones.html": the first part after the scheme belongs to the path.
    path = `${authority ?? ''}${path}`;
  } else if (authority !== undefined) {
    host = authority
      .replace(/^[^@]*@/, '')
      .replace(/:\d*$/, '')
      .toLowerCase();
  }
  const search = match?.[4] ?? '';
  return {
    url,
    scheme: scheme ?? null,
    host,
    path: path.replace(/^\/+/, ''),
    search,
    query: search ? getQueryParams(`?${search}`) : {},
  };
}
