import { GOOGLE_DOCS_URL, IS_ANDROID } from '@/config/buildConfig';

const WEB_PROTOCOLS = ['http:', 'https:'];

/**
 * The address at which a product document opens: in the document viewer on Android, where the document's
 * address is one encoded parameter of the viewer (its own query stays its own), the address itself
 * elsewhere; null for anything but a web address.
 */
export function getDocumentUrl(src: string | undefined, isAndroid = IS_ANDROID): string | null {
  let url: URL;
  try {
    url = new URL(src ?? '');
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.includes(url.protocol)) return null;
  return isAndroid ? GOOGLE_DOCS_URL + encodeURIComponent(src ?? '') : (src ?? '');
}
