/*
 * Checks the pure functions behind the attribute sections: their order and filtering, the badge
 * texts, the order of short lists and the arithmetic of range bounds. Small builders create
 * attributes and values with predictable ids, so most expectations are plain lists of ids. The
 * cases lean on the edges: zero bounds, ids the structure or list lacks, empty value lists and
 * choices that change nothing.
 */
import type { ProductListingsAttribute } from '@/data/productListings';

import {
  applyBoundChoice,
  bubbleAttributesValues,
  composeAttributesData,
  getCounterLabel,
  getOfferedBoundValues,
  getRangeBadgeLabel,
} from './attributesModel';

/**
 * The position defaults to the id, so attributes sort by id unless a test says otherwise; patch is
 * spread last and can replace any field.
 */
const attribute = (
  id: number,
  type: string,
  position = id,
  patch: Partial<ProductListingsAttribute> = {},
) => ({
  id,
  name: `A${id}`,
  type,
  subtype: 'default',
  position,
  range: 0,
  unit: '',
  description: '',
  ...patch,
});
const value = (id: number) => ({ id, name: `V${id}`, key: String(id) });
const available = (ids: number[]) => ({ expandable: false, values: ids.map(value) });

describe('composeAttributesData', () => {
  // Yes/no attributes with consecutive ids from 100. All share position 0, because their order
  // comes from the structure and not from sorting.
  const bits = (count: number, from = 100) =>
    Array.from({ length: count }, (_, index) => attribute(from + index, 'bit', 0));
  const availability = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), true]));

  // The popular section, id -1, follows the fourth other attribute. With only three it comes after
  // all of them; with six it stands between 4 and 5.
  it.each([
    ['three other attributes', 3, ['1', '2', '3', '-1', '-2']],
    ['six other attributes', 6, ['1', '2', '3', '4', '-1', '5', '6', '-2']],
  ])('%s', (_case, count, expected) => {
    // Built in descending order, 3, 2, 1 for a count of three, so the test passes only if the
    // sections are really sorted by position.
    const others = Array.from({ length: count }, (_, index) =>
      attribute(count - index, 'number', count - index),
    );
    const sections = composeAttributesData({
      attributeStructure: [...bits(2), ...others],
      availableAttributeValues: {},
      mapBoolAttributesIdToAvailability: availability([100, 101]),
      selectedAttributes: {},
    });
    // The popular section holds both yes/no attributes; the extra one has none and is dropped.
    expect(sections.map((section) => String(section.id))).toEqual(expected.filter((id) => id !== '-2'));
  });

  // The ids are 100 to 111, without 101 and 109. The first eight, 100 to 107, lose 101 and leave
  // seven popular values; the last four lose 109 and leave 108, 110 and 111. Filtering before the
  // cut would move 108 into the popular section.
  it('cuts the yes/no list after its eighth before availability: twelve, the 2nd and 10th unavailable', () => {
    const twelve = bits(12);
    const ids = twelve.map((bit) => bit.id).filter((id) => id !== 101 && id !== 109);
    // 999 is selected but absent from the structure, so it must turn up in neither section's
    // choice.
    const sections = composeAttributesData({
      attributeStructure: twelve,
      availableAttributeValues: {},
      mapBoolAttributesIdToAvailability: availability(ids),
      selectedAttributes: { 100: { selected: true }, 110: { selected: true }, 999: { selected: true } },
    });
    const [popular, extra] = sections;
    expect(popular?.attributeValues?.values).toHaveLength(7);
    expect(extra?.attributeValues).toEqual({
      expandable: false,
      values: [108, 110, 111].map((id) => expect.objectContaining({ id, key: String(id) })),
    });
    // The selection is split by section: 100 is among the popular values and 110 among the extra
    // ones.
    expect(popular?.selectedAttributeValues).toEqual({ values: [expect.objectContaining({ id: 100 })] });
    expect(extra?.selectedAttributeValues).toEqual({ values: [expect.objectContaining({ id: 110 })] });
  });

  // Attribute 1 has no range and goes. Attribute 2 stays because of its upper bound 5, as a 0
  // bound does not count. Attribute 3 has one value and stays, while 4 has an empty list and goes.
  // The popular and extra sections hold no values here and drop out as well.
  it('without results keeps number sections only with a bound, list sections while they have values', () => {
    const sections = composeAttributesData({
      attributeStructure: [
        attribute(1, 'number'),
        attribute(2, 'number'),
        attribute(3, 'multiple'),
        attribute(4, 'select'),
      ],
      availableAttributeValues: { 3: available([7]), 4: available([]) },
      hasResults: false,
      mapBoolAttributesIdToAvailability: {},
      selectedAttributes: { 2: { range: { from: 0, to: 5 } } },
    });
    expect(sections.map((section) => section.id)).toEqual([2, 3]);
  });
});

