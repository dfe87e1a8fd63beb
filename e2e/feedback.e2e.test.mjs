// The feedback form on the mock backend: a guest opens it from the account menu, meets the blur and format
// messages, sends and reads the result of the hour; from a product card it offers the description error,
// a server failure shows the snackbar, and the sent body carries the product's address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  reachable,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const FOUR_THEMES = ['Задать вопрос', 'Предложить идею', 'Пожаловаться руководству', 'Заказать звонок'];

/**
 * Playwright's :visible skips elements that are in the DOM but not shown, so a screen or picker
 * item left mounted out of sight is not matched.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The disabled mark may sit on the element itself or on an ancestor, so closest looks upward from
 * the test id. It reads the state once and does not wait for a change.
 */
const isDisabled = (locator) => locator.evaluate((node) => !!node.closest('[aria-disabled="true"]'));

/**
 * Returns the parsed bodies of the feedback posts in the order of the mock's request log. A post
 * answered with an error counts too, which the server failure test relies on.
 */
const sentFeedback = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && new URL(url).pathname.endsWith('/feedback/'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );

/** From the card's characteristics, the link to tell of an error in the description: the form it opens. */
async function openFeedbackFromCard(page) {
  const list = byTestId(page, 'ProductCharacteristicList');
  await list.scrollIntoViewIfNeeded();
  await press(page, list.getByTestId('ShowMoreButton').last());
  const link = byTestId(page, 'informationLink');
  await link.scrollIntoViewIfNeeded();
  await press(page, link);
  return visible(page, 'feedbackScreen');
}

/** The themes the open picker lists, in order. */
async function listedThemes(page) {
  // Leaves the picker open, so a caller that goes on with the form has to choose an item to close
  // it.
  await press(page, visible(page, 'feedbackScreen').getByTestId('feedbackTheme'));
  const items = visible(page, 'feedbackThemeSelectorItem');
  // allInnerTexts does not wait and would give an empty list before the picker is drawn.
  await items.first().waitFor();
  return items.allInnerTexts();
}

/** The result's text for the hour on the page's own clock. */
const hourText = (page) =>
  page.evaluate(() => {
    // The page's time zone can differ from that of the Node process, so the hour is taken in the
    // page. At 21:59 the hour is 21 and the first text is expected; at 22:00 or 7:59 the second.
    const hour = new Date().getHours();
    return hour >= 8 && hour < 22
      ? 'Спасибо, что написали нам. Мы свяжемся с вами в ближайшее время.'
      : 'Спасибо, что написали нам. Мы свяжемся с вами в рабочее время магазина.';
  });

test('a guest writes from the account menu: blur and format messages, then the result of the hour', async () => {
  const page = await ctx.open('/');
  await press(page, 'tabBar-accountTab');
  const item = page.getByTestId('Написать нам-menuItemLabel').filter({ visible: true }).first();
  await item.scrollIntoViewIfNeeded();
  await press(page, item);
  const form = visible(page, 'feedbackScreen');
  await form.getByText('Обратная связь').waitFor();
  await expectText(page, 'feedbackTheme', 'Задать вопрос');
  assert.deepEqual(await listedThemes(page), FOUR_THEMES);
  await press(page, visible(page, 'feedbackThemeSelectorItem').first());
  // The form is used again only once the picker is gone, so that the next presses do not meet it.
  await visible(page, 'feedbackThemeSelectorItem').first().waitFor({ state: 'hidden' });

  const send = form.getByTestId('feedbackSend-button');
  await press(page, form.getByTestId('feedbackMessageInput'));
  // Moving to the contact field blurs the message while it is still empty, which brings up the
  // error awaited next.
  await press(page, form.getByTestId('feedbackContactInput'));
  await form.getByText('Поле не может быть пустым').waitFor();
  // An address cut off after the @ fits neither an e-mail nor a phone number; pressing the name
  // field then blurs it and the format message follows.
  await typeInto(page, form.getByTestId('feedbackContactInput'), 'ivan@');
  await press(page, form.getByTestId('feedbackNameInput'));
  await form.getByText('Неправильный формат электронной почты или номера телефона').waitFor();

  await typeInto(page, form.getByTestId('feedbackNameInput'), 'Иван');
  await typeInto(page, form.getByTestId('feedbackContactInput'), 'ivan@tarlin.by');
  await typeInto(page, form.getByTestId('feedbackMessageInput'), 'Когда привезут чайники?');
  // With contact and message filled in properly, the missing agreement is what still holds the
  // button back; the tick then enables it.
  assert.equal(await isDisabled(send), true);
  await press(page, form.getByTestId('feedbackAgreementCheckbox'));
  assert.equal(await isDisabled(send), false);
  await press(page, send);

  const result = visible(page, 'feedbackResultScreen');
  await result.getByText('Сообщение получено').waitFor();
  await expectText(page, 'feedbackResultText', await hourText(page));
  // The strict comparison also proves that no referer is sent from the account menu, as an extra
  // key would fail it.
  assert.deepEqual(await sentFeedback(page), [
    { comment: 'Когда привезут чайники?', contact: 'ivan@tarlin.by', name: 'Иван', type: 'question' },
  ]);
  await press(page, result.getByTestId('feedbackResultClose-button'));
  await result.waitFor({ state: 'detached' });
  await byTestId(page, 'profileGuestCard').waitFor();
});

