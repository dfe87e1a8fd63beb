import { randomUUID } from 'expo-crypto';

import { analyticStorage } from '@/data/storage/storages';

/**
 * The app's analytics client id: the stored one (an older version's included), or a new random UUID that
 * is stored at once, so every analytics SDK and the app's own requests share one id from the first launch.
 */
export function ensureAnalyticsClientId(createId: () => string = randomUUID): string {
  const stored = analyticStorage.clientId;
  if (stored) return stored;
  const created = createId();
  analyticStorage.clientId = created;
  return created;
}
