// A person's deliberate tap on a screen or sheet just drawn, on a phone four times slower than this machine:
// the second tap of a double tap comes down where the first did and is kept from the new screen, but a tap at
// another place, soon after the new screen has appeared, is meant for what it hits and is taken at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import { openSignedInAt, orderCard, visible } from './support/orders.mjs';

const ctx = setupBrowser();

const SLOW_PHONE = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
/** How soon after the target appears the finger comes down: a quick person's, well within the settle time. */
const SOON_MS = 150;
/** How far from the last touch a double tap's second tap may come down, in CSS pixels. */
const DOUBLE_TAP_SLOP = 100;

/**
 * Waits until the target (a locator) is drawn, wholly inside the viewport and all but still (a sheet's last
 * pixels of travel aside), then taps its centre `SOON_MS` later, as a person who saw it appear. The point
 * must lie outside the double-tap neighbourhood of the last tap (`from`) and show the target, or at most the
 * settle cover under test; resolves with the point tapped.
 */
async function tapSoonAfterDrawn(page, target, from) {
  const locator = target.first();
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate(async (node) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    for (;;) {
      const before = node.getBoundingClientRect();
      await frame();
      const box = node.getBoundingClientRect();
      const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      if (box.width > 0 && inside && Math.abs(box.top - before.top) < 4) return;
    }
  });
  await page.waitForTimeout(SOON_MS);
  const { point, hit } = await locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const element = document.elementFromPoint(centre.x, centre.y);
    const shown = element && (element === node || node.contains(element));
    const cover = element?.getAttribute('data-testid') || element?.tagName.toLowerCase() || 'nothing';
    return { point: centre, hit: shown ? '' : cover };
  });
  assert.ok(
    Math.abs(point.x - from.x) > DOUBLE_TAP_SLOP || Math.abs(point.y - from.y) > DOUBLE_TAP_SLOP,
    `the deliberate tap (${JSON.stringify(point)}) is away from the last one (${JSON.stringify(from)})`,
  );
  assert.ok(['', 'screenSettleCover'].includes(hit), `the target is covered by ${hit}`);
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

test('a tile after a tab change, a tile after back and a row after a push are taken at once', async () => {
  const page = await ctx.open('/', SLOW_PHONE);
  await byTestId(page, 'homeScreen').waitFor();

  let last = await press(page, 'tabBar-catalogTab');
  const catalogue = byTestId(page, 'catalogList');
  last = await tapSoonAfterDrawn(page, byTestId(catalogue, 'Электроника-catalogItem'), last);
  const second = byTestId(page, 'secondLevelCatalogScreen');
  await second.getByText('Телевизоры и видео').first().waitFor();

  last = await press(page, byTestId(second, 'backBtn'));
  last = await tapSoonAfterDrawn(page, byTestId(catalogue, 'Бытовая техника-catalogItem'), last);
  await second.getByText('Крупная техника').first().waitFor();

  await tapSoonAfterDrawn(page, byTestId(second, 'Крупная техника-menuItemLabel'), last);
  const third = byTestId(page, 'thirdLevelCatalogScreen');
  await third.waitFor();
  assert.ok((await third.innerText()).includes('Крупная техника'));
});

test('an option far down a sheet just opened is taken at once', async () => {
  const page = await openSignedInAt(ctx, '/profile/bought', SLOW_PHONE);
  await orderCard(page, 75).waitFor();
  const last = await press(page, '75-orderMore');
  const actions = visible(page, 'orderActionsModal');
  await tapSoonAfterDrawn(page, actions.getByText('Отменить заказ'), last);
  await visible(page, 'cancelReasonModal').getByText('Причина отмены').waitFor();
});
