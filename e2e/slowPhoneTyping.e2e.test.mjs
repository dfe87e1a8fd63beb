// What a person types on a phone whose processor is four times slower than this machine's: every key
// stays in each free-text field, and the request carries the text. Each flow types its table of fields
// (the field, its text, what it shows, where the request carries it) and sends the form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  mockRoutesAtStart,
  press,
  scrollToReach,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { enabled, openDeliveryStep, openSignedIn } from './support/checkout.mjs';
import { openCarPartsFinder, openDeveloperMenu } from './support/debugMenu.mjs';
import { openSignedInAt, orderCard } from './support/orders.mjs';
import { openPersonalDataWithConsent, scrollAndPress } from './support/personalData.mjs';

const ctx = setupBrowser();

/**
 * The settings shared by all the flows below: a small screen, where forms need scrolling, and the
 * slowed processor.
 */
const SLOW_PHONE = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
const PRODUCT_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

/**
 * Returns a locator for the visible elements alone, so a hidden element with the same test id does
 * not make a press or a wait ambiguous.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The JSON bodies of the recorded requests of `method` whose path matches `path`, oldest first. */
const sentBodies = (page, method, path) =>
  page.evaluate(
    ([verb, source]) =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ method: m, url }) => m === verb && new RegExp(source).test(new URL(url).pathname))
        .map(({ requestBody }) => JSON.parse(requestBody ?? 'null')),
    [method, path.source],
  );

/** The query parameters of the recorded GET requests whose path matches `path`, oldest first. */
const sentQueries = (page, path) =>
  page.evaluate(
    (source) =>
      window.__tarlin.mock
        .recentRequests()
        .map(({ method, url }) => method === 'GET' && new URL(url))
        .filter((url) => url && new RegExp(source).test(url.pathname))
        .map((url) => Object.fromEntries(url.searchParams)),
    path.source,
  );

/**
 * The query parameters of the last GET request to `path` once it carries the rows' texts (a search
 * sends a moment after the last key), or after five seconds whatever it carries.
 */
async function lastQuery(page, path, rows) {
  // Before the first matching request the query is undefined; the optional access then gives
  // false, and the wait goes on.
  const carriesRows = (query) => rows.every(({ text, sent }) => query?.[sent] === text);
  const deadline = Date.now() + 5000;
  let query = (await sentQueries(page, path)).at(-1);
  while (!carriesRows(query) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    query = (await sentQueries(page, path)).at(-1);
  }
  // After the deadline the last query is returned as it is, so the caller's comparison fails with
  // the text that was really sent, not with a bare timeout.
  return query;
}

/**
 * Types each row's text into its field (a test id within `scope`, or a placeholder with `byPlaceholder`),
 * which must show it (or the row's `shows`); a row with `reach` is scrolled to first, over that view.
 */
async function typeRows(page, scope, rows) {
  // Rows are typed one after another in table order, since the page has one focused field at a
  // time.
  for (const { field, byPlaceholder, text, shows, reach } of rows) {
    const target = byPlaceholder ? scope.getByPlaceholder(field) : scope.getByTestId(field);
    // The row's reach is the test id of the view to scroll over; rows without it are typed into
    // where they stand.
    if (reach) await scrollToReach(page, target, { over: reach });
    await typeInto(page, target, text, { expect: shows });
  }
}

/**
 * The body carries each row's text (or its `carries`) at the row's `sent` key path; rows without one are
 * not sent.
 */
function assertCarried(body, rows) {
  // Rows without a sent path drop out here, for example the repeated password in
  // NEW_PASSWORD_FIELDS.
  const sent = rows.filter((row) => row.sent);
  // Follows the dots one level at a time: 'data.attributes.floor' reads
  // body.data.attributes.floor. A missing level gives undefined, not an exception. Brackets are
  // not split, so 'filter[address]' is a single key.
  const read = (path) => path.split('.').reduce((value, key) => value?.[key], body);
  // Both sides are keyed by field, so one comparison covers the whole form and its difference
  // names the field that lost a key. It is strict: a floor sent as the number 5 does not equal the
  // typed '5'.
  assert.deepEqual(
    Object.fromEntries(sent.map(({ field, sent: path }) => [field, read(path)])),
    Object.fromEntries(sent.map(({ field, text, carries }) => [field, carries ?? text])),
  );
}

