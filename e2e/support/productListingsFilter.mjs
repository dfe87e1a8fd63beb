// Steps shared by the browser walks of the listing's filter screen.
import { byTestId } from './browser.mjs';

export const LISTING_SERVICE = '/product-listings/api/v1/';

/** The bodies of the requests to one path of the listing service, oldest first. */
export const listingRequestsTo = (page, path) =>
  page.evaluate(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .filter((request) => request.url.endsWith(url))
        .map((request) => JSON.parse(request.requestBody ?? '{}')),
    LISTING_SERVICE + path,
  );

/** Waits until no full-cover spinner is drawn. */
export const noSpinner = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));

/** Scrolls the listing's filter screen until the element is in view, as a person would. */
export async function scrollFilterTo(page, locator) {
  await byTestId(page, 'productListingsFilterScreen').hover();
  for (let step = 0; step < 60; step += 1) {
    const box = await locator.boundingBox();
    if (box && box.y > 80 && box.y + box.height < 700) return;
    await page.mouse.wheel(0, box && box.y < 80 ? -300 : 300);
    await page.waitForTimeout(80);
  }
}
