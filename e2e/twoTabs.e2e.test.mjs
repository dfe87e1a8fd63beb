// Two tabs of one browser share the stored state: a sign-out in one leaves no private data in the other and
// is not undone by it, a sign-in in one is not undone by a guest tab that goes on browsing, and a guest's
// favourites marked in both tabs are all there at the next start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

const PHONE = { viewport: { width: 360, height: 640 } };
const LISTING_PATH = '/kholodilniki/';

const menuLabel = (page, title) => page.getByTestId(`${title}-menuItemLabel`).filter({ visible: true });
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

const tile = (page, index) => byTestId(page, 'listingsProductItem').filter({ visible: true }).nth(index);

const favourites = (page) =>
  page.evaluate(() =>
    Object.keys(window.__tarlin.store.getState().favorites.favoriteItemsMap).map(Number).sort(),
  );

/** Hearts the listing's tile at `index` and gives the code of its product once the state holds it. */
async function heartTile(page, index) {
  await devHandle(page);
  const before = await favourites(page);
  await press(page, tile(page, index).getByTestId('favoriteButton'));
  await page.waitForFunction(
    (count) => Object.keys(window.__tarlin.store.getState().favorites.favoriteItemsMap).length > count,
    before.length,
  );
  return (await favourites(page)).find((code) => !before.includes(code));
}

/**
 * Waits up to a few seconds for `condition` in the page, without failing: where the tabs follow each other it
 * comes at once; where they do not, the checks after the next start tell what was lost.
 */
const settle = (page, condition, arg) =>
  page.waitForFunction(condition, arg, { timeout: 3000 }).then(
    () => true,
    () => false,
  );

const accessToken = (page) => page.evaluate(() => window.__tarlin.store.getState().authorization.accessToken);

const authorization = (page) => page.evaluate(() => window.__tarlin.store.getState().authorization);

/** The account tab of a page whose state store has been restored. */
async function openAccountTab(page) {
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await press(page, 'tabBar-accountTab');
}

const showsGuest = (page) => visible(page, 'accountLogin-button').getByText('Войти').waitFor();

/**
 * From now on every answer of the page renews the sign-in its request went out with, as the server does:
 * a user's sign-in for a request sent signed in, a guest's for one sent as a guest.
 */
function renewSignInAtEachAnswer(page) {
  return page.evaluate(() => {
    const transport = window.XMLHttpRequest.prototype;
    const { send, getAllResponseHeaders } = transport;
    let renewals = 0;
    transport.send = function (...args) {
      const { isAnonym } = window.__tarlin.store.getState().authorization;
      const who = isAnonym ? 'guest' : 'user';
      renewals += 1;
      const cookies = `accessToken=${who}-renewed-${renewals}; Path=/; HttpOnly, refreshToken=${who}-r-${renewals}; Path=/; HttpOnly`;
      this.renewal = isAnonym ? cookies : `${cookies}\r\nx-gate-user-id: 7`;
      return send.apply(this, args);
    };
    transport.getAllResponseHeaders = function () {
      const headers = getAllResponseHeaders.call(this);
      return this.renewal ? `${headers}set-cookie: ${this.renewal}\r\n` : headers;
    };
  });
}

/** Waits for the page to take a renewal made after `before` (its access token then). */
const renewedSince = (page, before) =>
  page.waitForFunction((token) => {
    const now = window.__tarlin.store.getState().authorization.accessToken;
    return now !== token && /-renewed-/.test(now ?? '');
  }, before);

test('a sign-out in one tab signs the other out too, and a renewal there does not sign the first in again', async () => {
  const a = await openSignedIn(ctx, PHONE);
  const b = await ctx.openTab(a);
  await openAccountTab(b);
  await menuLabel(b, 'Выход').first().waitFor();
  await openAccountTab(a);

  const logout = menuLabel(a, 'Выход').first();
  await logout.scrollIntoViewIfNeeded();
  await press(a, logout);
  await a.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === true);

  // B, left on its account tab, shows the guest's.
  await showsGuest(b);
  assert.equal(await menuLabel(b, 'Выход').count(), 0);
  assert.deepEqual(
    { ...(await authorization(b)), _persist: undefined },
    { accessToken: null, isAnonym: true, refreshToken: null, _persist: undefined },
  );

  await renewSignInAtEachAnswer(b);
  await press(b, 'tabBar-cartTab');
  await renewedSince(b, null);
  // A follows what B stored.
  await settle(
    a,
    (token) => window.__tarlin.store.getState().authorization.accessToken === token,
    await accessToken(b),
  );

  await a.reload();
  await openAccountTab(a);
  await showsGuest(a);
  assert.equal((await authorization(a)).isAnonym, true);
});

test('a sign-in in one tab survives a guest tab that goes on browsing', async () => {
  const a = await ctx.open('/', PHONE);
  const b = await ctx.openTab(a);
  await byTestId(b, 'tabBar').waitFor();
  await renewSignInAtEachAnswer(b);

  await openAccountTab(a);
  await press(a, 'accountLogin-button');
  await typeInto(a, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(a, 'passwordInput', 'secret');
  await press(a, 'loginSubmit-button');
  await byTestId(a, 'loginScreen').waitFor({ state: 'detached' });
  await menuLabel(a, 'Выход').first().waitFor();

  // B hearts nothing: it only goes from tab to tab, its requests answered with renewed sign-ins.
  const before = await accessToken(b);
  await press(b, 'tabBar-catalogTab');
  await press(b, 'tabBar-cartTab');
  await press(b, 'tabBar-homeTab');
  await renewedSince(b, before);
  await settle(
    a,
    (token) => window.__tarlin.store.getState().authorization.accessToken === token,
    await accessToken(b),
  );

  await a.reload();
  await openAccountTab(a);
  await menuLabel(a, 'Выход').first().waitFor();
  assert.equal((await authorization(a)).isAnonym, false);
});

test("a guest's favourites marked in two tabs are all kept at the next start of each", async () => {
  const a = await ctx.open(LISTING_PATH, PHONE);
  // Slowed as a phone's processor: A's write reaches B later, often after B's own heart.
  const b = await ctx.openTab(a, LISTING_PATH, { cpuSlowdown: 4 });
  const first = await heartTile(a, 0);
  const second = await heartTile(b, 1);
  assert.notEqual(first, second);
  await settle(a, (code) => !!window.__tarlin.store.getState().favorites.favoriteItemsMap[code], second);

  for (const page of [a, b]) {
    await page.reload();
    await tile(page, 1).getByTestId('favoriteButton').waitFor();
    await devHandle(page);
    assert.deepEqual(await favourites(page), [first, second].sort());
    for (const index of [0, 1])
      assert.equal(
        await tile(page, index).getByTestId('favoriteButton').getAttribute('aria-pressed'),
        'true',
      );
  }
});
