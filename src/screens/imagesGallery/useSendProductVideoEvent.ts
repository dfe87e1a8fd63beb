import { useCallback, useEffect, useState } from 'react';

import { sendProductVideoEvent } from '@/services/analytics/galleryEvents';

/**
 * The health report of one video's player. Armed once the player reaches its unstarted state
 * (`setWasVideoUnstarted(false)`), it sends "OK" when no error was recorded, and "ERROR" for each new error
 * text (an error recorded before arming is sent when it arms). A player never armed sends nothing.
 */
export function useSendProductVideoEvent() {
  const [isArmed, setIsArmed] = useState(false);
  const [errorText, setIsPlayerError] = useState('');
  useEffect(() => {
    if (isArmed) sendProductVideoEvent(errorText ? 'ERROR' : 'OK');
  }, [errorText, isArmed]);
  const setWasVideoUnstarted = useCallback((wasUnstarted: boolean) => setIsArmed(!wasUnstarted), []);
  return { setIsPlayerError, setWasVideoUnstarted };
}
