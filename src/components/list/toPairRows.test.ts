/*
 * Checks how toPairRows groups and keys items, and how mapPairRowProducts turns a row's slots back
 * into places in the whole list. Items are bare ids, so the expected keys can be read straight
 * from the input.
 */
import { mapPairRowProducts, toPairRows } from './toPairRows';

const name = (item: { id: number }) => item.id;
const items = (ids: number[]) => ids.map((id) => ({ id }));

describe('pair rows', () => {
  // With ids 1, 2, 3 from row 0, the last item is alone in row 1: the empty slot is written as
  // that number, which gives 3-1-1.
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
    // 30 is even, so each page makes the same 15 pairs. Only the row number keeps the 45 keys of
    // the 90 items apart.
    const page = Array.from({ length: 30 }, (_, index) => index);
    const keys = toPairRows(items([...page, ...page, ...page]), name, 1).map(({ key }) => key);
    expect(new Set(keys).size).toBe(45);
  });
});

type Item = { id: number };

describe('pair row products', () => {
  // Row 3 starts at place 3 * 2 = 6, so its slots are 6 and 7; an empty slot yields nothing.
  it.each<{ row: readonly [Item, Item | null]; rowIndex: number; expected: string[] }>([
    { row: [{ id: 1 }, { id: 2 }], rowIndex: 3, expected: ['1@6', '2@7'] },
    { row: [{ id: 5 }, null], rowIndex: 0, expected: ['5@0'] },
  ])('row $rowIndex', ({ row, rowIndex, expected }) => {
    expect(mapPairRowProducts(row, rowIndex, (item, index) => `${item.id}@${index}`)).toEqual(expected);
  });
});
