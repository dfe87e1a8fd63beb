// The component workshop, switched on through the development handle in place of the app: the icon grid,
// a background, a control of the button story with its recorded press, and a snackbar story's own host.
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
