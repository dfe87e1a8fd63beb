// The login on the mock backend, reached from the product card's write-review entry of a guest: the e-mail
// login with the sign-in actions, and the consent sheet that a login without consent asks first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, mockRoutesAtStart, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const status = { emptySuccess: 201, clientError: 400 };
const PRODUCT_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const GATE = 'https://gate.mock.invalid';

/** The product card of a guest, with the write-review entry of a product without reviews. */
async function openCard(routes) {
  const page = await ctx.open(PRODUCT_PATH, {
    viewport: { width: 360, height: 640 },
    init: mockRoutesAtStart({ productReviews: status.emptySuccess, ...routes }),
  });
  await byTestId(page, 'addReviewButton').waitFor();
  await devHandle(page);
  return page;
}

async function submitEmailLogin(page) {
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  await press(page, 'loginSubmit-button');
}

const requestsTo = (page, method, path) =>
  page.evaluate(
    ([verb, url]) =>
      window.__tarlin.mock.recentRequests().filter((r) => r.method === verb && r.url === url).length,
    [method, `${GATE}/${path}`],
  );

const isAnonym = (page) => page.evaluate(() => window.__tarlin.store.getState().authorization.isAnonym);

test('a guest writing a review signs in by e-mail; the login actions run and the entry then asks for no login', async () => {
  const page = await openCard();
  await press(page, 'addReviewButton');
  await byTestId(page, 'loginScreen').waitFor();
  assert.equal(await page.getByText('зарегистрируйтесь', { exact: false }).count(), 0);
  assert.equal(await byTestId(page, 'personalDataAgreementModal').count(), 0);

  await submitEmailLogin(page);
  // The home under the card reads the user record once signed in (user 6 in the mock, 46 in the login
  // answer): the profile is recognised by the e-mail both carry.
  await page.waitForFunction(() => window.__tarlin.store.getState().profile.email === 'shopper@tarlin.by');
  assert.equal(await isAnonym(page), false);
  assert.equal(await requestsTo(page, 'POST', 'cart/carts/merge'), 1);
  // The review form takes the login's place; closed, it leaves the card.
  await byTestId(page, 'addReviewScreen').waitFor();
  await byTestId(page, 'loginScreen').waitFor({ state: 'detached' });
  await press(page, page.locator('[data-testid="addReviewScreen"] [data-testid="closeBtn"]'));
  await byTestId(page, 'addReviewScreen').waitFor({ state: 'detached' });
  const checks = await requestsTo(page, 'GET', 'reviews/product/redmi9a2gb32gb_xiaomi_01/reviewable');

  await press(page, 'addReviewButton');
  await page.waitForFunction(
    ([url, before]) => window.__tarlin.mock.recentRequests().filter((r) => r.url === url).length > before,
    [`${GATE}/reviews/product/redmi9a2gb32gb_xiaomi_01/reviewable`, checks],
  );
  await byTestId(page, 'addReviewScreen').waitFor();
  assert.equal(await byTestId(page, 'loginScreen').count(), 0);
});

test('a login without consent asks for it first; a refusal asks about mailings, and the answer is sent', async () => {
  const page = await openCard({ login: status.clientError });
  await press(page, 'addReviewButton');
  await submitEmailLogin(page);

  await byTestId(page, 'personalDataAgreementModal').waitFor();
  assert.equal(await requestsTo(page, 'POST', 'account/v2/users/login'), 1);
  await press(page, 'personalDataAgreementModalReject-button');
  await byTestId(page, 'advertisingAgreementModal').waitFor();
  await press(page, 'advertisingAgreementModalApprove-button');

  // The mock keeps refusing the login: the answer is sent and the consent is asked again.
  await byTestId(page, 'personalDataAgreementModal').waitFor();
  assert.equal(await requestsTo(page, 'POST', 'account/v2/users/login'), 2);
  assert.equal(await isAnonym(page), true);
  assert.equal(await byTestId(page, 'loginScreen').isVisible(), true);
});
