/*
 * Exercises the favourites reducer together with the selectors that read its state. The reducer
 * tests cover marking, rebuilding from a list, and deleting; the last test feeds a reduced state
 * to the selectors.
 */
import type { RootState } from '../store';
import {
  selectFavoriteItemByProductCode,
  selectFavoriteItemsMap,
  selectIsProductFavorite,
} from '../selectors/favoritesSelectors';
import {
  addFavoriteItem,
  deleteFavoriteItemWithCode,
  favoritesSlice,
  initialState,
  resetFavoriteItems,
  setFavoriteItems,
  type FavoritesState,
} from './favoritesSlice';

const reduce = favoritesSlice.reducer;
/**
 * Only the `favorites` branch exists on this root, hence the double cast: a selector that read
 * another slice would find undefined here.
 */
const rootOf = (favorites: FavoritesState) => ({ favorites }) as unknown as RootState;

describe('favorites slice', () => {
  // Code 5 is marked at 100 and again at 200; the map ends with two entries, and 5 carries 200.
  it('keeps one entry per code: a later mark replaces the earlier one', () => {
    let state = reduce(initialState, addFavoriteItem({ code: 5, timestamp: 100 }));
    state = reduce(state, addFavoriteItem({ code: 7, timestamp: 101 }));
    state = reduce(state, addFavoriteItem({ code: 5, timestamp: 200 }));
    expect(state.favoriteItemsMap).toEqual({
      5: { code: 5, timestamp: 200 },
      7: { code: 7, timestamp: 101 },
    });
  });

  // Code 1 comes first with 10 and last with 30, and the last one wins. The old map is never
  // merged in, which is why an empty list clears it.
  it('rebuilds the map from a list, the later of two items with one code winning; an empty list empties it', () => {
    const filled = reduce(
      initialState,
      setFavoriteItems([
        { code: 1, timestamp: 10 },
        { code: 2, timestamp: 20 },
        { code: 1, timestamp: 30 },
      ]),
    );
    expect(filled.favoriteItemsMap).toEqual({ 1: { code: 1, timestamp: 30 }, 2: { code: 2, timestamp: 20 } });
    expect(reduce(filled, setFavoriteItems([])).favoriteItemsMap).toEqual({});
    expect(reduce(filled, resetFavoriteItems()).favoriteItemsMap).toEqual({});
  });

  // `toBe` demands the very same state object: Immer returns its input when nothing changed, so
  // deleting an absent code doesn't notify subscribers that compare by reference.
  it('deletes by code, and deleting an absent code changes nothing', () => {
    const state = reduce(initialState, addFavoriteItem({ code: 5, timestamp: 1 }));
    expect(reduce(state, deleteFavoriteItemWithCode(5)).favoriteItemsMap).toEqual({});
    expect(reduce(state, deleteFavoriteItemWithCode(6))).toBe(state);
  });

  it('selects an item and whether a code is a favourite', () => {
    const root = rootOf(reduce(initialState, addFavoriteItem({ code: 5, timestamp: 1 })));
    expect(selectFavoriteItemByProductCode(root, 5)).toEqual({ code: 5, timestamp: 1 });
    expect(selectFavoriteItemByProductCode(root, 6)).toBeUndefined();
    expect([selectIsProductFavorite(root, 5), selectIsProductFavorite(root, 6)]).toEqual([true, false]);
    expect(selectFavoriteItemsMap(root)).toBe(root.favorites.favoriteItemsMap);
  });
});