/**
 * The texts hold spaces and a comma as well as letters, and the sent names differ from the test
 * ids: question-input travels as summary.
 */
const QUESTION_FIELDS = [
  { field: 'name-input', text: 'Ирина Михайловна', sent: 'reviewerName' },
  { field: 'question-input', text: 'Есть ли чехол, зарядка и пленка в комплекте?', sent: 'summary' },
];
const SIGN_IN_FIELDS = [
  { field: 'emailInput_sign-in', text: 'shopper@tarlin.by', sent: 'email' },
  { field: 'passwordInput', text: 'secret', sent: 'password' },
];
/**
 * The order matters: the review test types the first two rows, opens the negatives field and then
 * types the third. A row added in the middle would shift that split.
 */
const REVIEW_FIELDS = [
  { field: 'summary-input', text: 'Сломался через неделю, экран погас', sent: 'summary' },
  { field: 'positives-input', text: 'Цена, доставка', sent: 'positives', reach: 'addReviewScreen' },
  { field: 'negatives-input', text: 'Качество, батарея', sent: 'negatives', reach: 'addReviewScreen' },
];

test('on the product card: a question of a guest, the sign-in and a review', async () => {
  const page = await ctx.open(PRODUCT_PATH, {
    ...SLOW_PHONE,
    init: mockRoutesAtStart({ productReviews: 201 }),
  });
  // A locator is resolved at each use, so this one still works when the flow comes back to the
  // card after the question.
  const card = visible(page, 'productCardScreen');
  await card.getByTestId('questionsCount').waitFor();
  await scrollToReach(page, card.getByTestId('questionsBlock'));
  await press(page, card.getByTestId('questionsBlock'));
  await press(page, visible(page, 'productQuestionsScreen').getByTestId('askQuestion-button'));
  const question = visible(page, 'askQuestionScreen');
  await question.getByText('Задать вопрос').waitFor();
  await typeRows(page, question, QUESTION_FIELDS);
  // The phone is typed apart from the table because the field shows it formatted: the digits
  // 291234567 appear as (29) 123-45-67. The assertion on the body below does not cover it.
  await typeInto(page, question.getByTestId('phone-input'), '291234567', { expect: '(29) 123-45-67' });
  await press(page, question.getByTestId('agreement-checkbox'));
  await press(page, question.getByTestId('submit-button'));
  await visible(page, 'askQuestionResultScreen').getByText('Вопрос отправлен').waitFor();
  // The body is read after the result screen has appeared, so the request is already in the mock's
  // record.
  const questions = await sentBodies(page, 'POST', /\/reviews\/product\/[^/]+\/discussion$/);
  assertCarried(questions.at(-1), QUESTION_FIELDS);

  // Two steps back, from the result to the question list and from there to the card, where the
  // review button is.
  await press(page, visible(page, 'askQuestionResultScreen').getByTestId('resultClose-button'));
  await press(page, visible(page, 'productQuestionsScreen').getByTestId('backBtn'));
  await press(page, card.getByTestId('addReviewButton'));
  // The review button brings a guest to the login; after the sign-in the review screen opens
  // without another press on the card.
  await typeRows(page, byTestId(page, 'loginScreen'), SIGN_IN_FIELDS);
  await press(page, 'loginSubmit-button');
  const review = visible(page, 'addReviewScreen');
  await review.getByText('Добавление отзыва').waitFor();
  const [signIn] = await sentBodies(page, 'POST', /login/);
  assertCarried(signIn, SIGN_IN_FIELDS);

  await press(page, review.getByTestId('StarIcon-2'));
  await typeRows(page, review, REVIEW_FIELDS.slice(0, 2));
  // The negatives field is typed into after this press, hence the two slices of the table around
  // it.
  await press(page, review.getByTestId('showNegatives'));
  await typeRows(page, review, REVIEW_FIELDS.slice(2));
  // The consent box comes first and the send button second; both are scrolled to, as the small
  // screen does not hold the whole form.
  for (const control of ['isPersonalDataProcessingConfirmedCheckbox', 'sendReview-button']) {
    await scrollToReach(page, review.getByTestId(control), { over: review });
    await press(page, review.getByTestId(control));
  }
  await visible(page, 'addReviewResultScreen').getByText('Отзыв отправлен').waitFor();
  // The ending /review keeps this apart from the question sent earlier, whose path ends in
  // /discussion.
  const reviews = await sentBodies(page, 'POST', /\/reviews\/product\/[^/]+\/review$/);
  assertCarried(reviews.at(-1), REVIEW_FIELDS);
});

