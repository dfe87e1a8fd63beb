// Steps shared by the browser walks of a promo-code selection.
import { byTestId } from './browser.mjs';

export const SELECTION_PATH = '/special_offers/promo15.html';

/** The selection screen shown now. */
export const selectionOf = (page) => page.locator('[data-testid="productSelectionsScreen"]:visible');

/** The names of the tiles drawn now. */
const shownNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="productSelectionsItem"] [data-testid="productName"]')].map(
      (node) => node.textContent ?? '',
    ),
  );

/** Scrolls the list to its end, collecting the names of every tile drawn on the way. */
export async function collectTileNames(page) {
  const names = new Set();
  await byTestId(page, 'productSelectionsList').hover();
  for (let step = 0; step < 40; step += 1) {
    for (const name of await shownNames(page)) names.add(name);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  for (const name of await shownNames(page)) names.add(name);
  return names;
}
