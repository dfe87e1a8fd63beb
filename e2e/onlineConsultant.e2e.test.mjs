// The on-line consultant on the mock backend: the account menu's entry opens the chat widget's page (served
// here, never by the app's server) under its own header, whose back arrow returns to the account tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

test('"Онлайн-консультант" shows the widget page under a header with a back arrow and no cross; back returns', async () => {
  const requested = [];
  const page = await ctx.open('/', {
    beforeOpen: (opened) =>
      opened.route('https://chat.widget-service.example/**', (route) => {
        requested.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Чат</title><p id="greeting">Задайте Ваш вопрос</p>',
        });
      }),
  });
  await press(page, 'tabBar-accountTab');
  const entry = page.getByTestId('Онлайн-консультант-menuItemLabel').filter({ visible: true }).first();
  await entry.scrollIntoViewIfNeeded();
  await press(page, entry);

  const consultant = page.locator('[data-testid="onlineConsultantScreen"]:visible');
  await consultant.waitFor();
  await page.getByText('Онлайн-консультант', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.frameLocator('[data-testid="onlineConsultantWebView"] iframe').locator('#greeting').waitFor();
  assert.equal(requested.length, 1);
  assert.ok(requested[0].startsWith('https://chat.widget-service.example/chat/widget/?account=null&'));
  assert.equal(await byTestId(page, 'closeBtn').filter({ visible: true }).count(), 0);

  await press(page, byTestId(page, 'backBtn').filter({ visible: true }).first());
  await consultant.waitFor({ state: 'detached' });
  await byTestId(page, 'accountMenu').filter({ visible: true }).first().waitFor();
});
