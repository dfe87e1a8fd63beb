import { WEB_DESKTOP_URL } from '@/config/buildConfig';

const SECURE_ABSOLUTE = /^https:\/\//i;

/** A link that is not a secure absolute address becomes one on the storefront site. */
function toStorefrontLink(href: string): string {
  if (SECURE_ABSOLUTE.test(href)) return href;
  return href.startsWith('/') ? `${WEB_DESKTOP_URL}${href}` : `${WEB_DESKTOP_URL}/${href}`;
}

/**
 * The description of a tooltip as the sheet draws it: pictures removed, fixed heights turned into least
 * heights (so that no text is cut), links made secure absolute addresses on the storefront site.
 */
export function prepareTooltipHtml(description: string): string {
  return (
    description
      .replace(/<img\b[^>]*>/gi, '')
      // Only the property itself: "line-height" and "min-height" stay as they are.
      .replace(/(^|[^\w-])height(\s*):/gi, '$1min-height$2:')
      .replace(/(\bhref\s*=\s*)(["'])(.*?)\2/gi, (_, attribute: string, quote: string, href: string) => {
        return `${attribute}${quote}${toStorefrontLink(href.trim())}${quote}`;
      })
  );
}
