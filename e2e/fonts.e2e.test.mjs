// The app's fonts in the browser: its own faces arrive as WOFF2, swapped in, and only once the start-up
// script has run; bold text is drawn bold where no Arial is installed (as in the test browser), regular text
// beside it stays regular.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const APP_FAMILIES = ['Rubik', 'Rubik-Bold'];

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
    APP_FAMILIES,
  );

test("the app's faces: WOFF2 with swap, fetched after the start-up script; bold text drawn bold", async () => {
  const page = await ctx.open('/', { init: { script: noteWhenTheAppRuns } });
  await byTestId(page, 'tabBar').waitFor();

  // Both faces are declared with swap and load once the page has loaded.
  await page.waitForFunction(
    (families) =>
      families.every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/^"(.*)"$/, '$1') === family && face.status === 'loaded',
        ),
      ),
    APP_FAMILIES,
  );
  const faces = await appFaces(page);
  assert.equal(faces.length, APP_FAMILIES.length, JSON.stringify(faces));
  for (const face of faces) assert.equal(face.display, 'swap', face.family);

  const timing = await page.evaluate(() => ({
    appRanAt: window.__appRanAt,
    fonts: performance
      .getEntriesByType('resource')
      // Font files by their kind: the pictures the page draws as style backgrounds are initiated by CSS too.
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      .map(({ name, startTime }) => ({ name, startTime })),
    entry: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))
      .map(({ responseEnd }) => responseEnd),
  }));
  assert.equal(timing.fonts.length, APP_FAMILIES.length, JSON.stringify(timing.fonts));
  assert.equal(timing.entry.length, 1);
  assert.ok(timing.appRanAt > timing.entry[0], 'the start-up script ran after it arrived');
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
  assert.deepEqual(signatures, ['wOF2', 'wOF2']);

  // The checkout's sign-in step: its bold title and the regular text under it.
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  await byTestId(page, 'cartOrderAuthScreen').waitFor();
  const weightOf = (text) =>
    page.getByText(text, { exact: true }).evaluate((element) => Number(getComputedStyle(element).fontWeight));
  assert.ok((await weightOf('Оформление заказа')) >= 700, 'the title is bold');
  assert.equal(
    await weightOf('Для оформления заказа войдите в ваш аккаунт или продолжите как новый клиент.'),
    400,
  );
});
