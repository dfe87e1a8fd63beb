import type { AuthorizationState } from '@/data/store/slices/authorizationSlice';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';
import { VIEWED_MAX_COUNT, type ViewedItem } from '@/data/store/slices/viewedSlice';

/** The fields of a persisted slice record (each field is stored as a JSON text of its own); null: none. */
export function readPersistedRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return null;
    const fields: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(outer)) {
      if (name !== '_persist' && typeof field === 'string') fields[name] = JSON.parse(field);
    }
    return fields;
  } catch {
    return null;
  }
}

type Coded = { code: number };

function byCode<T extends Coded>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.code, item]));
}

const sameItem = (a: Coded | undefined, b: Coded | undefined) =>
  a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/**
 * Three-way merge of two tabs' lists keyed by product code: what this tab changed since `base` (the record
 * as it last saw it) stays, added or removed, and everything else is as the other tab stored it.
 */
function mergeByCode<T extends Coded>(base: readonly T[], mine: readonly T[], theirs: readonly T[]): T[] {
  const baseItems = byCode(base);
  const mineItems = byCode(mine);
  const theirItems = byCode(theirs);
  const merged: T[] = [];
  for (const code of new Set([...mineItems.keys(), ...theirItems.keys(), ...baseItems.keys()])) {
    const own = mineItems.get(code);
    const changedHere = !sameItem(own, baseItems.get(code));
    const item = changedHere ? own : theirItems.get(code);
    if (item) merged.push(item);
  }
  return merged;
}

const favoritesOf = (record: Record<string, unknown> | null): FavoriteItem[] => {
  const map = record?.favoriteItemsMap;
  return typeof map === 'object' && map !== null ? (Object.values(map) as FavoriteItem[]) : [];
};

/** The guest's favourites after another tab stored its own: neither tab's hearts (or removals) are lost. */
export function mergeFavoriteItems(
  base: Record<string, unknown> | null,
  mine: Record<number, FavoriteItem>,
  theirs: Record<string, unknown> | null,
): FavoriteItem[] {
  return mergeByCode(favoritesOf(base), Object.values(mine), favoritesOf(theirs)).sort(
    (a, b) => a.timestamp - b.timestamp || a.code - b.code,
  );
}

const viewedOf = (record: Record<string, unknown> | null): ViewedItem[] =>
  Array.isArray(record?.viewedItems) ? (record.viewedItems as ViewedItem[]) : [];

/** The viewed products after another tab stored its own: newest first, one entry per code, capped. */
export function mergeViewedItems(
  base: Record<string, unknown> | null,
  mine: readonly ViewedItem[],
  theirs: Record<string, unknown> | null,
): ViewedItem[] {
  const mineOrder = new Map(mine.map((item, index) => [item.code, index]));
  const merged = mergeByCode(viewedOf(base), mine, viewedOf(theirs));
  // Whole seconds tie often: this tab's own order breaks the tie.
  const rank = (item: ViewedItem) => mineOrder.get(item.code) ?? Number.MAX_SAFE_INTEGER;
  return merged.sort((a, b) => b.timestamp - a.timestamp || rank(a) - rank(b)).slice(0, VIEWED_MAX_COUNT);
}

/**
 * The sign-in another tab stored, when this tab's differs from it: the stored one is followed, a sign-out
 * as much as a sign-in or a renewal. Null: nothing to follow (the same sign-in, or no readable record).
 */
export function authorizationToFollow(
  current: AuthorizationState,
  theirs: Record<string, unknown> | null,
): AuthorizationState | null {
  if (!theirs || typeof theirs.isAnonym !== 'boolean') return null;
  const stored: AuthorizationState = {
    accessToken: typeof theirs.accessToken === 'string' ? theirs.accessToken : null,
    isAnonym: theirs.isAnonym,
    refreshToken: typeof theirs.refreshToken === 'string' ? theirs.refreshToken : null,
  };
  const same =
    stored.isAnonym === current.isAnonym &&
    stored.accessToken === current.accessToken &&
    stored.refreshToken === current.refreshToken;
  return same ? null : stored;
}
