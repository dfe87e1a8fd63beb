import { useEffect, useState } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { startLinkFollow, type StartLinkFollow } from '@/services/navigation/startLinkFollow';

/**
 * True while the home, started under a link to another page, lies beneath that page: from its first
 * drawing until it is in view once the link has been followed (at once when the link opened nothing over
 * it, else when the home gains the focus again). Its blocks are not drawn meanwhile, so that the link's
 * screen does not share the start with them.
 */
export function useIsHeldUnderStartLink(follow: StartLinkFollow = startLinkFollow): boolean {
  const navigation = useAppNavigation();
  const isStartedByLink = useAppSelector(selectIsNeedSkipStartupRequests);
  // Decided at the first drawing: the start check has set the flag before the screens draw.
  const [isHeld, setIsHeld] = useState(isStartedByLink);

  useEffect(() => {
    if (!isHeld) return;
    const release = () => setIsHeld(false);
    const releaseIfInView = () => {
      if (follow.isSettled() && navigation.isFocused()) release();
    };
    const removeFocusListener = navigation.addListener('focus', releaseIfInView);
    const unsubscribe = follow.subscribe(releaseIfInView);
    releaseIfInView();
    return () => {
      removeFocusListener();
      unsubscribe();
    };
  }, [follow, isHeld, navigation]);

  return isHeld;
}
