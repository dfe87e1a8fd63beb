/*
 * Checks the pure functions behind the event log screens: search, row texts, sorting, and the
 * flattening of parameters into page and card lines. The page and the card are tested on one
 * params object that mixes records, lists and plain values, so the expected lines are best read
 * against it from top to bottom.
 */
import {
  eventItemsCountText,
  eventParamLines,
  filterEventLogs,
  formatEventLogTime,
  itemCardLines,
  sortedEventLogCopy,
} from './eventLogView';

/**
 * Time and parameters have defaults, so a case names only what it is about.
 */
const entry = (name: string, timestamp = 0, params?: Record<string, unknown>) => ({
  name,
  timestamp,
  params,
});

describe('filterEventLogs', () => {
  const logs = [
    entry('add_to_cart'),
    entry('bottom_navigation_bar'),
    entry('ecom_addToCart'),
    entry('screen'),
  ];
  // "ADD" is lowered to "add" and finds both "add_to_cart" and "ecom_addToCart", whose name is
  // lowered too. The padded query matches only because it is trimmed first.
  it.each([
    ['ADD', ['add_to_cart', 'ecom_addToCart']],
    ['  BOTTOM ', ['bottom_navigation_bar']],
    ['xyz', []],
    ['', ['add_to_cart', 'bottom_navigation_bar', 'ecom_addToCart', 'screen']],
  ])('%j lists %j in the given order', (query, names) => {
    expect(filterEventLogs(logs, query).map(({ name }) => name)).toEqual(names);
  });
});

describe('event rows', () => {
  it.each([
    ['no parameters', undefined, '0 item'],
    ['no items', { value: 5 }, '0 item'],
    ['one item', { items: [{ id: 1 }] }, '1 item'],
    ['two items', { items: [{ id: 1 }, { id: 2 }] }, '2 items'],
  ])('%s reads %j', (_, params, text) => {
    expect(eventItemsCountText(entry('e', 0, params))).toBe(text);
  });

  it('shows the time in the device zone', () => {
    // Date counts months from 0, so 10 is November. The parts are read in the local zone and
    // formatted in the same zone, which makes the result independent of where the test runs.
    expect(formatEventLogTime(new Date(2024, 10, 29, 14, 5, 9).getTime())).toBe('14:05:09');
  });

  it('sorts a copy newest first and leaves the log in its order', () => {
    const log = [entry('a', 1), entry('b', 3), entry('c', 2)];
    expect(sortedEventLogCopy(log).map(({ name }) => name)).toEqual(['b', 'c', 'a']);
    expect(log.map(({ name }) => name)).toEqual(['a', 'b', 'c']);
  });
});

describe('the event page', () => {
  it('draws the members in order, nests records and lists, and ends with the items as cards', () => {
    const params = {
      value: 5,
      item: { id: 'a1', price: { amount: 10, currency: { code: 'BYN' } }, gift: true },
      list: ['x', { y: 1, items: ['hidden'] }],
      nothing: null,
      flag: true,
      items: [{ id: 1 }, { id: 2 }],
    };
    // "list" stands at depth 0, its positions at 1 and "y" at 2. The "items" inside it gives no
    // line, since that name is skipped at each depth and only the top-level one is added at the
    // end.
    expect(eventParamLines(params)).toEqual([
      { kind: 'value', depth: 0, name: 'value', value: '5' },
      { kind: 'heading', depth: 0, name: 'item' },
      { kind: 'card', depth: 0, item: params.item },
      { kind: 'heading', depth: 0, name: 'list' },
      { kind: 'value', depth: 1, name: '0', value: 'x' },
      { kind: 'heading', depth: 1, name: '1' },
      { kind: 'value', depth: 2, name: 'y', value: '1' },
      { kind: 'value', depth: 0, name: 'nothing', value: 'null' },
      { kind: 'value', depth: 0, name: 'flag', value: 'true' },
      { kind: 'heading', depth: 0, name: 'items' },
      { kind: 'card', depth: 0, item: { id: 1 } },
      { kind: 'card', depth: 0, item: { id: 2 } },
    ]);
    // "price" is a record, so it becomes a heading with inner lines; "currency" lies one record
    // deeper and is shown as JSON. The true of "gift" is empty on a card, though a value line of
    // the page would print it.
    expect(itemCardLines(params.item)).toEqual([
      { name: 'id', value: 'a1', inner: false, heading: false },
      { name: 'price', value: '', inner: false, heading: true },
      { name: 'amount', value: '10', inner: true, heading: false },
      { name: 'currency', value: '{"code":"BYN"}', inner: true, heading: false },
      { name: 'gift', value: '', inner: false, heading: false },
    ]);
  });

  it('has an empty body for an entry without parameters', () => {
    expect(eventParamLines(undefined)).toEqual([]);
  });
});
