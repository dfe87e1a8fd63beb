import { useEffect } from 'react';

import { Fonts } from '@/config/buildConfig';

import { registerSystemFontAliases } from './systemFontAliases';

/** The app's own faces: the exported page declares them (WOFF2, `font-display: swap`), fetching nothing. */
const APP_FONT_FAMILIES = new Set([Fonts.RubikRegular, Fonts.RubikBold]);

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/**
 * Fetches the app's faces once the page has loaded, so that they never share the line with its scripts;
 * until then, and where a face fails, text is drawn in the fallback face.
 */
export function loadAppFontsAfterStart(): void {
  const load = () =>
    document.fonts.forEach((face) => {
      if (face.status === 'unloaded' && APP_FONT_FAMILIES.has(unquoted(face.family))) {
        face.load().catch(() => {});
      }
    });
  if (document.readyState === 'complete') setTimeout(load, 0);
  else window.addEventListener('load', () => setTimeout(load, 0), { once: true });
}

/** Text never waits for the faces in the browser: it is drawn at once and takes them when they arrive. */
export function useAppFonts(): boolean {
  registerSystemFontAliases();
  useEffect(loadAppFontsAfterStart, []);
  return true;
}
