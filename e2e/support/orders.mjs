// Shared steps of the order screens' browser tests.
import { devHandle } from './browser.mjs';
import { openSignedIn } from './checkout.mjs';

/** The visible copies of a test id (screens beneath keep their own). */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The visible history row of an order number. */
export const orderCard = (page, number) =>
  visible(page, 'orderCard').filter({ has: page.getByText(`Заказ ${number}`, { exact: true }) });

/** A signed-in page that starts again at a storefront link (`path`); `options` go to `ctx.open`. */
export async function openSignedInAt(ctx, path, options) {
  const page = await openSignedIn(ctx, options);
  // The sign-in kept, the app starts again at the link.
  await page.evaluate(() => window.__tarlin.storePersistor.flush());
  await page.goto(ctx.url + path);
  await devHandle(page);
  return page;
}
