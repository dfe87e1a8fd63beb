/*
 * Checks the pure functions behind the car block on small hand-made chains, configurations and
 * filters. They cover the path of a choice: a list put into the chain, a value chosen, the chosen
 * values collected, the configurations merged into one list, and the attributes added to or taken
 * out of the filter. Several cases compare by reference, because an unchanged input has to come
 * back as the same object.
 */
import {
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  type SpecificationOptionState,
} from '@/data/productListings/productListingsFilter';
import type { ProductListingsAvailableFilters } from '@/data/productListings/productListingsTypes';

import {
  applySpecificationOptions,
  chooseSpecificationValue,
  clearDuplicatesCarConfigurationListItems,
  getChosenSpecificationValues,
  isCarWarningShown,
  isConfigurationQueryEnabled,
  makeAttributesForConfigurationOption,
  makeCarConfigurationList,
  withoutConfigurationAttributes,
} from './carSpecificationsModel';

const INITIAL = INITIAL_SPECIFICATION_OPTIONS_STATE;
/**
 * Indexed by step. `chain(2)` therefore has Audi and A4 chosen, lists on the first three steps and
 * nothing on the modification.
 */
const VALUES = ['Audi', 'A4', '2019', '2.0 TFSI'];
/** The chain with the first `count` steps chosen, each step with its list. */
const chain = (count: number): SpecificationOptionState[] =>
  INITIAL.map((option, index) => ({
    ...option,
    menuItemData: index <= count ? [VALUES[index]] : undefined,
    ...(index < count && { fieldValue: VALUES[index] }),
  }));
const CONFIGURATION = { name: '205/55R16', values: { '39417': 4730112 } };

/**
 * The first id is a number and the second a string, which makes the strict comparison of ids
 * visible.
 */
const AVAILABLE = {
  '39417': { values: [{ id: 4730112, name: 'Отдельностоящий', key: 'a' }], expandable: false },
  '76054': { values: [{ id: '5270614', name: 'A+++', key: 'b' }], expandable: false },
} as ProductListingsAvailableFilters['attributeValues'];

describe('makeAttributesForConfigurationOption', () => {
  // Ranges need no lookup: 994008 is absent from `AVAILABLE` and still gets through. A plain id
  // has to match an offered value in both type and content, so the number 5270614 does not find
  // '5270614'.
  it.each([
    [
      'an object value becomes the range',
      { '994008': { from: 300, to: 400 } },
      { 994008: { range: { from: 300, to: 400 } } },
    ],
    [
      'a value id found exactly gives its one value record',
      { '39417': 4730112 },
      { 39417: { values: [{ id: 4730112, name: 'Отдельностоящий', key: 'a' }] } },
    ],
    ['a value id of another type is not the same id', { '76054': 5270614 }, {}],
    ['a value the attribute lacks is dropped', { '39417': 1 }, {}],
    ['an attribute not offered is dropped', { '700001': 1 }, {}],
    ['none', {}, {}],
  ])('%s', (_, values, expected) => {
    expect(makeAttributesForConfigurationOption({ values }, AVAILABLE)).toEqual(expected);
  });

  it('keeps the ids in ascending order', () => {
    // Written out of order on purpose. JavaScript lists integer-like keys of an object in
    // ascending order, so 994008 moves from first to last.
    const attributes = makeAttributesForConfigurationOption(
      { values: { '994008': { equals: 5 }, '39417': 4730112, '120': { from: 1 } } },
      AVAILABLE,
    );
    expect(Object.keys(attributes)).toEqual(['120', '39417', '994008']);
  });
});

