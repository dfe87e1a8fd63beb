import { useEffect } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { messagingService } from '@/services/messaging/messagingService';

/** Push messaging while the app runs; a signed-in user's token is registered with the push service. */
export function useMessaging(): void {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  useEffect(() => messagingService.start(), []);
  useEffect(() => {
    if (isLoggedIn) void messagingService.syncToken();
  }, [isLoggedIn]);
}
