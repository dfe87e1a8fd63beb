// The app's fonts in the browser: its own faces arrive as WOFF2, swapped in, and only once the start-up
// script has run; where no Arial is installed (as in the test browser) text takes Arimo, Arial's metrics,
// from the same moment on, bold text in its bold face and regular text beside it regular.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import { drawnFaces } from './support/fonts.mjs';

const ctx = setupBrowser();

const APP_FAMILIES = ['Rubik', 'Rubik-Bold'];
/** The Arial families' fallback, a regular and a bold face. */
const FALLBACK_FAMILY = 'Arimo';
const FONT_FAMILIES = [...APP_FAMILIES, FALLBACK_FAMILY];

/**
 * An init script: notes the moment the app's module hands the page its development handle, that is when the
 * start-up script has run (later scripts of the test still see the handle as set).
 */
function noteWhenTheAppRuns() {
  let handle;
  Object.defineProperty(window, '__tarlin', {
    configurable: true,
    get: () => handle,
    set(next) {
      window.__appRanAt ??= performance.now();
      window.__facesAtStart ??= [...document.fonts].map((face) => face.family.replace(/^"(.*)"$/, '$1'));
      handle = next;
    },
  });
}

const appFaces = (page) =>
  page.evaluate(
    (families) =>
      [...document.fonts]
        .filter((face) => families.includes(face.family.replace(/^"(.*)"$/, '$1')))
        .map((face) => ({ family: face.family, status: face.status, display: face.display })),
    FONT_FAMILIES,
  );

test("the app's faces and Arial's fallback: WOFF2 with swap, fetched after the start-up script; bold text drawn bold", async () => {
  const page = await ctx.open('/', { init: { script: noteWhenTheAppRuns } });
  await byTestId(page, 'tabBar').waitFor();

  // The faces are declared with swap and load once the page has loaded; the fallback's declaration did not
  // apply before, so that text could not ask for it at the first render.
  await page.waitForFunction(
    (families) =>
      families.every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/^"(.*)"$/, '$1') === family && face.status === 'loaded',
        ),
      ),
    FONT_FAMILIES,
  );
  const faces = await appFaces(page);
  assert.deepEqual(faces.map((face) => face.family.replace(/^"(.*)"$/, '$1')).sort(), [
    FALLBACK_FAMILY,
    FALLBACK_FAMILY,
    ...APP_FAMILIES,
  ]);
  for (const face of faces) assert.equal(face.display, 'swap', face.family);
  const facesAtStart = await page.evaluate(() => window.__facesAtStart);
  assert.deepEqual(
    facesAtStart.filter((family) => family === FALLBACK_FAMILY),
    [],
    `declared at start: ${facesAtStart}`,
  );

  const timing = await page.evaluate(() => ({
    appRanAt: window.__appRanAt,
    fonts: performance
      .getEntriesByType('resource')
      // Font files by their kind: the pictures the page draws as style backgrounds are initiated by CSS too.
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      .map(({ name, startTime }) => ({ name, startTime })),
    entry: performance
      .getEntriesByType('resource')
      // The entry's parts: index-<hash>.js, then index-<hash>-2.js and on.
      .filter((entry) => /\/index-[0-9a-f]+(-\d+)?\.js$/.test(entry.name))
      .map(({ responseEnd }) => responseEnd),
  }));
  assert.equal(timing.fonts.length, faces.length, JSON.stringify(timing.fonts));
  assert.ok(timing.entry.length > 0);
  assert.ok(timing.appRanAt > Math.max(...timing.entry), 'the start-up scripts ran after they arrived');
  for (const font of timing.fonts) {
    assert.match(new URL(font.name).pathname, /\.woff2$/);
    assert.ok(
      font.startTime > timing.appRanAt,
      `${font.name} requested at ${font.startTime} ms, before the start-up script ran (${timing.appRanAt} ms)`,
    );
  }
  // What is served is WOFF2 indeed (its signature), not a renamed TrueType file.
  const signatures = await Promise.all(
    timing.fonts.map(async (font) =>
      (await (await page.request.get(font.name)).body()).subarray(0, 4).toString(),
    ),
  );
  assert.deepEqual(
    signatures,
    timing.fonts.map(() => 'wOF2'),
  );

  // The checkout's sign-in step: its bold title and the regular text under it.
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  await byTestId(page, 'cartOrderAuthScreen').waitFor();
  const weightOf = (text) =>
    page.getByText(text, { exact: true }).evaluate((element) => Number(getComputedStyle(element).fontWeight));
  const title = page.getByText('Оформление заказа', { exact: true });
  const text = page.getByText('Для оформления заказа войдите в ваш аккаунт или продолжите как новый клиент.');
  assert.ok((await weightOf('Оформление заказа')) >= 700, 'the title is bold');
  assert.equal(
    await weightOf('Для оформления заказа войдите в ваш аккаунт или продолжите как новый клиент.'),
    400,
  );
  assert.deepEqual(await drawnFaces(page, title), ['Arimo-Bold']);
  assert.deepEqual(await drawnFaces(page, text), ['Arimo-Regular']);
});
