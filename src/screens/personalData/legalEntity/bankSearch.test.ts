/*
 * Checks the bank picker's two steps on one small list: filtering candidates by the words of a
 * search text, then settling what the picker returns.
 */
import type { IbanInfo } from '@/data/repositories/LegalEntityRepository';

import { filterBanks, pickBank, toQueryWords } from './bankSearch';

/**
 * The order matters: expected lists follow it, and the last two entries share a name to show which
 * one wins.
 */
const BANKS: IbanInfo[] = [
  { bank: 'ФИЛИАЛ №512 Г. ГОМЕЛЬ ОАО «ТСВ-БАНК»', bic: 'TSVBBY2X512' },
  { bank: 'ЦБУ №7 ОАО «Ёлка-Банк»', bic: 'ELKABY2X007' },
  { bank: 'ОАО «ТСВ-БАНК»', bic: 'TSVBBY22' },
  { bank: 'ОАО «ТСВ-БАНК»', bic: 'TSVBBY2X000' },
];
const namesOf = (text: string) => filterBanks(BANKS, text).map(({ bic }) => bic);

describe('bank picker matching', () => {
  it.each([
    ['', ['TSVBBY2X512', 'ELKABY2X007', 'TSVBBY22', 'TSVBBY2X000']],
    ['512', ['TSVBBY2X512']],
    ['гомель', ['TSVBBY2X512']],
    // A part of a word matches; punctuation stays inside the bank's words.
    ['тсв', ['TSVBBY2X512', 'TSVBBY22', 'TSVBBY2X000']],
    // "ё" separates query words: "лка" and "банк" are searched.
    ['Ёлка', ['ELKABY2X007']],
    ['цбу, 512', ['TSVBBY2X512', 'ELKABY2X007']],
    ['...', []],
    ['   ', []],
    ['минск', []],
  ])('%j matches %j', (text, expected) => {
    expect(namesOf(text)).toEqual(expected);
  });

  it('splits query words at every other character, lower-cased', () => {
    // "№" and "/" split words like blanks do, and "ё" lies outside the range а-я, so "ёж" leaves
    // "ж".
    expect(toQueryWords('  Филиал№512 — ГОМЕЛЬ/ёж ')).toEqual(['филиал', '512', 'гомель', 'ж']);
  });

  it('"Выбрать" returns the selected candidate, else the one named as typed apart from case, else the text', () => {
    expect(pickBank(BANKS, BANKS[3], 'whatever')).toBe(BANKS[3]);
    // Entries 2 and 3 both match; the first is returned.
    expect(pickBank(BANKS, undefined, 'оао «тсв-банк»')).toBe(BANKS[2]);
    // The text is not trimmed, so its outer blanks prevent a match and it comes back unchanged.
    expect(pickBank(BANKS, undefined, ' ОАО «ТСВ-БАНК» ')).toBe(' ОАО «ТСВ-БАНК» ');
    expect(pickBank(BANKS, undefined, 'Мой банк')).toBe('Мой банк');
  });
});
