// The price and discount chips of the popular products and the rules that turn them into request
// parameters, disable chips without products and undo a choice that gave none.

export type PopularFilterName = 'price' | 'discount';
export type PopularFilterOp = 'all' | 'lt' | 'between' | 'gt';
/** A bound, the pair [from, to] of "between", or none. */
export type PopularFilterValue = number | readonly [number, number] | null;

/** One chip; its `title` is its identity in the selection rules. */
export type PopularProductsFilter = {
  name: PopularFilterName;
  op: PopularFilterOp;
  value: PopularFilterValue;
  title: string;
  selected: boolean;
  disabled: boolean;
};

/** A filter read back from a filter string; the value is not-a-number where the text has no digits. */
export type ParsedPopularFilter = { name: string; op: string; value: number | number[] };

/** Products per filter string or pair of strings, as the last successful answer counted them. */
export type FilterCombinations = Readonly<Record<string, number>>;

export type PopularProductsRequestParams = {
  op?: PopularFilterOp;
  value?: PopularFilterValue;
  discount?: number;
};

export const ALL_FILTER_TITLE = 'Все';

const chip = (
  title: string,
  name: PopularFilterName,
  op: PopularFilterOp,
  value: PopularFilterValue,
): PopularProductsFilter => ({
  name,
  op,
  value,
  title,
  selected: title === ALL_FILTER_TITLE,
  disabled: false,
});

// 100 to 200 roubles stay uncovered, as the store has it.
export const HOME_POPULAR_PRODUCTS_FILTERS: readonly PopularProductsFilter[] = Object.freeze([
  chip(ALL_FILTER_TITLE, 'price', 'all', null),
  chip('до 100 р.', 'price', 'lt', 100),
  chip('200 – 400 р.', 'price', 'between', [200, 400]),
  chip('от 400 р.', 'price', 'gt', 400),
  chip('Скидки от 10%', 'discount', 'gt', 10),
  chip('Скидки от 30%', 'discount', 'gt', 30),
  chip('Скидки от 50%', 'discount', 'gt', 50),
]);

/** The value as the service and the test ids write it: a pair joined by a comma, none as "null". */
export const filterValueToString = (value: PopularFilterValue): string =>
  Array.isArray(value) ? value.join(',') : String(value);

/** "price:lt:100", "price:between:200,400", "price:all:null". */
export const filterObjectToString = ({
  name,
  op,
  value,
}: Pick<PopularProductsFilter, 'name' | 'op' | 'value'>) => `${name}:${op}:${filterValueToString(value)}`;

/** The strings of the chips in their list order, joined by "-": a price string always comes first. */
export const makeFilterCombinations = (chips: readonly PopularProductsFilter[]): string =>
  chips.map(filterObjectToString).join('-');

/** Reads "name:op:value"; a text without a value part gives null. */
export function parseFilterFromString(text: string): ParsedPopularFilter | null {
  const [name = '', op = '', valuePart] = text.split(':');
  if (valuePart === undefined) return null;
  const numbers = valuePart.split(',').map((piece) => parseInt(piece, 10));
  return { name, op, value: numbers.length === 1 ? (numbers[0] as number) : numbers };
}

const sameValue = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((item, index) => Object.is(item, b[index]))
    : Object.is(a, b);

export const resetAllFilters = (chips: readonly PopularProductsFilter[]): PopularProductsFilter[] =>
  chips.map((item) => ({ ...item, selected: item.title === ALL_FILTER_TITLE }));

export const resetFiltersByName = (
  chips: readonly PopularProductsFilter[],
  name: PopularFilterName,
): PopularProductsFilter[] =>
  chips.map((item) => (item.name === name ? { ...item, selected: false } : { ...item }));

/** The chip titled as the pressed one takes the opposite of the state the pressed chip was drawn with. */
export const selectFilter = (
  chips: readonly PopularProductsFilter[],
  pressed: PopularProductsFilter,
): PopularProductsFilter[] =>
  chips.map((item) =>
    item.title === pressed.title ? { ...item, selected: !pressed.selected } : { ...item },
  );

