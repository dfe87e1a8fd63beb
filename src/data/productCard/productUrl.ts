import APP_LINKS from '@/config/appLinks.json';

// A scheme, an authority after "//", then the path up to the query or fragment.
const URL_PATH = /^(?:([a-z][a-z\d+.-]*:)?\/\/([^/?#]*))?([^?#]*)/i;
const APP_SCHEME = `${APP_LINKS.scheme}:`;

/**
 * The aliases of a storefront product link: `productAlias`, the last path segment without a final ".html"
 * (empty when the link ends in a slash), and `categoryAlias`, the segment before it. In an app-scheme link
 * the part after "//" belongs to the path.
 */
export function getAliasesFromProductUrl(url: string): { productAlias: string; categoryAlias: string } {
  const match = URL_PATH.exec(url.trim());
  const ownsAuthority = match?.[1]?.toLowerCase() === APP_SCHEME;
  const path = `${ownsAuthority ? (match?.[2] ?? '') : ''}${match?.[3] ?? ''}`.replace(/^\/+/, '');
  const segments = path.split('/');
  return {
    productAlias: (segments[segments.length - 1] ?? '').replace(/\.html$/, ''),
    categoryAlias: segments[segments.length - 2] ?? '',
  };
}
