// The mailing subscription on the mock backend, opened from the home's teaser: a malformed address gives its
// message, a valid one the thank-you view whose "Закрыть" returns home; a server error gives the snackbar.
// (A browser's e-mail field drops blanks from its value, so the blanks-only case is the form hook's test.)
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';

const ctx = setupBrowser();

/** Scrolls the home down to the teaser, as a person would, and opens the subscription. */
async function openSubscription(page) {
  const teaser = byTestId(page, 'MailingSubscription');
  await byTestId(page, 'homeScreen').filter({ visible: true }).first().waitFor();
  await page.mouse.move(180, 300);
  for (let step = 0; step < 80 && (await teaser.count()) === 0; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await teaser.first().scrollIntoViewIfNeeded();
  await press(page, teaser);
  const screen = page.locator('[data-testid="mailingSubscriptionScreen"]:visible');
  await screen.getByText('Полезная рассылка').waitFor();
  return screen;
}

test('"ivan@" gives its message; a valid address gives "Спасибо за подписку"; "Закрыть" returns home', async () => {
  const page = await ctx.open('/');
  const screen = await openSubscription(page);
  const field = byTestId(screen, 'mailingEmailInput');
  await typeInto(page, field, 'ivan@');
  await press(page, byTestId(screen, 'mailingSubscribe-button'));
  await screen.getByText('Неправильный формат электронной почты').waitFor();

  // The field takes no blanks.
  await typeInto(page, field, ' shopper@tarlin.by ', { expect: 'shopper@tarlin.by' });
  await press(page, byTestId(screen, 'mailingSubscribe-button'));
  await page.getByText('Спасибо за подписку').waitFor();
  await press(page, byTestId(page, 'mailingSubscribedClose-button'));
  await screen.waitFor({ state: 'detached' });
  await byTestId(page, 'homeScreen').filter({ visible: true }).first().waitFor();
});

test('a server error on subscribing shows the try-again snackbar and keeps the form', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ subscribeMailing: 500 }) });
  const screen = await openSubscription(page);
  await typeInto(page, byTestId(screen, 'mailingEmailInput'), 'shopper@tarlin.by');
  await press(page, byTestId(screen, 'mailingSubscribe-button'));
  await expectText(page, 'snackbarMessage', 'Что-то пошло не так, попробуйте ещё раз');
  await screen.getByText('Полезная рассылка').waitFor();
});