const RATING_FIELDS = [
  {
    field: 'MultilineInput',
    text: 'Курьер приехал раньше, спасибо',
    sent: 'comment',
    reach: 'orderRateForm',
  },
];
/**
 * The comment sits one level down in this request, under data, while the rating above sends its
 * own at the top level.
 */
const CANCEL_FIELDS = [{ field: 'commentInput', text: 'Передумал, куплю позже', sent: 'data.comment' }];

test('in the order history: the comment of a rating and of a cancellation', async () => {
  const page = await openSignedInAt(ctx, '/profile/bought', SLOW_PHONE);
  await press(page, orderCard(page, 75).getByText('Оценить заказ'));
  const rating = visible(page, 'orderRateForm');
  // One press for each of three scores, with a scroll before each, and then the comment and the
  // send button further on in the same form.
  for (const score of ['score-1-5', 'score-2-5', 'score-3-10']) {
    await scrollToReach(page, rating.getByTestId(score), { over: rating });
    await press(page, rating.getByTestId(score));
  }
  await typeRows(page, rating, RATING_FIELDS);
  await scrollToReach(page, rating.getByTestId('orderRateSubmit-button'), { over: rating });
  await press(page, rating.getByTestId('orderRateSubmit-button'));
  await visible(page, 'successOrderRateScreen').getByText('Оценка отправлена').waitFor();
  const [feedback] = await sentBodies(page, 'POST', /\/order\/75\/feedback$/);
  assertCarried(feedback, RATING_FIELDS);
  // The order card is used again right after this, so the press has to lead back to the order
  // list.
  await press(page, 'login-button');

  await press(page, orderCard(page, 75).getByTestId('75-orderMore'));
  await press(page, visible(page, 'orderActionsModal').getByText('Отменить заказ'));
  const sheet = visible(page, 'cancelReasonModal');
  await sheet.getByText('Причина отмены').waitFor();
  // The reason is chosen before the comment is typed into the same sheet.
  await press(page, sheet.getByTestId('cancelReason-other'));
  await typeRows(page, sheet, CANCEL_FIELDS);
  // Looked up on the page and not within the sheet, unlike the reason and the comment.
  await press(page, visible(page, 'accept-button'));
  await visible(page, 'snackbarMessage').getByText('Заказ отменен').waitFor();
  // The path ends in the same order number, 75, that the rating used: one order serves both halves
  // of the test.
  const [cancel] = await sentBodies(page, 'POST', /\/75\/cancel$/);
  assertCarried(cancel, CANCEL_FIELDS);
});

/**
 * Typed on the pick-up screen but sent later, together with the delivery step's comment.
 */
const RECIPIENT_FIELDS = [
  { field: 'lastNameInput', text: 'Иванова-Петрова', sent: 'lastName' },
  { field: 'firstNameInput', text: 'Анна Мария', sent: 'firstName' },
  { field: 'middleNameInput', text: 'Петровна', sent: 'middleName' },
];
const CHECKOUT_FIELDS = [
  {
    field: 'commentInput',
    text: 'Позвоните, пожалуйста, за час',
    sent: 'comment',
    reach: 'cartOrderDeliveryScreen',
  },
];

test('at checkout: the pick-up recipient and the comment of the delivery step', async () => {
  const page = await openSignedIn(ctx, SLOW_PHONE);
  await openDeliveryStep(page);
  await press(page, 'selfDelivery');
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  // Chooses the pick-up point by its shown address, which has to match the mock's data to the
  // letter.
  await press(page, page.getByText('ул. Алибегова, 12 (отделение почтовой связи № 114)'));
  await typeRows(page, byTestId(page, 'selfDeliveryScreen'), RECIPIENT_FIELDS);
  await enabled(page, 'save-button');
  await scrollToReach(page, 'save-button', { over: 'selfDeliveryScreen' });
  await press(page, 'save-button');
  const step = byTestId(page, 'cartOrderDeliveryScreen');
  // The description appears on the delivery step once the pick-up is saved, so the comment is not
  // typed before the flow is back there.
  await step.getByTestId('selfDelivery-description').waitFor();
  await typeRows(page, step, CHECKOUT_FIELDS);
  await scrollToReach(page, 'continueOrder-button', { over: step });
  await press(page, 'continueOrder-button');
  await byTestId(page, 'cartPaymentScreen').waitFor();
  const [delivery] = await sentBodies(page, 'POST', /\/cart\/carts\/delivery$/);
  // One request carries what was typed on two screens, so the two tables are joined: three
  // recipient names and the comment. A name lost on the way back from the pick-up screen would
  // show here.
  assertCarried(delivery, [...RECIPIENT_FIELDS, ...CHECKOUT_FIELDS]);
});

