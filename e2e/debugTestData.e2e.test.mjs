// The developer menu's test-data screens on the mock backend: the thank-you page of a typed order number
// that the cart screen keeps across a restart, the emptied cart, the test product card, a selection by its
// URL, and Black Friday test dates and the reset of its modals, which bring no campaign modal over the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  OUTSIDE_BLACK_FRIDAY,
  press,
  reachable,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import {
  menuField as field,
  openDebugScreen,
  openDeveloperMenu,
  scrollMenuTo,
} from './support/debugMenu.mjs';

const ctx = setupBrowser();

/**
 * Both promises start together, so the load event is already being listened for when the press
 * reloads the page; awaiting the press first could miss it and hang.
 */
const restart = (page) => Promise.all([page.waitForEvent('load'), press(page, 'debugRestart-button')]);

test('cart: a typed order opens its thank-you page and stays in the field; the emptied cart drops its badge', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  // The badge must be there at the start, or its absence at the end would prove nothing.
  await byTestId(page, 'tabBar-cartTab-badge').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugCart');
  // The field starts empty, so a later 123 can only come from the typing below.
  assert.equal(await field(page, 'debugOrderNumber').inputValue(), '');
  await typeInto(page, 'debugOrderNumber', '123');
  await press(page, 'debugOpenThankyou');
  const thankYou = byTestId(page, 'cartThankYouScreen');
  await thankYou.getByTestId('orderNumber').waitFor();
  // The mock answers every number with its one order; the page asked for this one.
  const shown = await page.evaluate(() => {
    // The route at the root's index is the one on top; its params show which order was asked for.
    const root = window.__tarlin.navigationService.getRootState();
    return root.routes[root.index];
  });
  assert.equal(shown.name, 'cartThankyou');
  assert.deepEqual(shown.params, { isECart: false, orderNumber: '123' });
  const homeButton = thankYou.getByTestId('goToHomePage-button');
  await homeButton.scrollIntoViewIfNeeded();
  await press(page, homeButton);
  // The page has to leave the DOM before the menu is opened again from what lies beneath it.
  await thankYou.waitFor({ state: 'detached' });

  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugCart');
  // Read once before the restart and once after it: the first shows the number outlives the closed
  // screen, the second that it outlives a page load.
  assert.equal(await field(page, 'debugOrderNumber').inputValue(), '123');
  await restart(page);
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugCart');
  assert.equal(await field(page, 'debugOrderNumber').inputValue(), '123');

  // Attached asks only that the badge is in the DOM, visible or not. Without this wait, the
  // detached check below could pass simply because the badge had not been drawn yet after the
  // restart.
  await byTestId(page, 'tabBar-cartTab-badge').waitFor({ state: 'attached' });
  await press(page, 'debugCloseCart');
  await byTestId(page, 'tabBar-cartTab-badge').waitFor({ state: 'detached', timeout: 3000 });
});

test('product card and selections: the test cards over the catalogue root, the first unviewed; the Visa selection', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  // Follows the focused route down the navigation state: root, tab navigator, active tab, that
  // tab's stack. It needs the tab navigator on top and the tab's own navigator already rendered,
  // as nested state is undefined until then; hence a wait for the screen precedes each call.
  const catalogState = () =>
    page.evaluate(() => {
      const root = window.__tarlin.navigationService.getRootState();
      const tabs = root.routes[root.index].state;
      const catalog = tabs.routes[tabs.index];
      return {
        root: root.routes.map((route) => route.name),
        tab: catalog.name,
        stack: catalog.state.routes.map((route) => route.name),
        card: catalog.state.routes.at(-1).params,
        viewed: window.__tarlin.store.getState().viewed.viewedItems.length,
      };
    });

  // The in-stock card stays out of the viewed products.
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugProductCard');
  await press(page, 'debugOpenProductCard-1');
  await page.locator('[data-testid="productCardScreen"]:visible').waitFor();
  // A view recorded by mistake could arrive shortly after the card is drawn; the pause gives it
  // time to show up in the count.
  await page.waitForTimeout(300);
  let state = await catalogState();
  assert.deepEqual(state.root, ['tabNavigator']);
  assert.equal(state.tab, 'catalogTab');
  // The catalogue root lies under the card, so going back from it stays within the tab.
  assert.deepEqual(state.stack, ['firstLevelCatalog', 'catalogTab_productCard']);
  assert.deepEqual(state.card, { productUrl: 'redmi9a2gb32gb_xiaomi_01', withoutAddingToViewed: true });
  assert.equal(state.viewed, 0);

  // The out-of-stock one reads so (the card records such a product as viewed whatever it is asked).
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugProductCard');
  await press(page, 'debugOpenProductCard-2');
  await page
    .locator('[data-testid="productStatusText"]:visible')
    .filter({ hasText: 'Нет в наличии' })
    .waitFor();
  state = await catalogState();
  // Only the two ends of the stack are checked, which leaves open whether the first card still
  // lies between them.
  assert.equal(state.stack[0], 'firstLevelCatalog');
  assert.equal(state.stack.at(-1), 'catalogTab_productCard');
  assert.deepEqual(state.card, { productUrl: 'redmi9a2gb32gb_xiaomi', withoutAddingToViewed: true });

  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugSelections');
  assert.equal(
    await field(page, 'debugSelectionUrl').inputValue(),
    'https://tarlin.by/special_offers/visa.html',
  );
  await press(page, 'debugOpenSelection');
  await page.locator('[data-testid="productSelectionsScreen"]:visible').waitFor();
  const link = await page.evaluate(() => {
    const root = window.__tarlin.navigationService.getRootState();
    const tabs = root.routes[root.index].state;
    const stack = tabs.routes[tabs.index].state;
    return stack.routes[stack.index].params?.link;
  });
  // The field holds a full address, while the screen receives only its path.
  assert.equal(link, '/special_offers/visa.html');
});

