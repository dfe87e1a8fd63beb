// The app shell in the built app with the mock backend: the tabs with their icons, start links, pressed
// notifications and the update screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

/**
 * The order is that of the bar, and the first entry is the tab shown at the start; the switching
 * test relies on both.
 */
const TABS = ['homeTab', 'catalogTab', 'cartTab', 'favoritesTab', 'accountTab'];
/** The test id of each tab's first screen. */
const FIRST_SCREENS = {
  homeTab: 'homeScreen',
  catalogTab: 'firstLevelCatalogScreen',
  cartTab: 'cartScreen',
  favoritesTab: 'FavoritesScreenTestId',
  accountTab: 'accountScreen',
};
const firstScreenOf = (tab) => FIRST_SCREENS[tab] ?? `${tab}Root`;
/**
 * getComputedStyle reports colours as rgb() strings, so the expected values are written in that
 * form and compared as text.
 */
const FOCUSED = 'rgb(229, 46, 107)';
const UNFOCUSED = 'rgb(180, 181, 184)';
const CHECK_UPDATE_URL = 'https://gate.mock.invalid/version/api/v1/versions/check-update';

/**
 * Reads window.__tarlin inside the page, so the handle has to exist there before this is called.
 */
const currentRoute = (page) => page.evaluate(() => window.__tarlin.navigationService.currentFullRouteName);

/** The colour and drawn size of each tab's icon and the tab's selected state, in the order of the bar. */
const tabIcons = (page) =>
  page.evaluate((tabs) => {
    // The callback runs in the page and cannot see this module's constants, which is why TABS
    // comes in as an argument.
    return tabs.map((tab) => {
      const item = document.querySelector(`[data-testid="tabBar-${tab}"]`);
      const svg = item?.querySelector('svg');
      // An svg element without drawn shapes has an empty box, so a width and height above zero
      // show that the icon has content.
      const box = svg?.getBBox();
      // A missing tab or icon gives null and false here in place of an exception, so the
      // comparison that fails names the tab.
      return {
        tab,
        color: svg ? getComputedStyle(svg).color : null,
        drawn: !!box && box.width > 0 && box.height > 0,
        selected: item?.getAttribute('aria-selected') ?? null,
      };
    });
  }, TABS);

/**
 * What tabIcons must return while the given tab is shown. For cartTab, its row has the focus
 * colour and 'true', the other four the grey and 'false'; selected is a string because an
 * attribute's value is one.
 */
const shownTab = (shown) =>
  TABS.map((name) => ({
    tab: name,
    color: name === shown ? FOCUSED : UNFOCUSED,
    drawn: true,
    selected: String(name === shown),
  }));

test('the five tabs show their icons and switch, the shown one in the focus colour and selected', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'homeScreen').waitFor();
  assert.deepEqual(await tabIcons(page), shownTab('homeTab'));
  // Presses catalog, cart, favorites, account and then home, so the home tab is also reached by a
  // press and the test ends on the route it checks last.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await press(page, `tabBar-${tab}`);
    await byTestId(page, firstScreenOf(tab)).waitFor();
    assert.deepEqual(await tabIcons(page), shownTab(tab));
  }
  assert.equal(await currentRoute(page), 'home');
});

test('a start link the table does not know opens the not-found screen, which leads home', async () => {
  const page = await ctx.open('/no/such/page?from=e2e');
  await byTestId(page, 'notFoundScreen').waitFor();
  // The route name starts with the tab that holds the screen: a start link opens in the home tab.
  assert.equal(await currentRoute(page), 'homeTab_notFound');
  await press(page, 'notFoundHome-button');
  await byTestId(page, 'homeScreen').waitFor();
  assert.equal(await currentRoute(page), 'home');
});

test('the home page as the start link opens the home tab', async () => {
  const page = await ctx.open('/index.html');
  await byTestId(page, 'homeScreen').waitFor();
  await devHandle(page);
  assert.equal(await currentRoute(page), 'home');
  assert.equal(
    await page.evaluate(() => window.__tarlin.store.getState().app.isNeedSkipStartupRequests),
    false,
  );
});

test('a pressed notification opens its link in the shown tab; one without a link changes nothing', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  // Leaving the home tab first makes the target visible in the route name: the link below must
  // give cartTab_notFound, while the start link above gives homeTab_notFound.
  await press(page, 'tabBar-cartTab');
  await byTestId(page, firstScreenOf('cartTab')).waitFor();

  await page.evaluate(() => window.__tarlin.push.openNotification({ notification: { title: 'Без ссылки' } }));
  await page.waitForFunction(() => window.__tarlin.store.getState().app.clickedNotification === null);
  assert.equal(await currentRoute(page), 'cart');

  await page.evaluate(() =>
    window.__tarlin.push.openNotification({ data: { url: 'https://tarlin.by/nowhere/', type: 'order' } }),
  );
  await byTestId(page, 'notFoundScreen').waitFor();
  assert.equal(await currentRoute(page), 'cartTab_notFound');
});

test('an update answer of the version route shows the update screen: optional can be skipped, required not', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  // Developer mode answers locally unless the check may ask the version route.
  await page.evaluate(() => {
    window.__tarlin.storages.appStorage.allowCheckUpdateRequests = true;
  });
  // The flag is read by the check at start, so it is set first and must outlast the reload through
  // appStorage.
  await page.reload();

  // The mock offers an optional update.
  await byTestId(page, 'checkUpdateScreen').waitFor();
  await press(page, 'checkUpdateSkip-button');
  await byTestId(page, 'tabBar').waitFor();
  // The reload made a new window object, so the handle is awaited again before the store is read.
  await devHandle(page);
  assert.equal(
    await page.evaluate(() => window.__tarlin.store.getState().environment.params.skippedAppVersion),
    '1.7.0',
  );

  await page.evaluate(async (url) => {
    const { mock, queryClient } = window.__tarlin;
    // Replaces the mock's answer for this address. The refetch below is needed because the app
    // already holds the optional answer under the same query key.
    mock.server.get(url, () => ({ updateStatus: 'required', storeVersion: '9.0.0', storeUrl: '' }));
    await queryClient.refetchQueries({ queryKey: ['version', 'checkUpdate'] });
  }, CHECK_UPDATE_URL);
  await byTestId(page, 'checkUpdateScreen').waitFor();
  await byTestId(page, 'checkUpdateUpdate-button').waitFor();
  // count() does not wait, so the two absences are checked after the update screen and its button
  // have appeared.
  assert.equal(await byTestId(page, 'checkUpdateSkip-button').count(), 0);
  assert.equal(await byTestId(page, 'tabBar').count(), 0);
});
