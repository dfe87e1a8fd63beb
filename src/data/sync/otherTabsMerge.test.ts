/*
 * Checks the pure functions that reconcile this tab's state with what another tab has stored,
 * without a store or real storage. Stored text is built in the persisted shape and goes through
 * the real reader first, so the merge and sign-in cases depend on parsing as well. Each merge case
 * supplies three versions: the record last seen, this tab's current items and the other tab's
 * record. The expected result follows from comparing the first two: a difference is this tab's
 * change and wins, otherwise the other tab's version stands.
 */
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';
import { VIEWED_MAX_COUNT, type ViewedItem } from '@/data/store/slices/viewedSlice';

import {
  authorizationToFollow,
  mergeFavoriteItems,
  mergeViewedItems,
  readPersistedRecord,
} from './otherTabsMerge';

/** A slice record as the persistence layer stores it: each field a JSON text of its own. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

const fav = (code: number, timestamp = code): FavoriteItem => ({ code, timestamp });
/**
 * Builds the record as text and parses it back, so the merge gets the same shape it would get from
 * storage, keyed by code.
 */
const favRecord = (...items: FavoriteItem[]) =>
  readPersistedRecord(
    record({
      areFavoritesSynced: false,
      favoriteItemsMap: Object.fromEntries(items.map((item) => [item.code, item])),
    }),
  );
const favMap = (...items: FavoriteItem[]) => Object.fromEntries(items.map((item) => [item.code, item]));
const codes = (items: { code: number }[]) => items.map(({ code }) => code);

describe('readPersistedRecord', () => {
  it('gives the fields of a stored record without its version entry', () => {
    expect(readPersistedRecord(record({ isAnonym: false, accessToken: 'A', refreshToken: null }))).toEqual({
      isAnonym: false,
      accessToken: 'A',
      refreshToken: null,
    });
  });

  // One bad field is enough to lose the whole record: a merge must not run on half of the stored
  // fields.
  it.each([
    ['no record', null],
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['a field that does not parse', JSON.stringify({ isAnonym: '{oops' })],
  ])('reads %s as none', (_case, text) => {
    expect(readPersistedRecord(text)).toBeNull();
  });
});

describe('mergeFavoriteItems', () => {
  // The columns are base, mine, theirs and the codes expected. In the third row code 1 is the same
  // in base and mine, so its absence from theirs removes it; in the fourth it is gone from mine,
  // so theirs cannot bring it back.
  it.each([
    ['each tab hearted its own', [], [fav(1)], [fav(2)], [1, 2]],
    ['this tab hearted one, the other none', [fav(1)], [fav(1), fav(3)], [fav(1)], [1, 3]],
    ['the other tab took one off', [fav(1), fav(2)], [fav(1), fav(2)], [fav(2)], [2]],
    ['this tab took one off the other still stores', [fav(1), fav(2)], [fav(2)], [fav(1), fav(2)], [2]],
    ['both took the same one off and hearted others', [fav(1)], [fav(4)], [fav(5)], [4, 5]],
    ['the other tab cleared them all', [fav(1), fav(2)], [fav(1), fav(2)], [], []],
    ['nothing stored before, nothing changed here', [], [], [fav(7)], [7]],
  ])('%s', (_case, base, mine, theirs, expected) => {
    const merged = mergeFavoriteItems(favRecord(...base), favMap(...mine), favRecord(...theirs));
    // The default sort compares as text, which is fine only while the codes here have one digit.
    expect(codes(merged).sort()).toEqual(expected);
  });

  it("keeps this tab's own marking of a product both hearted, and reads a missing record as empty", () => {
    expect(mergeFavoriteItems(null, favMap(fav(1, 100)), favRecord(fav(1, 50)))).toEqual([fav(1, 100)]);
    // The marking at 50 equals the base, so nothing changed here and the other tab's 90 is taken.
    expect(mergeFavoriteItems(favRecord(fav(1, 50)), favMap(fav(1, 50)), favRecord(fav(1, 90)))).toEqual([
      fav(1, 90),
    ]);
    expect(mergeFavoriteItems(favRecord(fav(1)), favMap(fav(1), fav(2)), null)).toEqual([fav(2)]);
  });
});

describe('mergeViewedItems', () => {
  const viewed = (code: number, timestamp: number): ViewedItem => ({ code, timestamp });
  const viewedRecord = (...items: ViewedItem[]) =>
    readPersistedRecord(record({ viewedItems: items, lastAttemptToSync: null }));

  it("puts both tabs' views newest first, one entry per product, this tab's order breaking a tie", () => {
    const base = viewedRecord(viewed(1, 10));
    const mine = [viewed(3, 30), viewed(2, 20), viewed(1, 10)];
    const theirs = viewedRecord(viewed(4, 30), viewed(1, 25));
    // Codes 3 and 4 tie at 30; 4 is unknown to this tab and so ranks after 3. Code 1 is unchanged
    // here and takes the other tab's 25, which lifts it above code 2 at 20.
    expect(mergeViewedItems(base, mine, theirs)).toEqual([
      viewed(3, 30),
      viewed(4, 30),
      viewed(1, 25),
      viewed(2, 20),
    ]);
  });

  it('follows a clear of the other tab, keeping only what was viewed here since', () => {
    const base = viewedRecord(viewed(1, 10), viewed(2, 5));
    expect(mergeViewedItems(base, [viewed(9, 40), viewed(1, 10), viewed(2, 5)], viewedRecord())).toEqual([
      viewed(9, 40),
    ]);
  });

  it('holds the cap', () => {
    const mine = Array.from({ length: VIEWED_MAX_COUNT }, (_, i) => viewed(i + 1, 1000 - i));
    const merged = mergeViewedItems(viewedRecord(), mine, viewedRecord(viewed(500, 2000)));
    expect(merged).toHaveLength(VIEWED_MAX_COUNT);
    expect(merged[0]).toEqual(viewed(500, 2000));
    // The new entry at 2000 pushes out the oldest one, so the last left is the item built at index
    // cap - 2, with code cap - 1.
    expect(merged.at(-1)).toEqual(viewed(VIEWED_MAX_COUNT - 1, 1000 - VIEWED_MAX_COUNT + 2));
  });
});

describe('authorizationToFollow', () => {
  const user = { accessToken: 'A', refreshToken: 'R', isAnonym: false };
  const signedOut = { accessToken: null, refreshToken: null, isAnonym: true };
  const stored = (fields: Record<string, unknown>) => readPersistedRecord(record(fields));

  it.each([
    ['a sign-out', user, signedOut, signedOut],
    ['a sign-in', signedOut, user, user],
    [
      'a renewal',
      user,
      { ...user, accessToken: 'A2', refreshToken: 'R2' },
      { ...user, accessToken: 'A2', refreshToken: 'R2' },
    ],
    ['the same sign-in', user, user, null],
  ])('follows %s stored by the other tab', (_case, current, theirs, expected) => {
    expect(authorizationToFollow(current, stored(theirs))).toEqual(expected);
  });

  it('follows nothing where the record is gone or unreadable', () => {
    expect(authorizationToFollow(user, null)).toBeNull();
    // Without a boolean isAnonym the record does not count as a sign-in, even though it holds a
    // token.
    expect(authorizationToFollow(user, stored({ accessToken: 'A' }))).toBeNull();
  });
});