const PROFILE_FIELDS = [{ field: 'profileEditorName', text: 'Анна Мария Ковалёва', sent: 'name' }];
/**
 * The new password contains a comma and a space, so a field that drops either of them fails the
 * comparison.
 */
const PASSWORD_FIELDS = [
  { field: 'currentPasswordInput', text: 'secret', sent: 'password' },
  { field: 'newPasswordInput', text: 'fresh, secret', sent: 'new_password' },
];
const EMAIL_FIELDS = [
  { field: 'personalDataNewEmail', text: 'renamed@tarlin.by', sent: 'new_email' },
  { field: 'personalDataEmailPassword', text: 'secret', sent: 'password' },
];
/**
 * This field is found by its placeholder, and its text travels as a query parameter of a GET
 * request, not in a body.
 */
const STREET_FIELDS = [
  { field: 'Улица, дом', byPlaceholder: true, text: 'Независимости, 10', sent: 'filter[address]' },
];
/**
 * Three levels deep in the body. The entrance and the flat mix digits with letters, so a field
 * that kept digits alone would fail.
 */
const ADDRESS_FIELDS = [
  { field: 'addressEditor-entrance', text: '2, со двора', sent: 'data.attributes.entrance' },
  { field: 'addressEditor-floor', text: '5', sent: 'data.attributes.floor' },
  { field: 'addressEditor-flat', text: '17 офис', sent: 'data.attributes.flat' },
];

test('in the personal data: the profile, the password, the e-mail and an address', async () => {
  const page = await openSignedIn(ctx, SLOW_PHONE);
  await openPersonalDataWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'editEmailAction'));
  await page.getByText('Изменение почты').waitFor();
  await typeRows(page, page, EMAIL_FIELDS);
  await enabled(page, 'personalDataEmailSubmit-button');
  await press(page, 'personalDataEmailSubmit-button');
  await page.getByText('Подтверждение отправлено').waitFor();
  await press(page, 'userEmailChangedClose-button');
  // The last matching request is taken, after the confirmation has been shown.
  assertCarried((await sentBodies(page, 'POST', /\/account\/users\/change-email$/)).at(-1), EMAIL_FIELDS);

  await scrollAndPress(page, byTestId(page, 'changePasswordAction'));
  await typeRows(page, byTestId(page, 'changePasswordScreen'), PASSWORD_FIELDS);
  await press(page, 'changePasswordSubmit-button');
  await page.getByText('Пароль изменён').waitFor();
  // The user's number is part of the path and is matched as any run of digits, so the test does
  // not depend on it.
  const [password] = await sentBodies(page, 'POST', /\/account\/users\/\d+\/change-password$/);
  assertCarried(password, PASSWORD_FIELDS);

  const add = byTestId(page, 'addUserAddress-button');
  await enabled(page, 'addUserAddress-button');
  await scrollAndPress(page, add);
  // Pressing the labelled field opens the street search, whose input is then found by the same
  // words as a placeholder.
  await press(page, page.getByLabel('Улица, дом'));
  await typeRows(page, page, STREET_FIELDS);
  // The search may send requests for shorter texts while typing goes on, so this waits for one
  // that carries the full street. The parameters form a flat object, which assertCarried reads
  // like a body.
  assertCarried(await lastQuery(page, /\/locations\/addresses\/search$/, STREET_FIELDS), STREET_FIELDS);
  // The chosen suggestion leads to the address editor, where entrance, floor and flat are typed.
  await press(page, page.getByText('пр-т Независимости, д. 10, корп. 1'));
  const address = byTestId(page, 'addressEditorScreen');
  await typeRows(page, address, ADDRESS_FIELDS);
  await press(page, 'addressEditorSave-button');
  await page.getByText('Адрес добавлен').waitFor();
  const [added] = await sentBodies(page, 'POST', /\/user-addresses\/user\/addresses$/);
  assertCarried(added, ADDRESS_FIELDS);

  // The profile comes last; its button has to be enabled again after the address was added.
  await enabled(page, 'editProfileAction');
  await scrollAndPress(page, byTestId(page, 'editProfileAction'));
  const profile = byTestId(page, 'profileEditorScreen');
  await typeRows(page, profile, PROFILE_FIELDS);
  await press(page, 'profileEditorSave-button');
  await page.getByText('Данные сохранены').waitFor();
  // The profile is changed with PATCH on the user's own path, while the other three changes of
  // this test are posts.
  const [saved] = await sentBodies(page, 'PATCH', /\/account\/users\/me$/);
  assertCarried(saved, PROFILE_FIELDS);
});

