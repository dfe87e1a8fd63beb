import type { IbanInfo } from '@/data/repositories/LegalEntityRepository';

// Anything but Latin and Cyrillic letters (without "ё") and digits separates query words.
const SEPARATORS = /[^a-zа-я0-9]+/g;

/** The words of a search text: lower-cased, split at every run of other characters. */
export const toQueryWords = (text: string): string[] =>
  text.toLowerCase().replace(SEPARATORS, ' ').split(' ').filter(Boolean);

/**
 * The candidates for a search text, in their order: all of them for an empty text, else those with a word
 * of the name (split at blanks, punctuation kept) that holds a query word.
 */
export function filterBanks(banks: readonly IbanInfo[], text: string): readonly IbanInfo[] {
  if (text === '') return banks;
  const queryWords = toQueryWords(text);
  return banks.filter(({ bank }) => {
    const words = (bank ?? '').toLowerCase().split(' ').filter(Boolean);
    return words.some((word) => queryWords.some((query) => word.includes(query)));
  });
}

/** What "Выбрать" returns: the selected candidate, else the one named as typed apart from case, else the text. */
export function pickBank(
  banks: readonly IbanInfo[],
  selected: IbanInfo | undefined,
  text: string,
): IbanInfo | string {
  if (selected) return selected;
  const name = text.toLowerCase();
  return banks.find(({ bank }) => (bank ?? '').toLowerCase() === name) ?? text;
}
