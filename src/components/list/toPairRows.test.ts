import { toPairRows } from './toPairRows';

const name = (item: { id: number }) => item.id;
const items = (ids: number[]) => ids.map((id) => ({ id }));

describe('pair rows', () => {
  it.each([
    { ids: [], firstNumber: 0, keys: [] },
    { ids: [1, 2, 3], firstNumber: 0, keys: ['1-2-0', '3-1-1'] },
    // Numbered after a leading row: the numbers, and the empty slot's stand-in, move with it.
    { ids: [1, 2, 3], firstNumber: 1, keys: ['1-2-1', '3-2-2'] },
  ])('$ids from row $firstNumber', ({ ids, firstNumber, keys }) => {
    const rows = toPairRows(items(ids), name, firstNumber);
    expect(rows.map(({ key }) => key)).toEqual(keys);
    expect(rows.flatMap(({ products }) => products)).toEqual(
      ids.length % 2 ? [...items(ids), null] : items(ids),
    );
  });

  it('keeps keys unique when a later page repeats the items', () => {
    const page = Array.from({ length: 30 }, (_, index) => index);
    const keys = toPairRows(items([...page, ...page, ...page]), name, 1).map(({ key }) => key);
    expect(new Set(keys).size).toBe(45);
  });
});
