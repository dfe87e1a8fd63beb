import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectClickedNotification } from '@/data/store/selectors/appSelectors';
import { setClickedNotification } from '@/data/store/slices/appSlice';

import { useLinkingNavigateHandler } from './useLinkingNavigateHandler';

/** Opens the link of a pressed notification through the link table, then forgets the notification. */
export function NotificationLinkFollower() {
  const clicked = useAppSelector(selectClickedNotification);
  const dispatch = useAppDispatch();
  const followDeepLink = useLinkingNavigateHandler(true);
  useEffect(() => {
    if (!clicked) return;
    const { link } = clicked;
    // A message without a link leaves the app where it is.
    void (link ? followDeepLink(link) : Promise.resolve()).finally(() =>
      dispatch(setClickedNotification(null)),
    );
  }, [clicked, dispatch, followDeepLink]);
  return null;
}