describe('the configuration list', () => {
  it('keeps the first entry of each name', () => {
    // `n` marks the individual entries, so the result shows which of the equal names survived: 3
    // and 5 repeat a and b and are dropped.
    const list = [
      { name: 'a', n: 1 },
      { name: 'b', n: 2 },
      { name: 'a', n: 3 },
      { name: 'c', n: 4 },
      { name: 'b', n: 5 },
    ];
    expect(clearDuplicatesCarConfigurationListItems(list).map(({ n }) => n)).toEqual([1, 2, 4]);
    expect(clearDuplicatesCarConfigurationListItems([])).toEqual([]);
  });

  it('puts the factory entries first, marked; a name in both stands once, as a factory entry', () => {
    // The alternative entry of the same name has empty values. The factory one has to win, or
    // choosing it would set no attributes.
    const list = makeCarConfigurationList({
      default: [CONFIGURATION],
      alternative: [
        { ...CONFIGURATION, values: {} },
        { name: '225/45R17', values: {} },
      ],
    });
    expect(list.map(({ name, isDefault }) => [name, isDefault])).toEqual([
      ['205/55R16', true],
      ['225/45R17', false],
    ]);
    // The alternative list may be missing altogether.
    expect(makeCarConfigurationList({ default: [CONFIGURATION] })).toHaveLength(1);
  });
});

describe('the warning', () => {
  // Only a car with all four steps and a configuration, or one with nothing chosen, goes without
  // the warning. A configuration does not make up for a missing step, and loaded lists do not
  // count as a choice.
  it.each([
    ['nothing chosen', chain(0), {}, false],
    ['a brand', chain(1), {}, true],
    ['all four steps, no configuration', chain(4), {}, true],
    ['all four and a configuration', chain(4), { fieldValue: CONFIGURATION }, false],
    ['a configuration left over with a step missing', chain(3), { fieldValue: CONFIGURATION }, true],
    ['the lists alone', chain(4), { menuItemData: { default: [], alternative: [] } }, true],
  ])('%s: %s', (_, options, configuration, shown) => {
    expect(isCarWarningShown(options, configuration)).toBe(shown);
  });
});

describe('the chain', () => {
  it('a value chosen again clears the later steps to their initial entries and keeps its own list', () => {
    const next = chooseSpecificationValue(chain(4), 0, 'Audi');
    expect(next[0]).toEqual({ ...INITIAL[0], menuItemData: ['Audi'], fieldValue: 'Audi' });
    // Even the model loses its list, although the brand is the same as before.
    expect(next.slice(1)).toEqual(INITIAL.slice(1));
    // Choosing the last step leaves the three before it as they were.
    expect(chooseSpecificationValue(chain(3), 3, '3.0 TDI').slice(0, 3)).toEqual(chain(3).slice(0, 3));
  });

  it('sends the chosen values in chain order; the configurations need all four', () => {
    expect(getChosenSpecificationValues(chain(2))).toEqual({ brand: 'Audi', model: 'A4' });
    expect(isConfigurationQueryEnabled(getChosenSpecificationValues(chain(3)))).toBe(false);
    expect(isConfigurationQueryEnabled(getChosenSpecificationValues(chain(4)))).toBe(true);
  });

  // The last column is the index of the step expected to change, with -1 for none. In the first
  // case the brand list is ignored, because only the first key of the answer counts.
  it.each([
    ['the first key names the step that takes the list', { model: ['A4', 'A6'], brand: ['x'] }, 1],
    ['an empty list counts', { year: [] }, 2],
    ['an unknown step changes nothing', { colour: ['red'] }, -1],
    ['no key changes nothing', {}, -1],
  ])('%s', (_, data, position) => {
    const before = chain(1);
    const after = applySpecificationOptions(before, data);
    // The same array, not an equal copy, so a React state setter given it has nothing to update.
    if (position < 0) expect(after).toBe(before);
    else {
      expect(after[position]?.menuItemData).toEqual(Object.values(data)[0]);
      // Guards the other steps: a new list must not touch their values or lists.
      expect(after.filter((_option, index) => index !== position)).toEqual(
        before.filter((_option, index) => index !== position),
      );
    }
  });

  it('a cleared configuration takes its attributes out of the filter, leaving the others', () => {
    const filters = {
      attributes: { 39417: { values: [] }, 60916: { selected: true as const } },
      discountTypes: [],
      producers: [],
    };
    // 39417 goes because the configuration has that key, whatever value the filter currently holds
    // for it.
    expect(withoutConfigurationAttributes(filters, CONFIGURATION).attributes).toEqual({
      60916: { selected: true },
    });
    // Without a configuration the same filter object is returned, not a copy.
    expect(withoutConfigurationAttributes(filters, undefined)).toBe(filters);
  });
});
