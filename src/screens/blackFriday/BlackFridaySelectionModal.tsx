import { useCallback, useEffect, useState } from 'react';

import { openBlackFridaySale } from '@/components/blackFriday/openBlackFridaySale';
import { sendBlackFridayEvent } from '@/components/blackFriday/sendBlackFridayEvent';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectIsEnabled,
  selectIsSaleStarted,
  selectIsShowSelectionModal,
} from '@/data/store/selectors/blackFridaySelectors';
import { increaseSelectionModalClosedCount } from '@/data/store/slices/blackFridaySlice';
import { isBlackFridayLink } from '@/services/messaging/messagingService';

import { BlackFridayModalFrame } from './BlackFridayModalFrame';
import { LazyBlackFridaySaleInvitation } from './lazyBlackFridayContent';

/** The link the app was launched with; `url` is empty without one. */
export type LaunchLink = { url: string; referrerUrl: string };

/**
 * The sale's invitation: shown while the sale is on and it was closed fewer than three times, unless the app
 * was launched by a link to the sale. Looked at again whenever one of those flags changes.
 */
export function BlackFridaySelectionModal({ getLaunchLink }: { getLaunchLink: () => Promise<LaunchLink> }) {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector(selectIsEnabled);
  const isSaleStarted = useAppSelector(selectIsSaleStarted);
  const isShowSelectionModal = useAppSelector(selectIsShowSelectionModal);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void getLaunchLink()
      .catch((): LaunchLink => ({ url: '', referrerUrl: '' }))
      .then(({ url }) => {
        if (!isMounted) return;
        setIsVisible(!isBlackFridayLink(url) && isEnabled && isSaleStarted && isShowSelectionModal);
      });
    return () => {
      isMounted = false;
    };
  }, [getLaunchLink, isEnabled, isSaleStarted, isShowSelectionModal]);

  useEffect(() => {
    if (isVisible) sendBlackFridayEvent('landing_view');
  }, [isVisible]);

  const close = useCallback(() => {
    setIsVisible(false);
    dispatch(increaseSelectionModalClosedCount());
  }, [dispatch]);

  const openSale = useCallback(() => {
    sendBlackFridayEvent('bf_listing_button');
    setIsVisible(false);
    openBlackFridaySale(true);
  }, []);

  if (!isVisible) return null;
  return (
    <BlackFridayModalFrame onBack={close}>
      <LazyBlackFridaySaleInvitation onClose={close} onOpenSale={openSale} />
    </BlackFridayModalFrame>
  );
}
