import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

// The app falls back to the campaign dates of the year it starts in; the page reads times as in Minsk, so
// the year is Minsk's (in the last hours of December by the test's own clock it may be the next one).
const YEAR = Number(
  new Intl.DateTimeFormat('en', { timeZone: 'Europe/Minsk', year: 'numeric' }).format(new Date()),
);
const minsk = (monthDay, time) => `${YEAR}-${monthDay}T${time}+03:00`;
const PRE_SALE = minsk('11-20', '07:53:00'); // 3 days and 7 minutes before the sale
const AFTER_PERIOD = minsk('12-10', '12:00:00');
const IN_SALE = minsk('11-24', '12:00:00');
const CLOCK_KEY = 'e2eBlackFridayTime';

/**
 * An init script: the first pin of the campaign clock takes the time kept in the session storage, when one
 * is kept, so that a reload can start the app at another moment.
 */
function pinFromSessionStorage(key) {
  let handle;
  Object.defineProperty(window, '__tarlin', {
    configurable: true,
    get: () => handle,
    set(next) {
      handle = next;
      const kept = sessionStorage.getItem(key);
      const clock = next?.blackFridayClock;
      if (!kept || !clock || clock.sessionPinned) return;
      const pin = clock.pin;
      let first = true;
      next.blackFridayClock = {
        sessionPinned: true,
        pin: (time) => {
          pin(first ? Number(kept) : time);
          first = false;
        },
      };
    },
  });
}

async function relaunchAt(page, time) {
  await devHandle(page);
  await page.evaluate(
    async ([key, at]) => {
      sessionStorage.setItem(key, String(at));
      await window.__tarlin.storePersistor.flush();
    },
    [CLOCK_KEY, new Date(time).getTime()],
  );
  await page.reload();
  await byTestId(page, 'homeScreen').waitFor();
  await devHandle(page);
}

const blackFridayState = (page) => page.evaluate(() => window.__tarlin.store.getState().blackFriday);

test('the announcement counts down to the sale and stays away after three closes until the next period', async () => {
  const page = await ctx.open('/', {
    blackFridayTime: PRE_SALE,
    init: { script: pinFromSessionStorage, arg: CLOCK_KEY },
  });
  const announcement = byTestId(page, 'announceBlackFridayScreen');
  await announcement.waitFor();
  await expectText(page, 'blackFridayDates', '23 – 26 ноября');
  await expectText(page, 'blackFridayTimer-days', '03');
  await expectText(page, 'blackFridayTimer-hours', '00');
  await expectText(page, 'blackFridayTimer-minutes', '07');

  for (let close = 1; close <= 3; close += 1) {
    if (close > 1) {
      await relaunchAt(page, PRE_SALE);
      await announcement.waitFor();
    }
    await press(page, announcement.getByTestId('closeBtn'));
    await announcement.waitFor({ state: 'detached' });
    assert.equal((await blackFridayState(page)).mainModalClosedCount, close);
  }

  await relaunchAt(page, PRE_SALE);
  assert.equal((await blackFridayState(page)).showMainModal, false);
  assert.equal(await announcement.count(), 0);

  // Outside the period both modals start over, so the next period shows the announcement again.
  await relaunchAt(page, AFTER_PERIOD);
  await page.waitForFunction(() => window.__tarlin.store.getState().blackFriday.showMainModal === true);
  assert.equal(await announcement.count(), 0);
  await relaunchAt(page, PRE_SALE);
  await announcement.waitFor();
});

test('during the sale the invitation leads to its selection; a launch by a sale link shows none', async () => {
  const page = await ctx.open('/', { blackFridayTime: IN_SALE });
  const invitation = byTestId(page, 'blackFridayScreen');
  await invitation.waitFor();
  await expectText(page, 'blackFridayButton', 'Смотреть все предложения');
  await press(page, 'blackFridayButton');
  await invitation.waitFor({ state: 'detached' });
  await byTestId(page, 'productSelectionsScreen').first().waitFor();
  const route = await page.evaluate(() => window.__tarlin.navigationService.getCurrentRoute());
  assert.equal(route.name, 'homeTab_productSelections');
  assert.equal(route.params.link, 'special_offers/bfsale.html');
  assert.equal((await blackFridayState(page)).selectionModalClosedCount, 0);

  await page.goto(`${ctx.url}/special_offers/bfsale.html`);
  await byTestId(page, 'productSelectionsScreen').first().waitFor();
  await devHandle(page);
  // The launch link is read once the screens are up; by the time the page is idle the choice is made.
  await page.waitForLoadState('networkidle');
  assert.equal(await invitation.count(), 0);
});