describe('badges', () => {
  // The name has to be numeric text, since the id is made from it.
  const bound = (name: string) => ({ id: Number(name), name, key: name });
  it.each([
    ['both bounds', { 5: { from: bound('32'), to: bound('55') } }, '32 \u2013 55'],
    ['only the upper one', { 5: { to: bound('55') } }, 'до 55'],
    ['only the lower one', { 5: { from: bound('32') } }, 'от 32'],
    ['none stored', {}, ''],
  ])('range attribute, %s', (_case, rangeFilter, expected) => {
    // The stored bounds are keyed by the string "5" while the id passed is a number, so this also
    // covers the conversion.
    expect(getRangeBadgeLabel(rangeFilter, 5)).toBe(expected);
  });

  // Number badges join the bounds with a hyphen, unlike the en dash of range badges, and group
  // thousands with a no-break space: 1500 to 2000.5 with a unit reads "1 500 - 2 000.5 г". List
  // attributes show a count, and yes/no ones have no badge.
  it.each([
    [
      'from and to with a unit',
      'number',
      'г',
      { range: { from: 1500, to: 2000.5 } },
      '1\u00A0500 - 2\u00A0000.5 г',
    ],
    ['only equals without a unit', 'number', '', { range: { equals: 7 } }, '7'],
    ['only from with a unit', 'range', 'см', { range: { from: 12.25 } }, 'от 12.25 см'],
    ['a 0 bound counts as absent', 'number', 'л', { range: { from: 0, to: 40 } }, 'до 40 л'],
    ['three chosen values', 'multiple', '', { values: [value(1), value(2), value(3)] }, '3'],
    ['no choice', 'select', '', undefined, ''],
    ['a yes/no attribute', 'bit', '', { selected: true as const }, ''],
  ])('%s', (_case, type, unit, selected, expected) => {
    expect(getCounterLabel({ type, unit }, selected)).toBe(expected);
  });
});

// 24 is chosen but not offered and still comes first, then the chosen 2, then 1 and 3 in their
// offered order.
it('bubbleAttributesValues: the chosen the offer lacks, the chosen it has, then the rest', () => {
  const x = value(24);
  const [a, b, c] = [value(1), value(2), value(3)];
  expect(bubbleAttributesValues([x, b], [a, b, c])).toEqual([x, b, a, c]);
});

describe('bound choices over A to G', () => {
  const list = [1, 2, 3, 4, 5, 6, 7].map(value);
  // The holes skip D and F, so E is id 5 and G is id 7.
  const [A, B, C, , E, , G] = list;
  const bounds = { from: B, to: E };

  // The opposite bound is included: E sits at index 4, so "От" takes the first five values. Id 99
  // is not in the list, so it limits nothing.
  it.each([
    ['"От" offers up to the upper bound', 'От', bounds, [1, 2, 3, 4, 5]],
    ['"До" offers from the lower bound', 'До', bounds, [2, 3, 4, 5, 6, 7]],
    ['"От" without an upper bound offers all', 'От', { from: B }, [1, 2, 3, 4, 5, 6, 7]],
    ['an upper bound the list lacks counts as absent', 'От', { to: value(99) }, [1, 2, 3, 4, 5, 6, 7]],
    ['another type offers none', 'Тип', bounds, []],
  ])('%s', (_case, type, current, expected) => {
    expect(getOfferedBoundValues(list, type, current).map((entry) => entry.id)).toEqual(expected);
  });

  // The last column is the ids of the resulting entry, undefined when the entry is removed, or
  // null when the whole result is null. For a new lower bound C with upper bound E the span runs
  // from index 2 through 4, which gives 3, 4, 5.
  it.each([
    ['the same bound changes nothing', 'from' as const, bounds, B, null],
    ['a new lower bound takes the values up to the upper', 'from' as const, bounds, C, [3, 4, 5]],
    [
      'a new upper bound without a lower starts from the first',
      'to' as const,
      { to: E },
      G,
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['a first lower bound runs to the last', 'from' as const, {}, A, [1, 2, 3, 4, 5, 6, 7]],
    [
      'the current upper pressed with no lower removes the entry',
      'to' as const,
      { to: E },
      undefined,
      undefined,
    ],
  ])('%s', (_case, field, current, chosen, expected) => {
    const result = applyBoundChoice(field, current, list, chosen);
    // Null and an undefined entry mean different things, nothing changed against the choice
    // removed, so null is checked on its own before the entry is read.
    if (expected === null) return expect(result).toBeNull();
    const entry = result?.entry;
    // Reduces an entry with values to its ids and leaves undefined as it is, so one comparison
    // serves both outcomes.
    expect(entry && 'values' in entry ? entry.values.map((entry) => entry.id) : entry).toEqual(expected);
  });
});
