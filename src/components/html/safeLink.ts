const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link may be followed: web, mail and phone links only, never script or data. */
export function isSafeLink(href: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(href)?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}
