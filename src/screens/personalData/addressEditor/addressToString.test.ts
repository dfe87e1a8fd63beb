/*
 * Checks the text built from the parts of a found address, from a full one down to none.
 */
import type { LocationAddress } from '@/data/repositories/LocationsRepository';

import { addressToString } from './addressToString';

/**
 * Every text part starts empty, so a case names only the parts it is about.
 */
const address = (parts: Partial<LocationAddress['attributes']>): LocationAddress => ({
  id: 1,
  type: 'Address',
  attributes: {
    city_id: '17030',
    street_type: '',
    street_type_short: '',
    street_name: '',
    num_house: '',
    index_house: '',
    num_corpus: '',
    km: '',
    x_coordinate: '',
    y_coordinate: '',
    ...parts,
  },
});

describe('addressToString', () => {
  // A house without a street gets no leading comma, "д. 5", and the letter follows the number
  // without a blank, "5А". With no parts at all, only the joining blank is left and it is trimmed
  // away.
  it.each<[Partial<LocationAddress['attributes']>, string]>([
    [
      { street_type_short: 'пр-т', street_name: 'Независимости', num_house: '10', num_corpus: '1' },
      'пр-т Независимости, д. 10, корп. 1',
    ],
    [{ street_type_short: 'пр-т', street_name: 'Независимости', num_house: '1' }, 'пр-т Независимости, д. 1'],
    [
      { street_type_short: 'ул.', street_name: 'Ленина', num_house: '5', index_house: 'А' },
      'ул. Ленина, д. 5А',
    ],
    [{ num_house: '5' }, 'д. 5'],
    [{ street_type_short: 'ул.', street_name: 'Ленина' }, 'ул. Ленина'],
    [{}, ''],
  ])('%j gives "%s"', (parts, text) => {
    expect(addressToString(address(parts))).toBe(text);
  });
});
