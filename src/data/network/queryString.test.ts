/*
 * Pins the exact text the two query writers produce and what the two readers make of a query. One
 * table sends the same params through the comma form and the indexed form, so their differences
 * show side by side. parseQuery is then tested on flat texts and lists, parseNestedQuery on
 * records and lists of any shape, including a round trip from the indexed writer. The functions
 * are pure, so the cases share only constants and need no order.
 */
import { encodeSelectionsQuery } from '@/data/repositories/ProductSelectionsRepository';

import { encodeQueryComponent, parseNestedQuery, parseQuery } from './queryString';
import { serializeParams } from './urlEncoding';

/**
 * Months count from zero, so 2 is March; building the date in UTC keeps the ISO text the same in
 * every time zone.
 */
const DATE = new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 9));
const ISO = '2024-03-05T06%3A07%3A08.009Z';

// Gaps show the main difference: [1, null, undefined, 2] becomes "1,,,2" in the comma form, which
// keeps the places, while the indexed form writes just items 0 and 3 under their original indices.
// An empty list vanishes from both.
describe('query strings of the two service forms', () => {
  // [case, params, comma lists with null members sent empty, indexed lists without null members]
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'nested records',
      { filter: { price: { min: 1, max: null }, brand: ['a b', 'c'] }, page: 2 },
      'filter[price][min]=1&filter[price][max]=&filter[brand]=a%20b,c&page=2',
      'filter%5Bprice%5D%5Bmin%5D=1&filter%5Bbrand%5D%5B0%5D=a%20b&filter%5Bbrand%5D%5B1%5D=c&page=2',
    ],
    [
      'lists',
      {
        ids: [1, 2, 3],
        one: ['x'],
        none: [],
        gaps: [1, null, undefined, 2],
        onlyNull: [null],
        nested: [[1, 2], 3],
      },
      'ids=1,2,3&one=x&gaps=1,,,2&onlyNull=&nested=1,2,3',
      'ids%5B0%5D=1&ids%5B1%5D=2&ids%5B2%5D=3&one%5B0%5D=x&gaps%5B0%5D=1&gaps%5B3%5D=2' +
        '&nested%5B0%5D%5B0%5D=1&nested%5B0%5D%5B1%5D=2&nested%5B1%5D=3',
    ],
    [
      'null and absent members',
      { a: null, b: undefined, c: '', d: 0, e: false },
      'a=&c=&d=0&e=false',
      'c=&d=0&e=false',
    ],
    [
      'reserved characters',
      { 'k&=#+/?[] ': "v&=#+/?[] !'()*~-._,%" },
      "k%26%3D%23%2B%2F%3F[]%20=v%26%3D%23%2B%2F%3F%5B%5D%20!'()*~-._,%25",
      'k%26%3D%23%2B%2F%3F%5B%5D%20=v%26%3D%23%2B%2F%3F%5B%5D%20%21%27%28%29%2A~-._%2C%25',
    ],
    [
      'Cyrillic',
      { ключ: 'дрель Ёж' },
      '%D0%BA%D0%BB%D1%8E%D1%87=%D0%B4%D1%80%D0%B5%D0%BB%D1%8C%20%D0%81%D0%B6',
      '%D0%BA%D0%BB%D1%8E%D1%87=%D0%B4%D1%80%D0%B5%D0%BB%D1%8C%20%D0%81%D0%B6',
    ],
    [
      'dates as ISO text',
      { at: DATE, list: [DATE, 'x'] },
      `at=${ISO}&list=${ISO},x`,
      `at=${ISO}&list%5B0%5D=${ISO}&list%5B1%5D=x`,
    ],
    [
      'a selections query',
      {
        promoPrice: { from: 10, to: null },
        categories: [5, 7],
        producers: [],
        nominal: null,
        alias: 'Скидка 10%',
      },
      'promoPrice[from]=10&promoPrice[to]=&categories=5,7&nominal=&alias=%D0%A1%D0%BA%D0%B8%D0%B4%D0%BA%D0%B0%2010%25',
      'promoPrice%5Bfrom%5D=10&categories%5B0%5D=5&categories%5B1%5D=7&alias=%D0%A1%D0%BA%D0%B8%D0%B4%D0%BA%D0%B0%2010%25',
    ],
  ])('%s', (_, params, commaForm, indexedForm) => {
    expect(serializeParams(params)).toBe(commaForm);
    expect(encodeSelectionsQuery(params)).toBe(indexedForm);
  });

  // The cycle is met one level down: self leads back to params, whose own self is then already on
  // the path of open records. Without that check the recursion would not end.
  it('refuses a record that contains itself', () => {
    const params: Record<string, unknown> = { a: 1 };
    params.self = params;
    expect(() => serializeParams(params)).toThrow(RangeError);
    expect(() => encodeSelectionsQuery(params)).toThrow(RangeError);
  });

  // encodeURIComponent throws on half a surrogate pair, so each lone half is first replaced by
  // U+FFFD, which is EF BF BD in UTF-8. A complete pair, as in the emoji, passes through whole.
  it('writes a lone surrogate half as the replacement character', () => {
    expect(encodeQueryComponent('x\uD800y\uDC00')).toBe('x%EF%BF%BDy%EF%BF%BD');
    expect(encodeQueryComponent('😀')).toBe('%F0%9F%98%80');
  });
});

