/*
 * Checks the viewed-products reducer directly: order, the cap on length and clearing.
 */
import {
  addViewedItem,
  clearViewedItems,
  initialState,
  setLastAttemptToSync,
  VIEWED_MAX_COUNT,
  viewedSlice,
} from './viewedSlice';

const reduce = viewedSlice.reducer;
/**
 * Each code's position serves as its timestamp, so a later code is a newer view. Passing `start`
 * continues from an existing list.
 */
const view = (codes: number[], start = initialState) =>
  codes.reduce((state, code, index) => reduce(state, addViewedItem({ code, timestamp: index })), start);

describe('viewed slice', () => {
  it('puts a viewed product in front and moves an already viewed one there with its new time', () => {
    // Code 2 is viewed at times 1 and 3; the older entry is removed and the new one goes in front.
    const state = view([1, 2, 3, 2]);
    expect(state.viewedItems).toEqual([
      { code: 2, timestamp: 3 },
      { code: 3, timestamp: 2 },
      { code: 1, timestamp: 0 },
    ]);
  });

  it(`keeps at most ${VIEWED_MAX_COUNT} entries, dropping the oldest`, () => {
    // One code over the cap: with 100 places, codes 1 to 101 leave 101 in front and push out 1,
    // the first viewed.
    const codes = Array.from({ length: VIEWED_MAX_COUNT + 1 }, (_, index) => index + 1);
    const state = view(codes);
    expect(state.viewedItems).toHaveLength(VIEWED_MAX_COUNT);
    expect(state.viewedItems[0]?.code).toBe(VIEWED_MAX_COUNT + 1);
    expect(state.viewedItems.some((item) => item.code === 1)).toBe(false);
    // Viewing a listed product again does not shrink or grow the full list.
    expect(view([50], state).viewedItems).toHaveLength(VIEWED_MAX_COUNT);
  });

  it('clearing also forgets the last upload attempt', () => {
    const state = reduce(view([1]), setLastAttemptToSync(1234));
    expect(state.lastAttemptToSync).toBe(1234);
    expect(reduce(state, clearViewedItems())).toEqual({ viewedItems: [], lastAttemptToSync: null });
  });
});
