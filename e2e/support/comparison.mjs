// Shared steps of the comparison screens' browser tests.
import { devHandle, press } from './browser.mjs';

/** The comparison feature switched on, the account menu's entry to the comparison lists, ready to press. */
export async function comparisonListsEntry(page) {
  await devHandle(page);
  await page.evaluate(() =>
    window.__tarlin.store.dispatch({
      type: 'featureToggles/switchFeatureToggleValue',
      payload: 'ProductsComparison',
    }),
  );
  await press(page, 'tabBar-accountTab');
  const entry = page.locator('[data-testid="Списки сравнения-menuItemLabel"]:visible');
  await entry.waitFor();
  await entry.scrollIntoViewIfNeeded();
  return entry;
}
