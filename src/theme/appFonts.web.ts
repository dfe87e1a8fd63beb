import { useEffect } from 'react';

import { Fonts } from '@/config/buildConfig';

import type { FirstDrawnSignal } from './appFonts';
import { declareDevServerFontSheets } from './devServerFontSheets';
import { watchArrivingFaces } from './fontFaces/facesArrived';
import { registerSystemFontAliases } from './systemFontAliases';

/** The app's own faces: the exported page declares them (WOFF2, `font-display: swap`), fetching nothing. */
const APP_FONT_FAMILIES = new Set([Fonts.RubikRegular, Fonts.RubikBold]);
/**
 * The exported page's sheet of the Arial families' fallback faces (fontFamilies.web.ts), which applies to
 * nothing until it is switched on: text asks for the fallback at once where the system has no Arial.
 */
export const FALLBACK_FONTS_STYLE_ID = 'web-fallback-fonts';
/** Where no first screen tells it has drawn (a start link's page first), the faces come this long after load. */
export const APP_FONTS_LATEST_AFTER_LOAD_MS = 3000;

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/**
 * Fetches the app's faces, and lets the Arial families fall back to theirs, once the first screen has drawn
 * its first block of data (or, at the latest, a while after the page has loaded), so that they never share
 * the line with the scripts and data that screen waits for; until then, and where a face fails, text is
 * drawn in the browser's fallback face. Without a signal they come once the page has loaded. Gives the
 * remover of its listeners.
 */
export function loadAppFontsAfterStart(firstDrawn?: FirstDrawnSignal): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let removed = false;
  let stopListening = () => {};
  const stop = () => {
    stopListening();
    clearTimeout(timer);
    window.removeEventListener('load', onPageLoaded);
  };
  const switchOn = () => {
    // Text already laid out in the browser's fallback is measured again once the faces have loaded.
    watchArrivingFaces();
    document.getElementById(FALLBACK_FONTS_STYLE_ID)?.removeAttribute('media');
    document.fonts.forEach((face) => {
      if (face.status === 'unloaded' && APP_FONT_FAMILIES.has(unquoted(face.family))) {
        face.load().catch(() => {});
      }
    });
  };
  const load = () => {
    stop();
    const sheets = declareDevServerFontSheets();
    if (sheets) void sheets.then(() => removed || switchOn());
    else switchOn();
  };
  function onPageLoaded() {
    timer = setTimeout(load, firstDrawn ? APP_FONTS_LATEST_AFTER_LOAD_MS : 0);
  }
  const remove = () => {
    removed = true;
    stop();
  };
  if (firstDrawn?.isSettled()) {
    timer = setTimeout(load, 0);
    return remove;
  }
  if (firstDrawn) stopListening = firstDrawn.subscribe(() => setTimeout(load, 0));
  if (document.readyState === 'complete') onPageLoaded();
  else window.addEventListener('load', onPageLoaded, { once: true });
  return remove;
}

/** Text never waits for the faces in the browser: it is drawn at once and takes them when they arrive. */
export function useAppFonts(firstDrawn?: FirstDrawnSignal): boolean {
  registerSystemFontAliases();
  // Under the development server the sheets are asked for at once, so that they are there when needed.
  void declareDevServerFontSheets();
  useEffect(() => loadAppFontsAfterStart(firstDrawn), [firstDrawn]);
  return true;
}