const NEW_PASSWORD_FIELDS = [
  { field: 'newPasswordInput', text: 'fresh, secret', sent: 'password' },
  // Only checked against the first: the send goes through when both match.
  { field: 'newPasswordRepeatInput', text: 'fresh, secret' },
];
const RESET_FIELDS = [{ field: 'resetPasswordEmailInput', text: 'shopper@tarlin.by', sent: 'email' }];
const REGISTRATION_FIELDS = [
  { field: 'registrationEmailInput', text: 'newcomer.shopper@tarlin.by', sent: 'email' },
];

test('from a reset link: the new password, the reset request and the registration', async () => {
  const page = await ctx.open('/user/reset-password?token=a1b2c3', SLOW_PHONE);
  await typeRows(page, byTestId(page, 'newPasswordScreen'), NEW_PASSWORD_FIELDS);
  await press(page, 'newPasswordSubmit-button');
  await byTestId(page, 'loginScreen').waitFor();
  // The ending of the pattern matters: reset-password-confirm$ finds the new password, and
  // reset-password$ further down does not match it, so the two requests are not confused.
  const [password] = await sentBodies(page, 'POST', /\/account\/users\/reset-password-confirm$/);
  assertCarried(password, NEW_PASSWORD_FIELDS);

  await press(page, 'forgotPasswordLink');
  const reset = byTestId(page, 'resetPasswordScreen');
  await typeRows(page, reset, RESET_FIELDS);
  await press(page, 'resetPasswordSubmit-button');
  await byTestId(page, 'resetPasswordSent').waitFor();
  const [request] = await sentBodies(page, 'POST', /\/account\/users\/reset-password$/);
  assertCarried(request, RESET_FIELDS);
  // Closing the reset screen uncovers the login, which holds the registration button pressed next.
  await press(page, reset.getByTestId('closeBtn'));

  await press(page, 'loginRegistration-button');
  await typeRows(page, byTestId(page, 'registrationScreen'), REGISTRATION_FIELDS);
  await press(page, 'registrationSubmit-button');
  // Both consent sheets are refused, in this order; the registration screen closes after the
  // second one.
  await press(page, 'personalDataAgreementModalReject-button');
  await press(page, 'advertisingAgreementModalReject-button');
  await byTestId(page, 'registrationScreen').waitFor({ state: 'detached' });
  const registrations = await sentBodies(page, 'POST', /\/account\/users\/register$/);
  // The address is sent twice: the first request leads to the consent sheets, and the second
  // follows the answers to them. Both must carry the full e-mail, so both are checked.
  assert.equal(registrations.length, 2);
  for (const body of registrations) assertCarried(body, REGISTRATION_FIELDS);
});

const SEARCH_FIELDS = [{ field: 'searchInput', text: 'чайник электрический, белый', sent: 'q' }];

test('the search query', async () => {
  const page = await ctx.open('/', SLOW_PHONE);
  await press(page, 'tabBar-catalogTab');
  await byTestId(page, 'catalogList').waitFor();
  // Leaves out a search bar inside homeScreen, which can stay in the document after the switch to
  // the catalog tab; without this the locator could match two elements.
  await press(page, page.locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)'));
  await typeRows(page, byTestId(page, 'searchScreen'), SEARCH_FIELDS);
  // An earlier suggestion request may hold just the beginning of the text, such as its first word,
  // so lastQuery waits for the complete one.
  assertCarried(await lastQuery(page, /\/search\/suggest$/, SEARCH_FIELDS), SEARCH_FIELDS);
});

