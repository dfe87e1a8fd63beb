/*
 * Runs getSignUpErrors over a table of cases, each overlaying one change on a set of valid fields.
 * The whole result object is compared, so an unexpected error in another field fails the case as
 * well. A separate test turns the optional checks off.
 */
import { getSignUpErrors, type SignUpFields } from './signUpChecks';

/**
 * These values must pass every rule, or each case below would pick up an extra error.
 */
const VALID: SignUpFields = { phone: '+375 (29) 123-45-67', email: 'anna@example.by', name: 'Анна' };
const ALL = { withPhone: true, withName: true };

describe('the sign-up checks', () => {
  // The pair of 256 and 255 letters pins the limit as inclusive. Names with a blank at either end
  // do match the allowed characters and fail only because trimming changes them, while an e-mail
  // is trimmed before it is checked.
  it.each<[string, Partial<SignUpFields>, object]>([
    ['valid fields', {}, {}],
    ['an empty e-mail', { email: '' }, { email: { type: '10201', message: 'Электронная почта не указана' } }],
    [
      'a blank e-mail',
      { email: '   ' },
      { email: { type: '10201', message: 'Электронная почта не указана' } },
    ],
    [
      'an e-mail without a dot after the "@"',
      { email: 'anna@example' },
      { email: { type: '10204', message: 'Неправильный формат электронной почты' } },
    ],
    ['an e-mail with blanks around it', { email: ' anna@example.by ' }, {}],
    [
      'a 256-character name',
      { name: 'а'.repeat(256) },
      { name: { type: '10602', message: 'Длина имени не должна превышать 255 символов' } },
    ],
    ['a 255-character name', { name: 'а'.repeat(255) }, {}],
    [
      'a name with a digit',
      { name: 'Анна2' },
      { name: { type: '', message: 'Введите имя кириллицей или латиницей' } },
    ],
    [
      'a name with a leading blank',
      { name: ' Анна' },
      { name: { type: '', message: 'Введите имя кириллицей или латиницей' } },
    ],
    [
      'a name with a trailing blank',
      { name: 'Anna ' },
      { name: { type: '', message: 'Введите имя кириллицей или латиницей' } },
    ],
    ['an empty name', { name: '' }, {}],
    ['Belarusian letters, a hyphen, a blank and a full stop', { name: 'Ўладзімір І. Ёж-Ўс' }, {}],
    [
      'an incomplete phone',
      { phone: '+375 (29) 123-45' },
      { phone: { type: 'phoneNotSpecified', message: 'Телефон не указан' } },
    ],
    [
      'a phone of a foreign operator code',
      { phone: '+375 (17) 123-45-67' },
      { phone: { type: 'invalidPhoneCode', message: 'Укажите стандартный код оператора' } },
    ],
  ])('%s', (_, change, expected) => {
    expect(getSignUpErrors({ ...VALID, ...change }, ALL)).toEqual(expected);
  });

  it('checks only the fields the form asks for', () => {
    // The empty phone and the name "1" would both fail if checked; the e-mail has to be valid
    // because no option turns its check off.
    const fields = { phone: '', email: 'anna@example.by', name: '1' };
    expect(getSignUpErrors(fields, { withPhone: false, withName: false })).toEqual({});
  });
});
