/*
 * Renders the name form under the theme and drives it as an owner would, through the `validate`
 * function on its ref. A table of cases starts from a valid set of names, changes part of it and
 * checks the flag, the message on screen and the returned names. The last test starts from an
 * empty form and checks that typing clears one message and leaves the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { UserFullNameForm, type UserFullNameFormHandle } from './UserFullNameForm';

const SYMBOLS = "Некорректные символы. Используйте буквы, пробелы, –, '";

/**
 * Names left out fall back to the form's own default of '', so `renderForm()` gives three empty
 * fields.
 */
function renderForm(names: { lastName?: string; firstName?: string; middleName?: string } = {}) {
  const ref = createRef<UserFullNameFormHandle>();
  renderWithTheme(<UserFullNameForm ref={ref} {...names} />);
  const validate = () => {
    let result: ReturnType<UserFullNameFormHandle['validate']> | undefined;
    // `validate` puts messages into form state, so it runs inside `act` to have them rendered
    // before a query looks for them. The outer variable carries its result out of the callback.
    act(() => {
      result = ref.current!.validate();
    });
    return result!;
  };
  return { validate };
}

const VALID = { lastName: 'Иванов', firstName: 'Иван', middleName: 'Иванович' };

describe('UserFullNameForm validate', () => {
  // Columns: case name, names replacing the valid ones, expected message (null for a valid form)
  // and the part of the result to match. An empty object there leaves the returned names
  // unchecked.
  it.each<[string, Partial<typeof VALID>, string | null, Partial<typeof VALID>]>([
    [
      'only blanks: the required text, not the symbols one',
      { lastName: '   ' },
      'Фамилия не указана',
      { lastName: '' },
    ],
    ['a digit', { lastName: 'Иванов2' }, SYMBOLS, { lastName: 'Иванов2' }],
    ['a dot', { lastName: 'Иванов.' }, SYMBOLS, {}],
    ['a comma', { firstName: 'Иван,' }, SYMBOLS, {}],
    ['an empty patronymic', { middleName: '' }, 'Отчество не указано', {}],
    ['an empty name', { firstName: '' }, 'Имя не указано', {}],
    ['Latin, Russian and Belarusian letters together', { lastName: 'Ўладзіслаў Ivanov ёж' }, null, {}],
    ['a Latin letter outside a to z', { lastName: 'Ivanoŭ' }, SYMBOLS, {}],
    ['Belarusian letters', { lastName: 'Ўсціновіч', firstName: 'Іван' }, null, { lastName: 'Ўсціновіч' }],
    ['runs of blanks', { firstName: '  Анна   Мария  ' }, null, { firstName: 'Анна Мария' }],
    ['the typographic apostrophes', { lastName: 'Д’Артаньян‘' }, null, { lastName: "Д'Артаньян'" }],
    [
      'hyphen and en dash stay',
      { lastName: 'Петрова-Водкина–Иванова' },
      null,
      { lastName: 'Петрова-Водкина–Иванова' },
    ],
  ])('%s', (_case, change, message, returned) => {
    const { validate } = renderForm({ ...VALID, ...change });
    const result = validate();
    expect(result.isValid).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(result).toMatchObject(returned);
  });

  it('typing into a field removes only that field message', () => {
    const { validate } = renderForm();
    expect(validate().isValid).toBe(false);
    expect(screen.getByText('Фамилия не указана')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Иванов');
    expect(screen.queryByText('Фамилия не указана')).toBeNull();
    expect(screen.getByText('Имя не указано')).toBeTruthy();
    expect(screen.getByText('Отчество не указано')).toBeTruthy();
  });
});
