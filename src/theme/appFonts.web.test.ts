/**
 * @jest-environment jsdom
 */
import { createOnceSignal } from '@/services/navigation/onceSignal';

import {
  APP_FONTS_LATEST_AFTER_LOAD_MS,
  FALLBACK_FONTS_STYLE_ID,
  loadAppFontsAfterStart,
} from './appFonts.web';

jest.mock('./systemFontAliases', () => ({ registerSystemFontAliases: jest.fn() }));

type Face = { family: string; status: string; load: jest.Mock };

let faces: Face[];
let readyState: DocumentReadyState;

const face = (family: string): Face => ({
  family,
  status: 'unloaded',
  load: jest.fn(() => Promise.resolve()),
});
const requested = () => faces.filter((f) => f.load.mock.calls.length > 0).map((f) => f.family);
/** Whether the exported page's sheet of the Arial fallback faces applies. */
const isFallbackOn = () => document.getElementById(FALLBACK_FONTS_STYLE_ID)?.getAttribute('media') === null;

beforeEach(() => {
  jest.useFakeTimers();
  readyState = 'interactive';
  faces = [face('"Rubik"'), face('Rubik-Bold'), face('Other')];
  document.head.innerHTML = `<style id="${FALLBACK_FONTS_STYLE_ID}" media="not all"></style>`;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { forEach: (visit: (f: Face) => void) => faces.forEach(visit) },
  });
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
    jest.advanceTimersByTime(APP_FONTS_LATEST_AFTER_LOAD_MS - 1);
    expect(requested()).toEqual([]);
    expect(isFallbackOn()).toBe(false);
    firstDrawn.settle();
    jest.advanceTimersByTime(0);
    expect(requested()).toEqual(['"Rubik"', 'Rubik-Bold']);
    expect(isFallbackOn()).toBe(true);
    jest.advanceTimersByTime(APP_FONTS_LATEST_AFTER_LOAD_MS);
    expect(faces[0]?.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no first screen tells it has drawn', () => createOnceSignal(), APP_FONTS_LATEST_AFTER_LOAD_MS],
    ['the first screen drew before', () => Object.assign(createOnceSignal(), { isSettled: () => true }), 0],
    ['there is no signal', () => undefined, 0],
  ])('when %s, fetches them that long after load', (_case, signal, after) => {
    loadAppFontsAfterStart(signal());
    pageLoads();
    jest.advanceTimersByTime(Math.max(after - 1, 0));
    if (after > 0) expect(requested()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(requested()).toEqual(['"Rubik"', 'Rubik-Bold']);
    expect(isFallbackOn()).toBe(true);
  });

  it('fetches nothing once removed', () => {
    const firstDrawn = createOnceSignal();
    const stop = loadAppFontsAfterStart(firstDrawn);
    stop();
    pageLoads();
    firstDrawn.settle();
    jest.runAllTimers();
    expect(requested()).toEqual([]);
    expect(isFallbackOn()).toBe(false);
  });
});
