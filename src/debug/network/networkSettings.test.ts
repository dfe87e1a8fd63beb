/*
 * Checks how a saved query-cache snapshot is judged to hold the catalogue or not, and how typed
 * minutes become a stored limit in milliseconds and back. The snapshot cases write to the same
 * clientCacheStorage that getPersistData reads, since that function takes no argument, so the
 * storage is emptied after each test to keep one case from leaking into the next.
 */
import { CLIENT_PERSIST_KEY, clientCacheStorage } from '@/data/query/clientPersistence';

import { getPersistData, toRateLimit, toRateLimitText } from './networkSettings';

const snapshot = (queries: unknown[]) =>
  JSON.stringify({ timestamp: 1, buster: '', clientState: { queries } });
/**
 * The key has to serialise to the same JSON as CatalogQueryKeys.catalog, because the lookup
 * compares the stringified keys and not the arrays themselves.
 */
const catalogQuery = (data: unknown) => ({ queryKey: ['catalog', 'catalog'], state: { data } });

afterEach(() => clientCacheStorage.clearAll());

describe('getPersistData', () => {
  it.each([
    ['no entry', undefined, 'Нет данных'],
    ['text that is not JSON', '{not json', 'Нет данных'],
    [
      'no catalogue query',
      snapshot([{ queryKey: ['cart', 'info'], state: { data: { count: 1 } } }]),
      'Нет данных',
    ],
    ['catalogue data {}', snapshot([catalogQuery({})]), 'Нет данных'],
    ['catalogue data []', snapshot([catalogQuery([])]), 'Нет данных'],
    ['a catalogue tree', snapshot([catalogQuery([{ id: 1, name: 'Техника' }])]), 'Есть данные'],
  ])('with %s reads %s', (_label, stored, catalog) => {
    // The "no entry" case leaves the key unset, which differs from storing unreadable text: the
    // first goes through the '{}' fallback, the second through the catch.
    if (stored !== undefined) clientCacheStorage.set(CLIENT_PERSIST_KEY, stored);
    expect(getPersistData()).toEqual({ catalog });
  });
});

describe('the update check rate limit', () => {
  // 1.5 × 60000 gives 90000. A decimal comma makes Number return NaN, so '2,5' falls back to the
  // default, while '60' reaches the same 3600000 by plain multiplication.
  it.each([
    ['1.5', 90000],
    ['abc', 3600000],
    ['0', 3600000],
    ['', 3600000],
    ['2,5', 3600000],
    ['60', 3600000],
    ['10', 600000],
  ])('%j minutes store %i ms', (text, milliseconds) => expect(toRateLimit(text)).toBe(milliseconds));

  it('shows a stored limit in minutes, nothing when none is stored', () => {
    expect(toRateLimitText(90000)).toBe('1.5');
    expect(toRateLimitText(undefined)).toBe('');
  });
});
