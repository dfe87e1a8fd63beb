/** The three Russian forms of a word: for one, for a few (2 to 4), for many. */
export type PluralForms = readonly [one: string, few: string, many: string];

/** The Russian plural form of a word for a number; a number with a fraction takes the form for a few. */
export function pluralize(count: number, [one, few, many]: PluralForms): string {
  if (!Number.isInteger(count)) return Number.isFinite(count) ? few : many;
  const n = Math.abs(count);
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return many;
  const last = n % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
