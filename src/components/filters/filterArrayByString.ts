/**
 * The items whose text contains the typed one, in their order: the typed text trimmed, its runs of blanks
 * made one and lower-cased; an item's text (its `field`, or the item itself) only lower-cased. An empty or
 * blank search keeps every item. The list given is not changed.
 */
export function filterArrayByString<T>({
  array,
  field,
  string,
}: {
  array: readonly T[];
  field?: keyof T;
  string: string;
}): T[] {
  const needle = string.trim().replace(/ +/g, ' ').toLowerCase();
  return array.filter((item) => {
    const value = field === undefined ? item : item[field];
    return String(value).toLowerCase().includes(needle);
  });
}
