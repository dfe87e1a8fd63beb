// A finger's tap on a control that shows it is busy: `press` waits while a control is disabled, a person does not.
import assert from 'node:assert/strict';

/**
 * Taps the centre of the element (a test id or a locator) with the touchscreen once it is on screen, its
 * centre inside the viewport and on the element itself (nothing drawn over it), disabled or not.
 */
export async function tapBusy(page, target) {
  const locator = (typeof target === 'string' ? page.getByTestId(target) : target)
    .filter({ visible: true })
    .first();
  await locator.waitFor();
  const point = await locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const onScreen = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    return onScreen && hit && (hit === node || node.contains(hit)) ? { x, y } : null;
  });
  assert.ok(point, `${target} is not on screen to be tapped`);
  await page.touchscreen.tap(point.x, point.y);
}
