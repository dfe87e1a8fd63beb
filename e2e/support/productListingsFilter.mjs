import { byTestId } from './browser.mjs';

/** Scrolls the listing's filter screen until the element is in view, as a person would. */
export async function scrollFilterTo(page, locator) {
  await byTestId(page, 'productListingsFilterScreen').hover();
  for (let step = 0; step < 30; step += 1) {
    const box = await locator.boundingBox();
    if (box && box.y > 80 && box.y + box.height < 700) return;
    await page.mouse.wheel(0, box && box.y < 80 ? -300 : 300);
    await page.waitForTimeout(80);
  }
}
