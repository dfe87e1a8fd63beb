/*
 * Runs `isCartListItemsSame` over a table of earlier and later row lists with the expected answer.
 * The cases fix what makes a cart count as changed (length, code, count, services or their order)
 * and what does not (the order of rows, services known on one side).
 */
import { isCartListItemsSame, type ComparableCartRow } from './isCartListItemsSame';

/**
 * Leaves the `services` key out when no list is given, since the comparison looks for the key with
 * `in`: `{ services: undefined }` would count as carrying services and be compared as an empty
 * list.
 */
const row = (code: number, count = 1, services?: unknown[]): ComparableCartRow =>
  services === undefined ? { code, count } : { code, count, services };

describe('isCartListItemsSame', () => {
  it.each<[string, ComparableCartRow[], ComparableCartRow[], boolean]>([
    ['two empty lists', [], [], true],
    ['lengths differ (the account added its own rows)', [row(1)], [row(1), row(2)], false],
    ['same codes and counts in another order', [row(1, 2), row(2, 1)], [row(2, 1), row(1, 2)], true],
    ['one count changed', [row(1, 2), row(2, 1)], [row(1, 3), row(2, 1)], false],
    ['a code replaced by another', [row(1), row(2)], [row(1), row(3)], false],
    [
      'services differ on both sides',
      [row(1, 1, [{ code: 'warranty', count: 1 }])],
      [row(1, 1, [{ code: 'setup', count: 1 }])],
      false,
    ],
    ['services in another order', [row(1, 1, ['a', 'b'])], [row(1, 1, ['b', 'a'])], false],
    ['the same services on both sides', [row(1, 1, [{ code: 'a' }])], [row(1, 1, [{ code: 'a' }])], true],
    ['services on the earlier side only', [row(1, 1, [{ code: 'a' }])], [row(1)], true],
    ['services on the later side only', [row(1)], [row(1, 1, [{ code: 'a' }])], true],
    ['a null list against an empty one', [{ code: 1, count: 1, services: null }], [row(1, 1, [])], true],
  ])('%s', (_name, earlier, later, same) => {
    expect(isCartListItemsSame(earlier, later)).toBe(same);
  });
});
