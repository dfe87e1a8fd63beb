/**
 * @jest-environment jsdom
 */
import { createOnceSignal } from '@/services/navigation/onceSignal';

import {
  APP_FONTS_LATEST_AFTER_LOAD_MS,
  FALLBACK_FONTS_STYLE_ID,
  loadAppFontsAfterStart,
} from './appFonts.web';
import { DEV_SERVER_FONT_SHEETS_PATH } from './devServerFontSheets';

jest.mock('./systemFontAliases', () => ({ registerSystemFontAliases: jest.fn() }));

/**
 * Only the members the loader reads from a browser's `FontFace`.
 */
type Face = { family: string; status: string; load: jest.Mock };

let faces: Face[];
let readyState: DocumentReadyState;

/**
 * `status` stays 'unloaded' even after `load` is called, so a second pass over the faces would
 * call `load` again and show up in the call count.
 */
const face = (family: string): Face => ({
  family,
  status: 'unloaded',
  load: jest.fn(() => Promise.resolve()),
});
const requested = () => faces.filter((f) => f.load.mock.calls.length > 0).map((f) => f.family);
/** Whether the exported page's sheet of the Arial fallback faces applies. */
const isFallbackOn = () => document.getElementById(FALLBACK_FONTS_STYLE_ID)?.getAttribute('media') === null;
/** The exported page's head: the sheet of the app's faces and the fallback's, which applies to nothing. */
const EXPORTED_SHEETS = `<style id="web-fonts"></style><style id="${FALLBACK_FONTS_STYLE_ID}" media="not all"></style>`;
const fetchMock = jest.fn<Promise<Pick<Response, 'ok' | 'text'>>, [string]>();

beforeEach(() => {
  jest.useFakeTimers();
  readyState = 'interactive';
  // One family is quoted because a browser may report it that way; the loader strips the quotes
  // before looking it up. 'Other' is not an app family and must never be requested.
  faces = [face('"Rubik"'), face('Rubik-Bold'), face('Other')];
  // With the `web-fonts` sheet present, `declareDevServerFontSheets` returns null, so the faces
  // are requested synchronously inside the timer and no fetch takes place.
  document.head.innerHTML = EXPORTED_SHEETS;
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { forEach: (visit: (f: Face) => void) => faces.forEach(visit) },
  });
  // A getter, so that the loader sees the value `pageLoads` sets later. Starting at 'interactive'
  // makes the loader wait for the `load` event.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
});

afterEach(() => jest.useRealTimers());

const pageLoads = () => {
  readyState = 'complete';
  window.dispatchEvent(new Event('load'));
};

describe('loadAppFontsAfterStart', () => {
  it("fetches the app's own faces once the first screen has drawn, not at the page's load", () => {
    const firstDrawn = createOnceSignal();
    loadAppFontsAfterStart(firstDrawn);
    pageLoads();
    // 2999 of the 3000 ms: the latest-time timer is running but has not fired.
    jest.advanceTimersByTime(APP_FONTS_LATEST_AFTER_LOAD_MS - 1);
    expect(requested()).toEqual([]);
    expect(isFallbackOn()).toBe(false);
    firstDrawn.settle();
    // The signal's listener only schedules a zero-delay timer, so nothing is requested until the
    // fake clock runs it.
    jest.advanceTimersByTime(0);
    expect(requested()).toEqual(['"Rubik"', 'Rubik-Bold']);
    expect(isFallbackOn()).toBe(true);
    // Passes the moment the load timer was due. It was cleared when the signal started the fetch,
    // so the count stays at one.
    jest.advanceTimersByTime(APP_FONTS_LATEST_AFTER_LOAD_MS);
    expect(faces[0]?.load).toHaveBeenCalledTimes(1);
  });

  // The delays follow three branches: an unsettled signal waits 3000 ms after load, a settled one
  // starts a zero-delay timer without listening for load, and a missing one uses a zero delay from
  // the load event.
  it.each([
    ['no first screen tells it has drawn', () => createOnceSignal(), APP_FONTS_LATEST_AFTER_LOAD_MS],
    ['the first screen drew before', () => Object.assign(createOnceSignal(), { isSettled: () => true }), 0],
    ['there is no signal', () => undefined, 0],
  ])('when %s, fetches them that long after load', (_case, signal, after) => {
    loadAppFontsAfterStart(signal());
    pageLoads();
    // For 3000 this stops at 2999 ms and expects nothing yet. For 0 the timer already fires here,
    // so the negative check is skipped.
    jest.advanceTimersByTime(Math.max(after - 1, 0));
    if (after > 0) expect(requested()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(requested()).toEqual(['"Rubik"', 'Rubik-Bold']);
    expect(isFallbackOn()).toBe(true);
  });

  it('fetches nothing once removed', () => {
    const firstDrawn = createOnceSignal();
    const stop = loadAppFontsAfterStart(firstDrawn);
    // Removal comes before both triggers, so it has to drop the load listener and the signal
    // subscription; `runAllTimers` would expose a timer that either had still set.
    stop();
    pageLoads();
    firstDrawn.settle();
    jest.runAllTimers();
    expect(requested()).toEqual([]);
    expect(isFallbackOn()).toBe(false);
  });

  it("under the development server, whose page has no font sheets, adds the server's to the head before fetching the faces", async () => {
    // An empty head makes the sheet lookup fail, which sends the loader to the server. The
    // resulting promise is kept in the module, so another case doing the same would get this one
    // back without a new fetch.
    document.head.innerHTML = '';
    // The faces exist once their sheet is in the page.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        forEach: (visit: (f: Face) => void) => document.getElementById('web-fonts') && faces.forEach(visit),
      },
    });
    fetchMock.mockResolvedValue({ ok: true, text: () => Promise.resolve(EXPORTED_SHEETS) });
    loadAppFontsAfterStart();
    pageLoads();
    // The async form also runs promise callbacks: the response, its text and the insertion must
    // all finish before the faces are requested.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls).toEqual([[DEV_SERVER_FONT_SHEETS_PATH]]);
    expect(requested()).toEqual(['"Rubik"', 'Rubik-Bold']);
    expect(isFallbackOn()).toBe(true);
  });
});
