/*
 * Checks the functions that stand between the raw suggest and history answers and the search
 * screen. The builders below make small answers, which go either through transformSearchSuggest,
 * to see which sections come out, or through the two checks, to see what is let through. The
 * transform cases compare type, title and row names in order, so a change of section order or
 * default title shows here. The check cases pin the difference between nothing found, which
 * passes, and an answer without its groups, which throws.
 */
import { MalformedAnswerError } from '@/data/network/malformedAnswer';
import type { SearchSuggestItem } from '@/data/repositories/SearchRepository';

import { checkSearchHistory, checkSearchSuggestResponse, transformSearchSuggest } from './searchSuggest';

/**
 * The type matters to the transform only when it is "info_pages"; the default is simply a row that
 * is kept.
 */
const item = (name: string, type = 'category'): SearchSuggestItem => ({
  id: name,
  name,
  type,
  url: `/${name}/`,
});
/**
 * The title defaults to null, so a case that gives none goes through the default-title path.
 */
const group = (group_type: string, items: SearchSuggestItem[], group_title: string | null = null) => ({
  group_type,
  group_title,
  items,
});
/**
 * Cuts each section down to type, title and row names, which keeps the expected tables short. The
 * id and total are fixed because the transform only copies them.
 */
const sections = (data: ReturnType<typeof group>[]) =>
  transformSearchSuggest({ id: 's1', total: 3, data }).data.map((section) => [
    section.group_type,
    section.group_title,
    section.data.map((row) => row.name),
  ]);

describe('transformSearchSuggest', () => {
  // A group is tested for emptiness before its "info_pages" rows are filtered out. So
  // popular_requests with the single row "help" still yields a section with no rows, while a group
  // that arrives empty yields none. In the repeated case the lookup stops at the first
  // "categories" group; as that one is empty, the row "second" is never reached.
  it.each([
    [
      'the three listed groups in the screen order, others dropped',
      [
        group('products', [item('p', 'product')], 'Товары'),
        group('brands', [item('b', 'brand')], 'Бренды'),
        group('categories', [item('c')], 'Категории'),
        group('popular_requests', [item('r')], 'Популярное'),
      ],
      [
        ['popular_requests', 'Популярное', ['r']],
        ['categories', 'Категории', ['c']],
        ['products', 'Товары', ['p']],
      ],
    ],
    [
      'info pages left out: a group of them gives a section without rows',
      [
        group('popular_requests', [item('help', 'info_pages')]),
        group('categories', [item('a'), item('i', 'info_pages')]),
      ],
      [
        ['popular_requests', 'Популярные', []],
        ['categories', 'Категории', ['a']],
      ],
    ],
    [
      'null or empty titles take the default one',
      [group('categories', [item('a')], ''), group('products', [item('p', 'product')], null)],
      [
        ['categories', 'Категории', ['a']],
        ['products', 'Товары', ['p']],
      ],
    ],
    [
      'only the first group of a repeated type counts, even an empty one',
      [group('categories', []), group('categories', [item('second')])],
      [],
    ],
    ['empty groups give no sections', [group('popular_requests', []), group('products', [])], []],
  ])('%s', (_name, data, expected) => {
    expect(sections(data)).toEqual(expected);
  });

  // With no data in the answer the groups fall back to an empty list. The answer is spread first
  // and the sections written over it, so an extra field such as request survives.
  it('keeps the other fields and makes an empty answer sectionless', () => {
    expect(transformSearchSuggest({ id: 's1', total: 0, request: 'x' })).toEqual({
      id: 's1',
      total: 0,
      request: 'x',
      data: [],
    });
  });
});

describe('answer checks', () => {
  // Rows are checked only in groups the screen lists: "suggest" is not one of them, so it passes
  // without items, while "products" with null items fails the whole answer.
  it.each([
    ['a record without data (an empty success)', {}, false],
    ['data that is null', { data: null }, false],
    ['nothing found: the groups without rows', { data: [group('categories', [])] }, true],
    ['groups of records', { data: [group('categories', [item('a')]), { group_type: 'suggest' }] }, true],
    ['a string', 'Internal', false],
    ['null', null, false],
    ['a list', [], false],
    ['data that is no list', { data: { categories: [] } }, false],
    ['a group that is no record', { data: [null] }, false],
    ['listed rows that are no list', { data: [{ group_type: 'products', items: null }] }, false],
    ['a row that is no record', { data: [{ group_type: 'categories', items: [null] }] }, false],
  ])('suggest: %s', (_name, answer, ok) => {
    // Identity is compared, not just equality: a passing answer comes back as the same object. On
    // failure the thrown error must carry the rejected answer.
    if (ok) expect(checkSearchSuggestResponse(answer)).toBe(answer);
    else expect(() => checkSearchSuggestResponse(answer)).toThrow(expect.objectContaining({ answer }));
  });

  it.each([
    [
      'a list of entries',
      [{ id: '1', name: 'a', url: '/a/', elementId: null, type: 'search_history' }],
      true,
    ],
    ['an empty list', [], true],
    ['an empty record', {}, false],
    ['a list with a string', ['a'], false],
  ])('history: %s', (_name, answer, ok) => {
    if (ok) expect(checkSearchHistory(answer)).toBe(answer);
    else {
      // Stays undefined if nothing is thrown, and the instance check then fails, so a wrongly
      // accepted answer cannot pass unnoticed.
      let error: unknown;
      try {
        checkSearchHistory(answer);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(MalformedAnswerError);
    }
  });
});
