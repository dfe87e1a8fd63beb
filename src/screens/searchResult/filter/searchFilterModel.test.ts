/*
 * Checks the pure helpers behind the filter blocks: price clamping, vendor order, attribute
 * sections, badge texts and the display of values. Small builders make the input, so a table row
 * holds only what varies between cases. Attribute sections are checked by their number and the
 * place of the group, not by their full content.
 */
import type { SearchComposerFilter } from '@/data/searchComposer/searchComposerTypes';

import {
  blurPrice,
  formatAttributeValue,
  getBadgeLabel,
  getInitialAttributes,
  getSelectedPriceRange,
  getShownVendors,
  type AttributeSection,
} from './searchFilterModel';

describe('price block', () => {
  const blur = (field: 'min' | 'max', min: string, max: string) => blurPrice(field, { min, max }, 10, 1000);
  // With 500 kept as the lower price, a typed 100 is within the bounds but below 500, so the upper
  // field becomes 1000. An upper text of 0 stays in its field, since leaving the lower field
  // clamps only that one, and makePriceFilter then treats 0 as missing and writes 1000.
  it.each([
    ['min 5', 'min', '5', '', { min: '10', max: '' }, '10-1000'],
    ['min 2000', 'min', '2000', '', { min: '10', max: '' }, '10-1000'],
    ['max 5', 'max', '', '5', { min: '', max: '1000' }, '10-1000'],
    ['max 2000', 'max', '', '2000', { min: '', max: '1000' }, '10-1000'],
    ['max 500 alone', 'max', '', '500', { min: '', max: '500' }, '10-500'],
    // The price follows what the fields show after the blur.
    ['min 500 kept, max 100 typed', 'max', '500', '100', { min: '500', max: '1000' }, '500-1000'],
    ['a max of 0 does not limit the min', 'min', '500', '0', { min: '500', max: '0' }, '500-1000'],
    ['both emptied', 'min', '', '', { min: '', max: '' }, ''],
    ['a decimal comma', 'max', '10,5', '20,25', { min: '10,5', max: '20,25' }, '10.5-20.25'],
  ] as const)('%s', (_case, field, min, max, texts, price) => {
    expect(blur(field, min, max)).toEqual({ texts, price });
  });

  // The stored price uses a decimal point and the fields a comma, so the conversion has to work in
  // both directions.
  it('reads the stored price into the fields', () => {
    expect(getSelectedPriceRange('10.5-1500')).toEqual({ min: '10,5', max: '1500' });
    expect(getSelectedPriceRange('')).toBeUndefined();
  });
});

describe('vendors block', () => {
  // Nine entries are one more than the limit: V8 moves to the front and V7 falls off the end.
  const entries = Array.from({ length: 9 }, (_, index) => ({ value: `V${index}` }));
  it('shows the chosen vendors first, then the others, eight at most', () => {
    expect(getShownVendors(entries, ['V8']).map((e) => e.value)).toEqual([
      'V8',
      'V0',
      'V1',
      'V2',
      'V3',
      'V4',
      'V5',
      'V6',
    ]);
  });
});

/**
 * The extra fields are spread last so that they can replace the defaults, as the section builder
 * does with its two values.
 */
const attribute = (
  name: string,
  type: string,
  extra: Partial<SearchComposerFilter> = {},
): SearchComposerFilter => ({
  name,
  type,
  subtype: 'default',
  values: [{ value: 'есть' }],
  ...extra,
});

describe('attribute sections', () => {
  const build = (others: number, bits: number) => {
    const list = [
      ...Array.from({ length: others }, (_, i) => attribute(`A${i}`, 'multiple')),
      ...Array.from({ length: bits }, (_, i) => attribute(`B${i}`, 'bit')),
    ];
    return getInitialAttributes(
      list.map((a) => a.name),
      Object.fromEntries(list.map((a) => [a.name, a])),
    ).map((section) => section.name);
  };

  // With ten others the group sits at index 6, after A0 to A5. With three the place is capped at
  // the list's length, 3, and without yes-or-no attributes there is no group, hence -1.
  it.each([
    [10, 2, 11, 6],
    [3, 1, 4, 3],
    [4, 0, 4, -1],
  ])('%p attributes and %p yes-or-no ones: %p sections, the group at %p', (others, bits, count, place) => {
    const names = build(others, bits);
    expect(names).toHaveLength(count);
    expect(names.indexOf('Дополнительные параметры')).toBe(place);
  });

  // The fixed name X is also the key under which the badge cases store the choice; getBadgeLabel
  // finds the choice by that name.
  const section = (type: string, unit?: string): AttributeSection => ({
    ...attribute('X', type, {
      values: [
        { value: '1', unit },
        { value: '9', unit },
      ],
    }),
    open: false,
  });
  it.each([
    ['99 values', section('multiple'), { values: Array(99).fill('v') }, '99'],
    ['100 values', section('multiple'), { values: Array(100).fill('v') }, '99+'],
    ['no value', section('select'), { values: [] }, ''],
    ['only "to" with a unit', section('range', 'г'), { values: [], to: '1500' }, 'до 1\u00a0500 г'],
    ['both bounds', section('number'), { values: [], from: '10', to: '20' }, '10 - 20'],
    ['a fraction kept as it is', section('number'), { values: [], from: '1234.5' }, 'от 1\u00a0234.5'],
    ['an exact value', section('number'), { values: [], equal: '7' }, '7'],
  ])('badge of %s', (_case, entry, chosen, expected) => {
    expect(getBadgeLabel(entry, { X: { name: 'X', ...chosen } })).toBe(expected);
  });

  it('counts the required yes-or-no attributes on the group', () => {
    // isBitGroup goes by the name alone, so this text has to equal EXTRA_ATTRIBUTES_META.name for
    // the group branch to run.
    const group: AttributeSection = {
      name: 'Дополнительные параметры',
      type: 'select',
      open: false,
      values: [{ value: 'NFC' }, { value: 'FM' }],
    };
    // The selected flag is what counts: FM has a stored value too, but its false flag adds
    // nothing.
    expect(
      getBadgeLabel(group, {
        NFC: { name: 'NFC', values: ['есть'], selected: true },
        FM: { name: 'FM', values: ['есть'], selected: false },
      }),
    ).toBe('1');
    expect(getBadgeLabel(group, {})).toBe('');
  });

  // Case is changed before decoding. In the last row the first character is the ampersand, so the
  // whole word is lowered and gets no capital.
  it.each([
    ['USB Type-C', 'Usb type-c'],
    ['ЗЕЛЕНЫЙ', 'Зеленый'],
    ['&quot;МАТОВЫЙ&quot;', '"матовый"'],
  ])('shows %p as %p', (value, expected) => {
    expect(formatAttributeValue(value)).toBe(expected);
  });
});
