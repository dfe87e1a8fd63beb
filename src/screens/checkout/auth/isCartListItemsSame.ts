import { isDeepEqual } from '@/data/common/isDeepEqual';

/** The members of a cart row (goods or certificate) that tell whether a cart changed. */
export type ComparableCartRow = {
  code: number | string;
  count: number;
  services?: readonly unknown[] | null;
};

/**
 * Whether the later rows hold the same products as the earlier ones: the same length, and each later row
 * matched by code with the same count and, where both rows carry services, the same services in order.
 */
export function isCartListItemsSame(
  earlier: readonly ComparableCartRow[],
  later: readonly ComparableCartRow[],
): boolean {
  if (earlier.length !== later.length) return false;
  return later.every((row) => {
    const before = earlier.find(({ code }) => code === row.code);
    if (!before || before.count !== row.count) return false;
    if (!('services' in before) || !('services' in row)) return true;
    return isDeepEqual(before.services ?? [], row.services ?? []);
  });
}
