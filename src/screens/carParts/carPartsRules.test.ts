/*
 * Pins down three rules of the car form: which message a VIN gets, in which order the parameter
 * rows stand, and which brands a typed text keeps. No store or rendering is involved; the cases
 * pass small literal inputs and compare what comes back.
 */
import type { CarParameter, SelectedCarParameter } from '@/data/repositories/AutoPartsRepository';

import { filterCarVendors } from './CarVendorsScreen';
import { sortCarParameters } from './sortCarParameters';
import { VIN_MESSAGES, validateVinNumber } from './vinRules';

describe('validateVinNumber', () => {
  // The lengths tried are 13, which is refused, and 14 and 17, which pass. Small letters and a
  // hyphen are accepted; the row with a space is also 17 long, so its message can come only from
  // the characters.
  it.each([
    ['', VIN_MESSAGES.EMPTY],
    ['ABCDEFGHJ1234', VIN_MESSAGES.LENGTH],
    ['ABCDEFGHJ12345', undefined],
    ['JTNBE46K173012345', undefined],
    ['jtnbe46k-73012345', undefined],
    ['JTNBE46K 73012345', VIN_MESSAGES.CHARACTERS],
    // The characters' rule comes before the length's.
    ['ABCЖ12', VIN_MESSAGES.CHARACTERS],
  ])('%j gives %j', (vin, message) => expect(validateVinNumber(vin)).toBe(message));
});

const parameter = (key: string, sortOrder: number): CarParameter => ({
  key,
  name: key,
  sortOrder,
  values: [],
});
const chosen = (key: string): SelectedCarParameter => ({
  key,
  name: key,
  sortOrder: 0,
  selectedValue: { idx: `${key}-1`, value: '1' },
});

describe('sortCarParameters', () => {
  it('puts chosen rows first, each group by sortOrder with ties in answer order, leaving inputs as they were', () => {
    const carParameters = [
      parameter('doors', 100),
      parameter('year', 1),
      parameter('color', 100),
      parameter('grade', 100),
      parameter('region', 2),
    ];
    // The choice lists grade before doors, yet doors comes out first: both have order 100, and
    // doors stands earlier in carParameters. The key "gone" matches no parameter and makes no row.
    const carSelectedParameters = [chosen('grade'), chosen('doors'), chosen('gone')];
    // Copied before the call, since sorting the input in place would otherwise change both sides
    // of the last comparison.
    const before = carParameters.map(({ key }) => key);
    const rows = sortCarParameters({ carParameters, carSelectedParameters });
    expect(rows.map(({ key }) => key)).toEqual(['doors', 'grade', 'year', 'region', 'color']);
    expect(carParameters.map(({ key }) => key)).toEqual(before);
  });

  it('puts a chosen row of 100 before an unchosen one of 1', () => {
    const rows = sortCarParameters({
      carParameters: [parameter('year', 1), parameter('color', 100)],
      carSelectedParameters: [chosen('color')],
    });
    expect(rows.map(({ key }) => key)).toEqual(['color', 'year']);
  });
});

describe('filterCarVendors', () => {
  const vendors = ['Acura', 'Audi', 'Land Rover', 'Renault'].map((name) => ({ id: name, name }));
  // Case is ignored and the text may stand anywhere in the name, so AU keeps Audi by its start and
  // Renault by its middle. The text is matched as one piece, so swapped words find nothing.
  it.each([
    ['', ['Acura', 'Audi', 'Land Rover', 'Renault']],
    ['a', ['Acura', 'Audi', 'Land Rover', 'Renault']],
    ['AU', ['Audi', 'Renault']],
    ['land rover', ['Land Rover']],
    ['rover land', []],
  ])('%j keeps %j', (text, names) =>
    expect(filterCarVendors(vendors, text).map(({ name }) => name)).toEqual(names),
  );
});
