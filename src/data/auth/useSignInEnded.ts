import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/data/store/hooks';

/**
 * Whether the user's sign-in that the component was first drawn with has ended since: a sign-out of any
 * kind (this tab's, another tab's, the server's), whoever signs in after it. Never for a component first
 * drawn for a guest. `hasEnded` is for drawing; `isEnded()` is for a handler, which may run after the
 * sign-out and before the drawing has caught up with it.
 */
export function useSignInEnded(): { hasEnded: boolean; isEnded: () => boolean } {
  const store = useAppStore();
  const [beganSignedIn] = useState(() => !store.getState().authorization.isAnonym);
  const ended = useRef(false);
  const [hasEnded, setHasEnded] = useState(false);

  const isEnded = useCallback(() => {
    if (beganSignedIn && !ended.current && store.getState().authorization.isAnonym) ended.current = true;
    return ended.current;
  }, [beganSignedIn, store]);

  useEffect(() => {
    if (!beganSignedIn) return undefined;
    // Every change of the store is seen, so a sign-out followed at once by a sign-in is not missed.
    const follow = () => {
      if (isEnded()) setHasEnded(true);
    };
    follow();
    return store.subscribe(follow);
  }, [beganSignedIn, isEnded, store]);

  return { hasEnded, isEnded };
}
