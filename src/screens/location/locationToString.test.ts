/*
 * Checks how a settlement's type, name, district and council become the two row texts. The table
 * runs through each mix of present and empty parts, with and without the type.
 */
import { DEFAULT_CITY, type City } from '@/data/location/cities';

import { locationToString } from './locationToString';

/**
 * Overrides just the four attributes that the texts are built from; the rest comes from
 * `DEFAULT_CITY` to satisfy the `City` type.
 */
const city = (type: string, name: string, district: string, selsovet: string): City => ({
  ...DEFAULT_CITY,
  attributes: { ...DEFAULT_CITY.attributes, type, name, district, selsovet },
});

describe('locationToString', () => {
  it.each([
    ['a city without district', city('г', 'Минск', '', ''), false, { name: 'Минск', info: '' }],
    ['a city with its type', city('г', 'Минск', '', ''), true, { name: 'г. Минск', info: '' }],
    [
      'a village with both lines',
      city('д', 'Озерцо', 'Минский', 'Щомыслицкий'),
      true,
      { name: 'д. Озерцо', info: 'Минский р-н, Щомыслицкий c/c' },
    ],
    ['a district alone', city('г', 'Лида', 'Лидский', ''), false, { name: 'Лида', info: 'Лидский р-н' }],
    ['a council alone', city('г.п', 'Мир', '', 'Мирский'), true, { name: 'г.п. Мир', info: 'Мирский c/c' }],
    [
      'a kind the table lacks, as written',
      city('аг', 'Мир', 'Барановичский', 'Полонковский'),
      true,
      { name: 'аг. Мир', info: 'Барановичский р-н, Полонковский c/c' },
    ],
  ])('%s', (_case, location, withType, expected) => {
    expect(locationToString(location, withType)).toEqual(expected);
  });

  it('writes the council mark in Latin letters', () => {
    // The escapes spell out Latin "c", which looks the same as the Cyrillic letter but is a
    // different character, so a retyped mark fails here.
    expect(locationToString(city('д', 'А', '', 'Б')).info).toBe('Б \u0063/\u0063');
  });
});