test('Black Friday: saved test dates and the reset keep the menu on top, with no campaign modal over it', async () => {
  const today = OUTSIDE_BLACK_FRIDAY;
  // The page's clock and the dates typed below come from the same value, so "today" means the same
  // day to both.
  const page = await ctx.open('/', { blackFridayTime: today, cpuSlowdown: 4 });
  await byTestId(page, 'homeScreen').waitFor();
  // setDate carries over month ends: day 25 of a 31-day month plus 10 is set as 35 and becomes day
  // 4 of the next. getMonth counts from zero, hence the 1 added.
  const shifted = (offset) => {
    const date = new Date(today);
    date.setDate(date.getDate() + offset);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0'));
  };
  // Reorders the parts for the field: 2024, 03, 05 becomes 05032024, which the mask shows as
  // 05.03.2024.
  const digits = (offset) => {
    const [year, month, day] = shifted(offset);
    return day + month + year;
  };
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugBlackFriday');
  await press(page, 'debugBlackFridayTestMode-switch');
  // The digits of each date typed; the field's mask shows them with their dots.
  const typeDate = (testId, typed) =>
    typeInto(page, testId, typed, { expect: typed.replace(/^(\d\d)(\d\d)/, '$1.$2.') });
  // The sale runs today.
  await typeDate('debugBlackFridayDate-start', digits(-1));
  await typeDate('debugBlackFridayDate-saleStart', digits(0));
  await typeDate('debugBlackFridayDate-end', digits(10));
  await scrollMenuTo(page, 'debugBlackFridaySave');
  await press(page, 'debugBlackFridaySave');
  // The message is seen, not drawn under a modal, and the menu's own screen still takes the next press.
  await expectText(page, 'snackbarMessage', 'Сохранено');
  await reachable(page, 'snackbarMessage');
  // Joins the campaign slice and the app's modal flag into one flat object, so a single read
  // covers both.
  const state = () =>
    page.evaluate(() => {
      const { app, blackFriday } = window.__tarlin.store.getState();
      return { ...blackFriday, isBlackFridayModalsPresent: app.isBlackFridayModalsPresent };
    });
  const saved = await state();
  // The dates are typed day first but stored year first with dashes: 05032024 is kept as
  // 2024-03-05.
  assert.deepEqual(saved.date, {
    start: shifted(-1).join('-'),
    saleStart: shifted(0).join('-'),
    end: shifted(10).join('-'),
  });
  assert.equal(saved.isBlackFridayModalsPresent, false);
  const campaignModals = page.locator(
    '[data-testid="announceBlackFridayScreen"], [data-testid="blackFridayScreen"]',
  );
  // Counted after the message has appeared, when the save has been handled; counted earlier, zero
  // could just mean too soon.
  assert.equal(await campaignModals.count(), 0);

  // The selection modal closed three times, which hides it; the reset rearms it.
  await page.evaluate(() => {
    for (let i = 0; i < 3; i++) {
      window.__tarlin.store.dispatch({ type: 'blackFriday/increaseSelectionModalClosedCount' });
    }
  });
  // This has to be false first, or finding it true after the reset would prove nothing.
  assert.equal((await state()).showSelectionModal, false);
  await scrollMenuTo(page, 'debugBlackFridayReset');
  await press(page, 'debugBlackFridayReset');
  // The wording differs from the save's message, so a leftover of that one cannot satisfy this
  // wait.
  await expectText(page, 'snackbarMessage', 'Сброшено');
  await reachable(page, 'snackbarMessage');
  const reset = await state();
  assert.deepEqual(
    [
      reset.showMainModal,
      reset.showSelectionModal,
      reset.mainModalClosedCount,
      reset.selectionModalClosedCount,
    ],
    [true, true, 0, 0],
  );
  // The reset allows both modals again while the sale dates still include today, so their absence
  // is checked a second time.
  assert.equal(reset.isBlackFridayModalsPresent, false);
  assert.equal(await campaignModals.count(), 0);
  await byTestId(page, 'debugBlackFridayScreen').waitFor();
});
