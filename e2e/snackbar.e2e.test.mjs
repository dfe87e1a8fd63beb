// The global message strip in the built app: drawn by the shell's host, hidden after 5000 ms, by a press,
// and by a change of route unless it is kept over route changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

/**
 * The later steps call the app's services directly rather than through the screen, so the page is
 * handed over only once the navigation reports ready. The optional chaining lets the wait go on
 * polling while the service is not there yet.
 */
async function openApp() {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.waitForFunction(() => window.__tarlin.navigationService?.isReady());
  return page;
}

/**
 * `kind` is the name of the method called on the snackbar service. Both values travel in one array
 * because `page.evaluate` passes a single argument, and they are serialized on the way, so the
 * options can't carry callbacks.
 */
const show = (page, kind, options) =>
  page.evaluate(([k, o]) => window.__tarlin.snackbar[k](o), [kind, options]);
const switchTab = (page, tab) =>
  page.evaluate((t) => window.__tarlin.navigationService.navigateToTab(t), tab);

test('an error message shows above the bottom and hides 5000 ms later', async () => {
  const page = await openApp();
  await show(page, 'error', { message: 'Что-то пошло не так, попробуйте ещё раз' });
  await byTestId(page, 'snackbar-error').waitFor();
  await expectText(page, 'snackbarMessage', 'Что-то пошло не так, попробуйте ещё раз');
  const box = await byTestId(page, 'snackbar').boundingBox();
  // The strip has to lie wholly in the lower half of a height of 844: its top edge below 422 and
  // its bottom edge above 844. A null box, meaning nothing is drawn, fails here too.
  assert.ok(box && box.y + box.height < 844 && box.y > 844 / 2, `strip at ${JSON.stringify(box)}`);

  // Still there after 4 seconds, gone within 3 more: together the two checks bracket the 5000 ms
  // from both sides.
  await page.waitForTimeout(4000);
  assert.equal(await byTestId(page, 'snackbar').count(), 1);
  await byTestId(page, 'snackbar').waitFor({ state: 'detached', timeout: 3000 });
});

test('a press hides the message', async () => {
  const page = await openApp();
  await show(page, 'success', { message: 'Телефон удален' });
  await press(page, 'snackbar-success');
  // The limit is well under 5000 ms, so a message that merely ran out of time soon after a failed
  // press would not pass for one that the press closed.
  await byTestId(page, 'snackbar').waitFor({ state: 'detached', timeout: 2000 });
});

test('a change of route hides the message unless it is kept over route changes', async () => {
  const page = await openApp();
  // Away from the home, which hides every message when it is left.
  await switchTab(page, 'catalogTab');
  await byTestId(page, 'firstLevelCatalogScreen').waitFor();
  await show(page, 'warning', { message: 'Состав корзины изменился', hideOnRouteChange: false });
  await switchTab(page, 'cartTab');
  // Gives a wrong hiding time to happen, as the text check could otherwise pass before the strip
  // has gone. It must stay well below the 5000 ms after which the message goes anyway.
  await page.waitForTimeout(500);
  await expectText(page, 'snackbarMessage', 'Состав корзины изменился');

  // Sent without `hideOnRouteChange`, so this covers the default. Waiting for the error strip
  // makes sure the kept warning has been replaced before the tab changes.
  await show(page, 'error', { message: 'Что-то пошло не так, попробуйте ещё раз' });
  await byTestId(page, 'snackbar-error').waitFor();
  await switchTab(page, 'homeTab');
  await byTestId(page, 'snackbar').waitFor({ state: 'detached', timeout: 2000 });
});
