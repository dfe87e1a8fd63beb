/*
 * Tests the guest search history through its reducer: what an entry looks like, and how order,
 * uniqueness and the limit of four hold as searches follow one another.
 */
import {
  addToLocalSearchHistory,
  clearLocalSearchHistory,
  initialState,
  localSearchHistorySlice,
} from './localSearchHistorySlice';

// The native UUID source is not there in tests; Node's stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const reduce = localSearchHistorySlice.reducer;
/**
 * Adds the names from left to right, so the last one ends up first in the history. Passing `start`
 * continues an existing list.
 */
const search = (names: string[], start = initialState) =>
  names.reduce(
    (state, name) =>
      reduce(state, addToLocalSearchHistory({ elementId: null, name, url: `search/?term=${name}` })),
    start,
  );

describe('guest search history', () => {
  it('builds a history entry with a fresh id', () => {
    const [entry] = reduce(
      initialState,
      addToLocalSearchHistory({ elementId: 42, name: 'Чайник', url: 'catalog/kettles' }),
    ).searchHistory;
    expect(entry).toEqual({
      elementId: 42,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/i),
      name: 'Чайник',
      type: 'search_history',
      url: 'catalog/kettles',
    });
  });

  // In the third case the list is d, c, b, a before b is repeated; taking b out leaves three, and
  // putting it in front makes four again, so a isn't pushed out.
  it.each([
    ['holds the newest four', ['a', 'b', 'c', 'd', 'e'], ['e', 'd', 'c', 'b']],
    ['moves a repeated name to the front', ['a', 'b', 'c', 'a'], ['a', 'c', 'b']],
    ['keeps four after a repeat of a full list', ['a', 'b', 'c', 'd', 'b'], ['b', 'd', 'c', 'a']],
    ['tells names apart by letter case', ['Phone', 'phone'], ['phone', 'Phone']],
  ])('%s', (_label, names, expected) => {
    expect(search(names).searchHistory.map((item) => item.name)).toEqual(expected);
  });

  // The id is made anew whenever the action is created, so it can't serve to recognise a repeated
  // search; the name does that.
  it('a repeated search becomes a new entry with a new id', () => {
    const first = search(['a']);
    const again = search(['a'], first);
    expect(again.searchHistory).toHaveLength(1);
    expect(again.searchHistory[0]?.id).not.toBe(first.searchHistory[0]?.id);
  });

  it('clears the list', () => {
    expect(reduce(search(['a', 'b']), clearLocalSearchHistory()).searchHistory).toEqual([]);
  });
});