describe('parseQuery', () => {
  // For example, three pieces of k=index give "k=0&k=1&k=2".
  const pieces = (count: number, piece: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => piece(index)).join('&');
  const numbers = (count: number) => Array.from({ length: count }, (_, index) => String(index));

  // A list may hold 20 items and indices up to 19; beyond that it turns into a record, and records
  // are dropped. So "i[20]=x" gives nothing, while "j[19]=y" gives ["y"] because the empty places
  // close up. In "p[]=1,2&p[]=3" the first item is itself a list, so only the text "3" remains. In
  // "r[]=a&r=b&r[1]=c" place 1 is already taken by b, so c is appended.
  it.each<[string, string, Record<string, string | string[]>]>([
    [
      'texts, "+" as a space, escapes decoded, empty values',
      'q=a+b&x=%D0%B4%D1%80%D0%B5%D0%BB%D1%8C&e=&f',
      { q: 'a b', x: 'дрель', e: '', f: '' },
    ],
    ['a malformed escape kept as written', 'bad=%E0%A4%A&ok=%41', { bad: '%E0%A4%A', ok: 'A' }],
    [
      'comma lists and repeated names joined',
      'ids=1,2,3&ids=4&a=1&a=2',
      { ids: ['1', '2', '3', '4'], a: ['1', '2'] },
    ],
    ['bracket lists', 'p[]=5&p%5B%5D=6', { p: ['5', '6'] }],
    ['a bracket list item holding a comma is no text', 'p[]=1,2&p[]=3', { p: ['3'] }],
    ['indexed items in index order', 'i[2]=c&i[0]=a&i[1]=b&j[5]=x', { i: ['a', 'b', 'c'], j: ['x'] }],
    [
      'a name and its items in the order of the pieces',
      'r[]=a&r=b&r[1]=c&s=b&s[0]=a',
      { r: ['a', 'b', 'c'], s: ['b', 'a'] },
    ],
    [
      'records left out, a text next to a record kept',
      'r[x]=1&s=2&t[x]=1&t=2&m[0][x]=1',
      { s: '2', t: ['2'], m: [] },
    ],
    ['an index past the list limit makes a record', 'i[20]=x&j[19]=y', { j: ['y'] }],
    ['a list of 20 items', `l=${numbers(20).join(',')}`, { l: numbers(20) }],
    ['a list past 20 items makes a record', `l=${numbers(21).join(',')}&${pieces(21, (i) => `k=${i}`)}`, {}],
    [
      "names of the language's object members left out",
      'toString=1&__proto__=2&constructor[a]=3&hasOwnProperty=4&a[toString]=5&b=6',
      { b: '6' },
    ],
    ['empty names left out', '=x&&y=1', { y: '1' }],
    ['"=" inside a bracket group, and in a value', 'a[>=]=1&b=c=d', { b: 'c=d' }],
    ['a name opening with a bracket group', '[a]=1&[b][c]=2', { a: '1' }],
  ])('%s', (_, search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  // a0 to a999 use up all 1000 pieces, so "last" is the 1001st and is cut off before any parsing.
  it('reads the first 1000 pieces only', () => {
    const parsed = parseQuery(`${pieces(1000, (i) => `a${i}=1`)}&last=1`);
    expect(Object.keys(parsed)).toHaveLength(1000);
    expect(parsed.a999).toBe('1');
    expect(parsed).not.toHaveProperty('last');
  });
});

describe('parseNestedQuery', () => {
  it('reads back the indexed form the selections service is sent', () => {
    // The round trip is not exact: numbers come back as texts, and the null "to" is not written at
    // all, so it is missing from the result.
    const params = {
      limit: 30,
      categories: [12, 13],
      promoPrice: { from: 10, to: null },
      promocodes: [{ code: 'Лето 10', id: 5, nominals: ['15', '30'] }],
    };
    expect(parseNestedQuery(encodeSelectionsQuery(params))).toEqual({
      limit: '30',
      categories: ['12', '13'],
      promoPrice: { from: '10' },
      promocodes: [{ code: 'Лето 10', id: '5', nominals: ['15', '30'] }],
    });
  });

  // Unlike parseQuery, repeated pieces are not joined: the first one fills its place and later
  // ones are ignored. A refused inner name still leaves its parent behind, so "a[__proto__]=3"
  // gives an empty record a. "d[e]x" is dropped because text follows its last bracket group.
  it.each([
    ['an empty query', '', {}],
    ['"+" as a space, a piece without "="', 'a=x+y&b', { a: 'x y', b: '' }],
    ['gaps in list places close up', 'a[3]=x&a[1]=y', { a: ['y', 'x'] }],
    ['"[]" appends', 'a[]=x&a[]=y', { a: ['x', 'y'] }],
    ['the first of two pieces for one place counts', 'a=1&a=2&b[0]=x&b[0]=y', { a: '1', b: ['x'] }],
    ['a text and a record for one name: the text stays', 'a=1&a[b]=2', { a: '1' }],
    [
      'object member names are left out',
      '__proto__[x]=1&constructor=2&a[__proto__]=3&ok=4',
      { a: {}, ok: '4' },
    ],
    [
      'unbalanced brackets leave a key out; a lone "]" is part of a plain name',
      'a[b=1&c]=2&d[e]x=3',
      { 'c]': '2' },
    ],
  ])('%s', (_case, search, expected) => {
    expect(parseNestedQuery(search)).toEqual(expected);
    // A piece such as "__proto__[x]=1" that reached the shared object prototype would give every
    // object an x, which comparing the result alone might not reveal.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
