// Shared steps of the checkout's browser tests.
import { byTestId, devHandle } from './browser.mjs';

/** A fresh page of the app with a signed-in user. */
export async function openSignedIn(ctx) {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await page.evaluate(() =>
    window.__tarlin.store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
    }),
  );
  return page;
}

/** From the cart tab's goods cart to the delivery step. */
export async function openDeliveryStep(page) {
  await byTestId(page, 'tabBar-cartTab').click();
  await byTestId(page, 'cartRow-11').waitFor();
  await byTestId(page, 'cartOrder-button').click();
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
}
