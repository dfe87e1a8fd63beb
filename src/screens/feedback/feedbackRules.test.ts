/*
 * Checks the rules behind the feedback form without rendering it: phone format, request body,
 * schema, offered themes, working hours and the refilled contact. Each group is a table whose
 * first column names the case or gives its input, and one assertion runs per row against plain
 * functions. The rows sit mostly at the edges of a rule, so a changed rule should show up as one
 * named case.
 */
import { FEEDBACK_TYPES } from '@/data/feedback/feedbackTypes';

import { getThemeContact, type ThemeContactSource } from './feedbackContact';
import { isPhoneValid } from './feedbackPhone';
import { buildFeedbackRequest } from './feedbackRequest';
import { FEEDBACK_MESSAGES, getFeedbackSchema, type FeedbackFormValues } from './feedbackSchema';
import { getAvailableFeedBackThemes } from './feedbackThemes';
import { isWorkingTimeNow } from './isWorkingTimeNow';

describe('isPhoneValid', () => {
  // Digits are counted with everything else ignored. Without a leading 7 there must be 12, with
  // the operator in the fourth and fifth places: 123 29 1234567 passes because 29 fits and the
  // first three are not compared. The number with a leading 8 has 11 digits and fails.
  it.each([
    ['a Belarusian number with "+", blanks, brackets and hyphens', '+375 (29) 123-45-67', true],
    ['a Belarusian number of bare digits', '375441234567', true],
    ['the Belarusian operator 21', '+375 (21) 123-45-67', false],
    ['a leading 8 without the country code', '80291234567', false],
    ['no country code: Belarusian digits counted, the first three not compared', '123291234567', true],
    ['a Russian number with an operator beginning with 9', '+7 912 345-67-89', true],
    ['a Russian operator not beginning with 9', '+7 812 345-67-89', false],
    ['a digit short', '+375 29 123-45-6', false],
    ['a Latin letter among the digits', '+375 29 123-45-67 a', false],
    ['Cyrillic letters do not spoil it', 'тел. +375 29 123-45-67', true],
  ])('%s', (_case, text, valid) => {
    expect(isPhoneValid(text)).toBe(valid);
  });
});

describe('the body of a send', () => {
  // The message has blanks at both ends on purpose: the expected bodies repeat them, which shows
  // that the request does not trim.
  const values = (contactMethod: string): FeedbackFormValues => ({
    name: 'Иван',
    contactMethod,
    message: '  Не тот цвет ',
    agreement: true,
  });
  // The description error and the question share the type "question", so the type cannot decide
  // about the referer. The second and last rows of that type differ from the third in theme id,
  // and only the third gets the product's address.
  it.each([
    [
      'a phone as "+" and its digits',
      values('+375 (29) 123-45-67'),
      FEEDBACK_TYPES.callOrder,
      undefined,
      { comment: '  Не тот цвет ', contact: '+375291234567', name: 'Иван', type: 'callorder' },
    ],
    [
      'a Russian phone',
      values('+7 (912) 345-67-89'),
      FEEDBACK_TYPES.question,
      undefined,
      { comment: '  Не тот цвет ', contact: '+79123456789', name: 'Иван', type: 'question' },
    ],
    [
      'an e-mail address as it is, and the referer of a description error from a product',
      values('ivan@tarlin.by'),
      FEEDBACK_TYPES.descriptionError,
      '/catalog/phone.html',
      {
        comment: '  Не тот цвет ',
        contact: 'ivan@tarlin.by',
        name: 'Иван',
        referer: 'https://tarlin.by/catalog/phone.html',
        type: 'question',
      },
    ],
    [
      'an address without Latin letters still as an e-mail',
      values('иван@тарлин.бел'),
      FEEDBACK_TYPES.idea,
      '/catalog/phone.html',
      { comment: '  Не тот цвет ', contact: 'иван@тарлин.бел', name: 'Иван', type: 'idea' },
    ],
    [
      'no referer after a switch from the description error to another theme',
      values('ivan@tarlin.by'),
      FEEDBACK_TYPES.question,
      '/catalog/phone.html',
      { comment: '  Не тот цвет ', contact: 'ivan@tarlin.by', name: 'Иван', type: 'question' },
    ],
  ])('%s', (_case, formValues, theme, productLink, body) => {
    // toEqual treats a key set to undefined like an absent one, so these rows accept a referer of
    // undefined but not one with a text.
    expect(buildFeedbackRequest(formValues, theme, productLink)).toEqual(body);
  });
});