/** Chips whose group and value one of the parsed filters names become disabled. */
export const disableFilters = (
  chips: readonly PopularProductsFilter[],
  parsed: readonly ParsedPopularFilter[],
): PopularProductsFilter[] =>
  chips.map((item) =>
    parsed.some((filter) => filter.name === item.name && sameValue(filter.value, item.value))
      ? { ...item, disabled: true }
      : { ...item },
  );

/** No parameter for "Все"; otherwise the price chip's `op` and `value`, and the discount chip's value. */
export function createRequestParamsFromData(
  chips: readonly PopularProductsFilter[],
): PopularProductsRequestParams {
  const selected = chips.filter((item) => item.selected);
  const price = selected.find((item) => item.name === 'price');
  const discount = selected.find((item) => item.name === 'discount');
  if (selected.length === 0 || price?.op === 'all') return {};
  return {
    ...(price ? { op: price.op, value: price.value } : {}),
    ...(typeof discount?.value === 'number' ? { discount: discount.value } : {}),
  };
}

/**
 * The chips as shown: with the first selected chip, every chip of the group and operator that a zero-count
 * pair with it names is disabled (the value is not compared, so one zero pair disables all three discount
 * chips).
 */
export function getFilterListWithDisabledItems(
  combinations: FilterCombinations,
  chips: readonly PopularProductsFilter[],
  firstSelected: PopularProductsFilter | undefined,
): PopularProductsFilter[] {
  if (!firstSelected) return [...chips];
  const own = filterObjectToString(firstSelected);
  const pieceIndex = firstSelected.name === 'price' ? 1 : 0;
  const parsed = Object.keys(combinations)
    .filter((key) => key.includes(own) && combinations[key] === 0)
    .map((key) => key.split('-')[pieceIndex])
    .filter((piece): piece is string => piece !== undefined)
    .map(parseFilterFromString)
    .filter((filter): filter is ParsedPopularFilter => filter !== null);
  if (parsed.length === 0) return [...chips];
  return chips.map((item) =>
    parsed.some((filter) => filter.name === item.name && filter.op === item.op)
      ? { ...item, disabled: true }
      : item,
  );
}

/** The single filters that the counts give no products. */
export function getEmptySingleFilters(combinations: FilterCombinations): ParsedPopularFilter[] {
  return Object.keys(combinations)
    .filter((key) => combinations[key] === 0 && !key.includes('-'))
    .map(parseFilterFromString)
    .filter((filter): filter is ParsedPopularFilter => filter !== null);
}

/**
 * What a press on a chip makes of the chips, and the index the chip row scrolls to: "Все" stands alone, at
 * most one chip of each group is selected, and unselecting the last chip brings back "Все".
 */
export function applyChipPress(
  chips: readonly PopularProductsFilter[],
  pressed: PopularProductsFilter,
): { chips: PopularProductsFilter[]; scrollIndex: number } {
  const pressedIndex = Math.max(
    0,
    chips.findIndex((item) => item.title === pressed.title),
  );
  if (pressed.title === ALL_FILTER_TITLE) return { chips: resetAllFilters(chips), scrollIndex: 0 };
  if (chips[0]?.selected) {
    return { chips: selectFilter(resetFiltersByName(chips, 'price'), pressed), scrollIndex: pressedIndex };
  }
  const next = selectFilter(resetFiltersByName(chips, pressed.name), pressed);
  if (!next.some((item) => item.selected)) return { chips: resetAllFilters(next), scrollIndex: 0 };
  const isPressedSelected = next[pressedIndex]?.selected ?? false;
  return {
    chips: next,
    scrollIndex: isPressedSelected
      ? pressedIndex
      : Math.max(
          0,
          next.findIndex((item) => item.selected),
        ),
  };
}
