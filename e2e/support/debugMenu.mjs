// Shared steps of the developer menu's browser tests.
import { press, STEP_TIMEOUT } from './browser.mjs';

/** Longer than the press that the tab bar takes for a long one. */
const LONG_PRESS_MS = 800;

/**
 * Opens the developer menu as a person does: a long press on the home tab, again if nothing came of it,
 * until its main screen shows its first switch, "Режим разработчика".
 */
export async function openDeveloperMenu(page, { attempts = 3 } = {}) {
  const firstSwitch = page.getByText('Режим разработчика', { exact: true });
  for (let attempt = 1; ; attempt++) {
    await press(page, 'tabBar-homeTab', { hold: LONG_PRESS_MS });
    try {
      await firstSwitch.waitFor({ timeout: attempt < attempts ? 5000 : STEP_TIMEOUT });
      return;
    } catch (error) {
      // A menu already on its way (its script still loading) is waited for rather than pressed for again.
      if (attempt >= attempts) throw error;
      if ((await page.getByTestId('debugNavigator').count()) > 0) {
        await firstSwitch.waitFor();
        return;
      }
    }
  }
}

/**
 * Scrolls the shown menu screen with the mouse wheel, as a person would, until `target` (a test id or a
 * locator) stands above the menu's bottom bar.
 */
export async function scrollMenuTo(page, target) {
  const locator = (typeof target === 'string' ? page.getByTestId(target) : target).first();
  await locator.waitFor({ state: 'visible' });
  const deadline = Date.now() + STEP_TIMEOUT;
  for (;;) {
    const [box, bar] = await Promise.all([
      locator.boundingBox(),
      page.getByTestId('debugClose-button').boundingBox(),
    ]);
    const bottom = bar ? bar.y - 8 : page.viewportSize().height;
    if (box && box.y >= 0 && box.y + box.height <= bottom) return;
    if (Date.now() > deadline) throw new Error(`cannot scroll ${locator} into view`);
    const viewport = page.viewportSize();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(50);
  }
}

/** Opens a screen of the menu from the main screen's list by its row's test id (`debugLink-<route>`). */
export async function openDebugScreen(page, route) {
  const row = `debugLink-${route}`;
  await scrollMenuTo(page, row);
  await press(page, row);
}

/** From the open developer menu: its "Auto Parts" screen, then "Открыть", up to the finder's start screen. */
export async function openCarPartsFinder(page) {
  await openDebugScreen(page, 'debugAutoParts');
  const screen = page.getByTestId('debugAutoPartsScreen');
  await screen.getByText('Auto Parts', { exact: true }).waitFor();
  await press(page, screen.getByText('Открыть', { exact: true }));
  await page.getByText('Подбор автозапчастей', { exact: true }).waitFor();
}

/** The text field of a menu row's test id: the element itself or the field inside it. */
export function menuField(page, testId) {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}
