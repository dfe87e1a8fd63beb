import { useCallback, useEffect, useState } from 'react';

import { sendBlackFridayEvent } from '@/components/blackFriday/sendBlackFridayEvent';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectIsEnabled,
  selectIsSaleStarted,
  selectIsShowMainModal,
} from '@/data/store/selectors/blackFridaySelectors';
import {
  increaseMainModalClosedCount,
  setShowMainModal,
  setShowSelectionModal,
} from '@/data/store/slices/blackFridaySlice';

import { BlackFridayModalFrame } from './BlackFridayModalFrame';
import { LazyBlackFridayAnnouncement } from './lazyBlackFridayContent';

/**
 * The launch announcement of the sale: shown from its mount when the period is on, the sale has not begun and
 * it was closed fewer than three times; a later change of those never opens it in this run.
 */
export function BlackFridayMainModal() {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector(selectIsEnabled);
  const isSaleStarted = useAppSelector(selectIsSaleStarted);
  const isShowMainModal = useAppSelector(selectIsShowMainModal);
  const isDue = isEnabled && !isSaleStarted && isShowMainModal;
  const [isVisible, setIsVisible] = useState(isDue);

  useEffect(() => {
    // Outside the period both modals and their counts start over for the next one.
    if (isEnabled) return;
    dispatch(setShowSelectionModal(true));
    dispatch(setShowMainModal(true));
  }, [dispatch, isEnabled]);

  useEffect(() => {
    if (isDue) sendBlackFridayEvent('landing_view');
  }, [isDue]);

  const close = useCallback(() => {
    setIsVisible(false);
    dispatch(increaseMainModalClosedCount());
  }, [dispatch]);

  if (!isVisible) return null;
  return (
    <BlackFridayModalFrame onBack={close}>
      <LazyBlackFridayAnnouncement onClose={close} />
    </BlackFridayModalFrame>
  );
}
