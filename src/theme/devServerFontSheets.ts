// Used by the browser build only (appFonts.web.ts).
/** The id of the exported page's sheet of the app's own faces (config/webFonts.js). */
const APP_FONTS_STYLE_ID = 'web-fonts';
/** Where the development server serves the sheets that the export writes into the page's head. */
export const DEV_SERVER_FONT_SHEETS_PATH = '/assets/fonts/web-fonts.html';

let declared: Promise<void> | undefined;

/**
 * The exported page carries the font sheets in its head; the development server's page is the bare template,
 * so a development build asks the server for the same sheets and adds them to the head, where they declare
 * the same faces (their fallback sheet applying to nothing until the app switches it on). Gives when they
 * are in place (a failed request leaves the browser's own fallback drawn), or null where the page carries
 * them and there is nothing to wait for.
 */
export function declareDevServerFontSheets(): Promise<void> | null {
  if (!__DEV__ || document.getElementById(APP_FONTS_STYLE_ID)) return null;
  declared ??= fetch(DEV_SERVER_FONT_SHEETS_PATH)
    .then(async (response) => {
      if (!response.ok) return;
      const sheets = await response.text();
      if (!document.getElementById(APP_FONTS_STYLE_ID)) document.head.insertAdjacentHTML('beforeend', sheets);
    })
    .catch(() => {});
  return declared;
}
