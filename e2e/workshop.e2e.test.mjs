// The component workshop, switched on through the development handle in place of the app: the icon grid,
// a background, a control of the button story with its recorded press, and a snackbar story's own host; and
// the app's faces switched on for it when it shows before the home has drawn.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const backgroundOf = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test('the workshop: icons, backgrounds, a control, an action and a snackbar story', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await devHandle(page);
  await page.evaluate(() => window.__tarlin.workshop.show());
  await byTestId(page, 'workshopRoot').waitFor();
  assert.equal(await byTestId(page, 'appRoot').count(), 0, 'the app is not drawn under the workshop');

  // The first story: one box per icon of the registry.
  await byTestId(page, 'workshopIconGrid').waitFor();
  const boxes = await page.locator('[data-testid^="workshopIconBox-"]').count();
  assert.equal(boxes, 134);

  // "warm" paints the canvas hotpink.
  await press(page, 'workshopTab-backgrounds');
  await press(page, 'workshopBackground-warm');
  assert.equal(await backgroundOf(byTestId(page, 'workshopBackground')), 'rgb(255, 105, 180)');
  await press(page, 'workshopBackground-plain');

  // The "Button" story: a radio control recolours it, a press shows in the actions panel.
  await press(page, 'workshopTab-stories');
  await press(page, 'workshopStory-Button-Primary');
  const button = byTestId(page, 'workshopCanvas').getByText('Button', { exact: true });
  await button.waitFor();
  const pressable = byTestId(page, 'workshopCanvas').getByTestId('button');
  const pink = await backgroundOf(pressable);
  await press(page, 'workshopTab-controls');
  await press(page, 'workshopControl-color-blue');
  await page.waitForFunction(
    (before) =>
      getComputedStyle(document.querySelector('[data-testid="workshopCanvas"] [data-testid="button"]'))
        .backgroundColor !== before,
    pink,
  );
  await press(page, 'workshopTab-canvas');
  await press(page, pressable);
  await press(page, 'workshopTab-actions');
  await page
    .getByTestId('workshopActionEntry')
    .filter({ hasText: /^onPress: / })
    .first()
    .waitFor();

  // The "Snackbar" story "Error": its message in the story's own host.
  await press(page, 'workshopTab-stories');
  const errorStory = byTestId(page, 'workshopStory-Snackbar-Error');
  await errorStory.scrollIntoViewIfNeeded();
  await press(page, errorStory);
  await press(page, 'workshopOpenSnackbar');
  await byTestId(page, 'workshopCanvas').getByText('Что-то пошло не так', { exact: true }).waitFor();
});

/** An init script: notes when the page switches on the sheet of the Arial families' fallback faces. */
function noteFacesSwitchedOn() {
  new MutationObserver(() => {
    const sheet = document.getElementById('web-fallback-fonts');
    if (sheet && !sheet.hasAttribute('media')) window.__facesOnAt ??= performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['media'] });
}

test('the workshop shown before the home has drawn gets the faces at the latest three seconds after load', async () => {
  const page = await ctx.open('/', {
    viewport: { width: 360, height: 640 },
    cpuSlowdown: 4,
    init: { script: noteFacesSwitchedOn },
  });
  await devHandle(page);
  const homeWasThere = await page.evaluate(() => {
    const there = !!document.querySelector('[data-testid="homeScreen"]');
    window.__tarlin.workshop.show();
    return there;
  });
  assert.equal(homeWasThere, false, 'the workshop came before the home');
  await byTestId(page, 'workshopRoot').waitFor();

  await page.waitForFunction(() => window.__facesOnAt !== undefined, undefined, { timeout: 8000 });
  const { onAt, loadAt } = await page.evaluate(() => ({
    onAt: window.__facesOnAt,
    loadAt: performance.getEntriesByType('navigation')[0].loadEventStart,
  }));
  // The three seconds, and a timer's lateness on a slowed processor.
  assert.ok(onAt - loadAt <= 3500, `switched on ${Math.round(onAt - loadAt)} ms after load`);
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/^"(.*)"$/, '$1') === 'Arimo' && face.status === 'loaded',
    ),
  );
});
