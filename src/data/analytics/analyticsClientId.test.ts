/*
 * Checks that the analytics client id is created only when none is stored, and that a stored one
 * wins over a new one.
 */
import { analyticStorage } from '@/data/storage/storages';

import { ensureAnalyticsClientId } from './analyticsClientId';

describe('ensureAnalyticsClientId', () => {
  it('creates and stores an id once, then keeps answering the stored one', () => {
    // Clears the stored id, so that the first call has to create one.
    analyticStorage.clientId = null;
    const createId = jest.fn(() => 'f4f1c0de-0000-4000-8000-000000000001');
    expect(ensureAnalyticsClientId(createId)).toBe('f4f1c0de-0000-4000-8000-000000000001');
    // Reads the underlying storage by key, which shows the id was written and not just returned.
    expect(analyticStorage.storage.getString('clientId')).toBe('f4f1c0de-0000-4000-8000-000000000001');
    expect(ensureAnalyticsClientId(createId)).toBe('f4f1c0de-0000-4000-8000-000000000001');
    expect(createId).toHaveBeenCalledTimes(1);
  });

  it('keeps an id that is already stored', () => {
    analyticStorage.clientId = 'stored-id';
    expect(ensureAnalyticsClientId(() => 'new-id')).toBe('stored-id');
  });
});