test('from a product: five themes on the description error, a server failure keeps the form, the body carries the address', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ feedback: 500 }) });
  const form = await openFeedbackFromCard(page);
  await form.getByText('Обратная связь').waitFor();
  await expectText(page, 'feedbackTheme', 'Ошибка в описании товара');
  assert.deepEqual(await listedThemes(page), [...FOUR_THEMES, 'Ошибка в описании товара']);
  await press(page, visible(page, 'feedbackThemeSelectorItem').filter({ hasText: 'Заказать звонок' }));
  await form.getByText('Номер телефона', { exact: true }).waitFor();
  await typeInto(page, form.getByTestId('feedbackContactInput'), '+375 (29) 123-45-67');
  assert.deepEqual(await listedThemes(page), [...FOUR_THEMES, 'Ошибка в описании товара']);
  await press(page, visible(page, 'feedbackThemeSelectorItem').filter({ hasText: 'Ошибка в описании' }));
  await expectText(page, 'feedbackTheme', 'Ошибка в описании товара');

  await typeInto(page, form.getByTestId('feedbackMessageInput'), 'Не тот цвет');
  await press(page, form.getByTestId('feedbackAgreementCheckbox'));
  await press(page, form.getByTestId('feedbackSend-button'));
  await expectText(page, 'snackbarMessage', 'Что-то пошло не так, попробуйте ещё раз');
  assert.equal(await form.getByTestId('feedbackMessageInput').inputValue(), 'Не тот цвет');

  // The route is switched in the running page, so the second press sends the form as the failure
  // left it, with nothing typed again.
  await page.evaluate(() => Object.assign(window.__tarlin.mock.routesConfigurator, { feedback: 200 }));
  await press(page, form.getByTestId('feedbackSend-button'));
  await visible(page, 'feedbackResultScreen').getByText('Сообщение получено').waitFor();
  const bodies = await sentFeedback(page);
  assert.equal(bodies.length, 2);
  // The phone typed as +375 (29) 123-45-67 goes out without spaces, brackets and hyphens, the
  // untouched name as an empty string, and the description error under the same type as a plain
  // question.
  assert.deepEqual(bodies[1], {
    comment: 'Не тот цвет',
    contact: '+375291234567',
    name: '',
    referer: `https://tarlin.by${IN_STOCK_PATH}`,
    type: 'question',
  });
});

test('a double tap on "Отправить" sends once; no answer within the deadline of the client shows the try-again snackbar and keeps the form', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const form = await openFeedbackFromCard(page);
  await typeInto(page, form.getByTestId('feedbackContactInput'), 'ivan@tarlin.by');
  await typeInto(page, form.getByTestId('feedbackMessageInput'), 'Не тот цвет');
  await press(page, form.getByTestId('feedbackAgreementCheckbox'));

  // The mock answers after the client has given up on the request (its abort deadline is 10 s).
  await page.evaluate(() => {
    // Set only after the form is open, so that the requests that load the card are not slowed.
    window.__tarlin.mock.server.timing = 11_000;
  });
  // A raw double click at a fixed point delivers both taps back to back, without a wait for the
  // button between them.
  const point = await reachable(page, form.getByTestId('feedbackSend-button'));
  await page.mouse.dblclick(point.x, point.y);
  await byTestId(page, 'snackbarMessage').waitFor({ timeout: 12_000 });
  await expectText(page, 'snackbarMessage', 'Что-то пошло не так, попробуйте ещё раз', 12_000);
  // One logged post shows that neither the second tap nor the timeout led to another request.
  assert.equal((await sentFeedback(page)).length, 1);
  assert.equal(await form.getByTestId('feedbackMessageInput').inputValue(), 'Не тот цвет');
  assert.equal(await byTestId(page, 'feedbackResultScreen').count(), 0);
});
