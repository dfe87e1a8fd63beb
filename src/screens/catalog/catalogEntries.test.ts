/*
 * Checks the order and number of first-level tiles by their names, with and without the campaign
 * and for trees that are empty, undefined or not a list.
 */
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { getFirstLevelCatalogEntries } from './catalogEntries';

const node = (id: number, name: string) =>
  ({ id, name, url: `https://tarlin.by/${id}/`, children: [] }) as CatalogNode;
const TREE = [node(137, 'Электроника'), node(1, 'Бытовая техника')];

describe('getFirstLevelCatalogEntries', () => {
  // The tree is typed unknown because two rows pass something other than a list; there only the
  // fixed tiles may remain.
  it.each<[string, unknown, boolean, string[]]>([
    ['outside the campaign', TREE, false, ['Все акции', 'Электроника', 'Бытовая техника']],
    ['in the campaign', TREE, true, ['Черная пятница', 'Все акции', 'Электроника', 'Бытовая техника']],
    ['an empty tree', [], false, ['Все акции']],
    ['no tree yet', undefined, false, ['Все акции']],
    ['the mock’s empty answer, a record', {}, true, ['Черная пятница', 'Все акции']],
  ])('%s', (_case, tree, isBlackFridayEnabled, names) => {
    expect(getFirstLevelCatalogEntries(tree, isBlackFridayEnabled).map((entry) => entry.name)).toEqual(names);
  });
});
