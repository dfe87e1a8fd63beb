/**
 * A zone west of UTC: a stored calendar date must not move back a day.
 * @jest-environment ./jest/westOfUtcEnvironment.js
 */
import { answerError } from '@/data/network/testing/answerError';
import type { UserData } from '@/data/repositories/accountTypes';

import {
  filterUserName,
  getProfileEditorDefaultValues,
  isBirthAllowed,
  makeUpdateUserParams,
  sortProfileEditorErrors,
} from './profileEditorForm';

const USER = { id: 1, email: 'a@b.by', name: 'Иван', gender: 'female', birth: '1970-01-01' } as UserData;

describe('filterUserName', () => {
  // The emoji is two UTF-16 units and the pattern has no `u` flag, so both halves are matched and
  // dropped one by one. White space is in the alphabet, which is why a name of three spaces comes
  // back whole.
  it.each([
    ['Иван2024', 'Иван'],
    ["Д'Артаньян", 'ДАртаньян'],
    ['Анна.', 'Анна'],
    ['Оля 😀', 'Оля '],
    ['Іван', 'Іван'],
    ['Ўладзь', 'Ўладзь'],
    ['Алёна', 'Алёна'],
    ['Анна-Мария', 'Анна-Мария'],
    ['John Smith', 'John Smith'],
    ['   ', '   '],
  ])('%j gives %j', (typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
    // The global pattern leaves no search position behind to skip a character next time.
    expect(filterUserName(typed)).toBe(kept);
  });
});

describe('getProfileEditorDefaultValues', () => {
  // Only null and undefined turn into "male"; an empty gender stays "", which the schema's
  // `min(1)` then refuses. "1970-13-45" has the right shape, but `Date.UTC` rolls it over to 14
  // February 1971, so the parts no longer match and the field starts empty.
  it.each([
    ['a full record', USER, { name: 'Иван', gender: 'female', birth: '01.01.1970' }],
    ['no gender', { ...USER, gender: undefined }, { gender: 'male' }],
    ['a null gender', { ...USER, gender: null as unknown as string }, { gender: 'male' }],
    ['an empty gender', { ...USER, gender: '' }, { gender: '' }],
    ['no birth', { ...USER, birth: '' }, { birth: '' }],
    ['a birth that is no date', { ...USER, birth: '1970-13-45' }, { birth: '' }],
    ['no record', undefined, { name: '', gender: 'male', birth: '' }],
  ])('%s', (_, userData, expected) => {
    expect(getProfileEditorDefaultValues(userData)).toMatchObject(expected);
  });

  it('saves an untouched stored birth date unchanged', () => {
    // A positive offset means local time is behind UTC. Without this check the test could pass in
    // a zone where the day shift it looks for cannot occur: read as an instant, "1970-01-01" is
    // still 31 December 1969 in local time here.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
    const values = getProfileEditorDefaultValues(USER);
    // The date makes a round trip, "1970-01-01" to "01.01.1970" in the form and back.
    expect(makeUpdateUserParams(values)).toEqual({
      agreement: 'agree',
      birth: '1970-01-01',
      gender: 'female',
      name: 'Иван',
    });
  });
});

describe('makeUpdateUserParams', () => {
  // Blank input is passed on as it stands: two spaces count as a name here, and an empty birth
  // date becomes "" rather than a missing key.
  it('sends an empty birth as "" and the name untrimmed', () => {
    expect(makeUpdateUserParams({ name: '  ', gender: 'male', birth: '' })).toEqual({
      agreement: 'agree',
      birth: '',
      gender: 'male',
      name: '  ',
    });
  });
});

describe('isBirthAllowed', () => {
  // Months count from 0, so this is noon on 15 March 2024. Passing it in keeps the rows
  // independent of the day the tests run: 14.03.2024 is in the past, while 15.03.2024 is today and
  // fails although its midnight has gone by.
  const NOW = new Date(2024, 2, 15, 12);
  it.each([
    ['', true],
    ['14.03.2024', true],
    ['15.03.2024', false],
    ['31.02.1990', false],
    ['15.03', false],
    ['15.03.199', false],
  ])('%j: %s', (birth, allowed) => {
    expect(isBirthAllowed(birth, NOW)).toBe(allowed);
  });
});

describe('sortProfileEditorErrors', () => {
  // In the second row "10102" and "10103" both belong to the name. The later one replaces the
  // value, but a `Map` keeps a key's first position, so the name still comes before the birth
  // date.
  it.each([
    [
      '"10102" with an unknown code',
      answerError(400, [{ code: '10102' }, { code: '99999' }]),
      [
        {
          field: 'name',
          type: 'invalidNameFormat',
          message: 'Поле name принимает только строковые значения',
        },
      ],
    ],
    [
      'a later entry for the same field wins',
      answerError(400, [{ code: '10102' }, { code: '10103' }, { code: '10503' }]),
      [
        { field: 'name', type: 'nameMaxLength', message: 'Длина поля name не должна превышать 255 символов' },
        { field: 'birth', type: 'birthDateMustBeFromThePast', message: 'Неправильный формат даты' },
      ],
    ],
    ['unknown codes only', answerError(400, [{ code: '1' }]), null],
    ['no list', answerError(500, 'Internal Server Error'), null],
    ['a 404 without known codes', answerError(404, []), null],
    ['a 404 with a known code', answerError(404, [{ code: '10503' }]), [{ field: 'birth' }]],
    ['no answer', new Error('Network Error'), null],
  ])('%s', (_, error, expected) => {
    const sorted = sortProfileEditorErrors(error);
    // The caller tells "show the snackbar" from "mark the fields" by null, so an empty array would
    // not do. `toMatchObject` lets a row list only some properties but still compares array
    // lengths, so an entry for the unknown "99999" would fail.
    if (expected === null) expect(sorted).toBeNull();
    else expect(sorted).toMatchObject(expected);
  });
});
