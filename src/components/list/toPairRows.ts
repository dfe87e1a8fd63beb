/** Two items of a list drawn two to a row; the second slot is empty after an odd last item. */
export type PairRow<T> = { key: string; products: readonly [T, T | null] };

/**
 * The items in pairs. A key holds the two items' names (an empty slot stands as the row's number) and the
 * number, so that two rows never share a key when a later page brings the same items again. Rows are
 * numbered from `firstNumber`.
 */
export function toPairRows<T>(
  items: readonly T[],
  nameOf: (item: T) => string | number,
  firstNumber = 0,
): PairRow<T>[] {
  const rows: PairRow<T>[] = [];
  for (let index = 0; index < items.length; index += 2) {
    const number = firstNumber + index / 2;
    const first = items[index] as T;
    const second = items[index + 1] ?? null;
    const secondName = second === null ? number : nameOf(second);
    rows.push({ key: `${nameOf(first)}-${secondName}-${number}`, products: [first, second] });
  }
  return rows;
}

/** The products of a pair row turned into what a list reports of them, each at its place in the whole list. */
export const mapPairRowProducts = <T, R>(
  products: readonly [T, T | null],
  rowIndex: number,
  toItem: (product: T, index: number) => R,
): R[] => products.flatMap((product, slot) => (product ? [toItem(product, rowIndex * 2 + slot)] : []));
