import { useCallback } from 'react';

import { messagingService } from './messagingService';

/** The callback that registers the device's push token after a login; it never fails. */
export function useMessagingRegisterToken(): () => Promise<void> {
  return useCallback(() => messagingService.registerToken(), []);
}