const FEEDBACK_FIELDS = [
  { field: 'feedbackNameInput', text: 'Иван Петрович', sent: 'name' },
  { field: 'feedbackContactInput', text: 'ivan@tarlin.by', sent: 'contact' },
  { field: 'feedbackMessageInput', text: 'Когда привезут чайники, и какие?', sent: 'comment' },
];
/**
 * The ids end in sign-up where the sign-in form has its own e-mail field: emailInput_sign-up here,
 * emailInput_sign-in in SIGN_IN_FIELDS.
 */
const CONTACT_FIELDS = [
  { field: 'emailInput_sign-up', text: 'new.client@tarlin.by', sent: 'email' },
  { field: 'nameInput', text: 'Анна Мария', sent: 'name' },
];

test('a guest: the feedback from the account menu and the contact data at checkout', async () => {
  const page = await ctx.open('/', SLOW_PHONE);
  await press(page, 'tabBar-accountTab');
  // The id contains the item's shown label, so a change of that wording breaks this step. Hidden
  // copies are filtered out before the first match is taken.
  const item = page.getByTestId('Написать нам-menuItemLabel').filter({ visible: true }).first();
  await scrollToReach(page, item);
  await press(page, item);
  const form = visible(page, 'feedbackScreen');
  await typeRows(page, form, FEEDBACK_FIELDS);
  await scrollToReach(page, form.getByTestId('feedbackAgreementCheckbox'), { over: form });
  await press(page, form.getByTestId('feedbackAgreementCheckbox'));
  await scrollToReach(page, form.getByTestId('feedbackSend-button'), { over: form });
  await press(page, form.getByTestId('feedbackSend-button'));
  const result = visible(page, 'feedbackResultScreen');
  await result.getByText('Сообщение получено').waitFor();
  // The slash before the end is part of the path; a pattern without it would find nothing.
  const [feedback] = await sentBodies(page, 'POST', /\/feedback\/$/);
  assertCarried(feedback, FEEDBACK_FIELDS);
  await press(page, result.getByTestId('feedbackResultClose-button'));

  await press(page, 'tabBar-cartTab');
  // The guest's cart already has a row in the mock's data, so the order can be started without
  // adding a product.
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  // The contact form is on the second tab of the authorization step, so it is opened before its
  // fields are typed into.
  await press(page, 'pageViewTab-sign-up');
  // As in the question form, the phone shows its formatted text and is left out of the table and
  // of the check on the body.
  await typeInto(page, 'phoneInput_sign-up', '291234567', { expect: '(29) 123-45-67' });
  await typeRows(page, byTestId(page, 'cartOrderAuthScreen'), CONTACT_FIELDS);
  await press(page, 'continueOrder-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  const [contact] = await sentBodies(page, 'POST', /\/cart\/carts\/user$/);
  assertCarried(contact, CONTACT_FIELDS);
});

// The brands are filtered in the app: the search shows its one match.
const BRAND_FIELDS = [{ field: 'carVendorsSearch', text: 'Alfa R' }];
/**
 * A VIN has 17 characters, and so does this one, so a single dropped key would leave it
 * incomplete.
 */
const VIN_FIELDS = [{ field: 'vinNumberInput', text: 'JTNBE46K173012345', sent: 'vin' }];

test('in the car-parts finder: the brand search and the VIN', async () => {
  const page = await ctx.open('/', SLOW_PHONE);
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openCarPartsFinder(page);
  await press(page, 'brand');
  // Another brand has to be listed before the search starts; otherwise a list still loading could
  // pass for a filtered one.
  await page.getByTestId('carVendor-acura').waitFor();
  await typeRows(page, page, BRAND_FIELDS);
  // With 'Alfa R' typed in full, one brand is left. The next press, on alfa-romeo, shows that it
  // is the right one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="carVendor-"]').length === 1);
  await press(page, 'carVendor-alfa-romeo');
  // An exact match, because a plain text search would also accept a longer label that contains
  // 147.
  await press(page, page.getByText('147', { exact: true }));
  await byTestId(page, 'carInfoFormButton').waitFor();

  await press(page, 'pageViewTab-carVinForm');
  await typeRows(page, page, VIN_FIELDS);
  await press(page, 'submitVin');
  await byTestId(page, 'CarsByVinListCounter').waitFor();
  // The VIN is sent on the press and not while typing, and the counter has already appeared, so
  // the recorded query can be read at once without lastQuery.
  const [vin] = await sentQueries(page, /\/auto-parts\/v1\/cars\/search\/$/);
  assertCarried(vin, VIN_FIELDS);
});