describe('the schema by theme', () => {
  // The base values pass the ordinary schema, so each row changes one field and names the errors
  // that change alone causes. The e-mail in them is itself the wrong contact for a call.
  const errorsOf = (isCallOrder: boolean, values: Partial<FeedbackFormValues>) => {
    // The row's values are spread last, so an explicit undefined for the agreement replaces the
    // true above it.
    const result = getFeedbackSchema(isCallOrder).safeParse({
      name: '',
      contactMethod: 'ivan@tarlin.by',
      message: 'Вопрос',
      agreement: true,
      ...values,
    });
    // Each issue becomes "field: message", so a row checks which field failed as well as the
    // wording; an accepted form gives an empty list.
    return result.success
      ? []
      : result.error.issues.map(({ path, message }) => `${path.join('.')}: ${message}`);
  };
  // The list of errors is compared whole, so a second message for one field would fail. A contact
  // of two blanks is trimmed to an empty text, fails the length rule and passes the format rule,
  // which lets an empty text through: one error, not two.
  it.each<[string, boolean, Partial<FeedbackFormValues>, string[]]>([
    ['a filled form', false, {}, []],
    ['blanks as a message', false, { message: '   ' }, []],
    ['an empty message', false, { message: '' }, [`message: ${FEEDBACK_MESSAGES.MESSAGE_REQUIRED}`]],
    [
      'a contact of blanks',
      false,
      { contactMethod: '  ' },
      [`contactMethod: ${FEEDBACK_MESSAGES.CONTACT_REQUIRED}`],
    ],
    ['"ivan@"', false, { contactMethod: 'ivan@' }, [`contactMethod: ${FEEDBACK_MESSAGES.CONTACT_INVALID}`]],
    ['a phone with blanks around', false, { contactMethod: ' +375291234567 ' }, []],
    [
      'no consent yet',
      false,
      { agreement: undefined },
      [`agreement: ${FEEDBACK_MESSAGES.AGREEMENT_REQUIRED}`],
    ],
    ['an e-mail for a call', true, {}, [`contactMethod: ${FEEDBACK_MESSAGES.PHONE_INVALID}`]],
    [
      'no phone for a call',
      true,
      { contactMethod: '' },
      [`contactMethod: ${FEEDBACK_MESSAGES.PHONE_REQUIRED}`],
    ],
    ['a phone for a call', true, { contactMethod: '+375 29 123 45 67' }, []],
  ])('%s', (_case, isCallOrder, values, errors) => {
    expect(errorsOf(isCallOrder, values)).toEqual(errors);
  });
});

describe('the offered themes', () => {
  // An empty link counts as no link: both give four themes, and a product link adds the
  // description error as the fifth.
  it.each([
    [undefined, 4],
    ['', 4],
    ['/catalog/phone.html', 5],
  ])('with the product link %p: %i themes', (productLink, count) => {
    const themes = getAvailableFeedBackThemes(productLink);
    expect(themes).toHaveLength(count);
    // Ties the extra theme to the count, so a fifth theme of another kind, or the description
    // error among four, would fail.
    expect(themes.some(({ id }) => id === FEEDBACK_TYPES.descriptionError.id)).toBe(count === 5);
  });
});

describe('isWorkingTimeNow', () => {
  // The hours include the start and exclude the end: 08:00 is open, 22:00 is closed. Months count
  // from 0, so these are days in January, and the Sunday row shows that the weekend is open too.
  it.each([
    ['07:59', new Date(2026, 0, 5, 7, 59), false],
    ['08:00', new Date(2026, 0, 5, 8, 0), true],
    ['21:59', new Date(2026, 0, 5, 21, 59), true],
    ['22:00', new Date(2026, 0, 5, 22, 0), false],
    ['a Sunday noon', new Date(2026, 0, 4, 12, 0), true],
  ])('%s', (_case, now, working) => {
    expect(isWorkingTimeNow(now)).toBe(working);
  });
});

describe('the contact a theme refills', () => {
  // The typed texts are filled in for the user as well, so the rows prove that they are ignored
  // after login. The stored phone lacks the hyphens of the display form, which lets the rows tell
  // the two apart.
  const user: ThemeContactSource = {
    isLoggedIn: true,
    isCallOrder: false,
    userEmail: 'ivan@tarlin.by',
    primaryPhone: '+375 (29) 1234567',
    lastTyped: 'typed@tarlin.by',
    lastTypedPhone: '+375 33 765-43-21',
  };
  // Keeps the typed texts of the user above and clears the account's data, so a result can only
  // come from what was typed.
  const guest: ThemeContactSource = { ...user, isLoggedIn: false, userEmail: '', primaryPhone: '' };
  // Each row changes only the fields its case is about. The last one shows that a guest's typed
  // e-mail is not offered for a call: without a remembered phone the contact is empty.
  it.each<[string, ThemeContactSource, string]>([
    ['a user: the e-mail, whatever was typed', user, 'ivan@tarlin.by'],
    ['a user on a call: the primary phone as stored', { ...user, isCallOrder: true }, '+375 (29) 1234567'],
    ['a user without e-mail: the phone in display form', { ...user, userEmail: '' }, '+375 (29) 123-45-67'],
    ['a user with neither', { ...user, userEmail: '', primaryPhone: '' }, ''],
    ['a guest: the last text typed', guest, 'typed@tarlin.by'],
    ['a guest on a call: the last typed phone', { ...guest, isCallOrder: true }, '+375 33 765-43-21'],
    ['a guest on a call who typed no phone', { ...guest, isCallOrder: true, lastTypedPhone: '' }, ''],
  ])('%s', (_case, source, contact) => {
    expect(getThemeContact(source)).toBe(contact);
  });
});
