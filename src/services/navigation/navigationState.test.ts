/*
 * Checks the helpers that read a navigation state, using plain object literals so that no
 * navigator has to be mounted. A table covers the stripping of tab prefix and animation suffix,
 * and one nested state serves the lookups.
 */
import { collectSearchIds, findActiveTab, findFocusedLeaf, getBareRouteName } from './navigationState';

describe('route names', () => {
  it.each([
    ['homeTab_productCard', 'productCard'],
    ['cartTab_search_animationDisabled', 'search'],
    ['productCard', 'productCard'],
    ['loginModal', 'loginModal'],
    // Only a tab's name counts as a prefix.
    ['personal_data', 'personal_data'],
  ])('%s is reported as %s', (name, bare) => {
    expect(getBareRouteName(name)).toBe(bare);
  });
});

describe('navigation state', () => {
  // The outer index 1 focuses `docs`, while the tab navigator's own index 1 still selects
  // catalogTab, so the focused leaf and the active tab come from different branches.
  const state = {
    index: 1,
    routes: [
      {
        key: 'tabs',
        name: 'tabNavigator',
        state: {
          index: 1,
          routes: [
            { key: 'h', name: 'homeTab' },
            {
              key: 'c',
              name: 'catalogTab',
              state: {
                index: 2,
                routes: [
                  { key: 'c1', name: 'firstLevelCatalog' },
                  { key: 'c2', name: 'catalogTab_searchResult', params: { searchId: 'first' } },
                  { key: 'c3', name: 'catalogTab_productCard', params: { searchId: 'second' } },
                ],
              },
            },
          ],
        },
      },
      { key: 'docs', name: 'docs' },
    ],
  };

  it('finds the focused root screen, the tab under it and the search ids of that tab', () => {
    expect(findFocusedLeaf(state)?.name).toBe('docs');
    expect(findActiveTab(state)).toBe('catalogTab');
    expect(collectSearchIds(state, 'catalogTab')).toEqual(['first', 'second']);
    // homeTab has no nested state here, so the lookup falls back to an empty list.
    expect(collectSearchIds(state, 'homeTab')).toEqual([]);
  });
});
