/**
 * Item types of a two-column product list: the first two rows get types of their own (1 and 2), so that the
 * list does not recycle them into later rows; every later row takes the default type.
 */
export function getFlashListItemType(_item: unknown, index: number): number | undefined {
  if (index === 0) return 1;
  if (index === 1) return 2;
  return undefined;
}
