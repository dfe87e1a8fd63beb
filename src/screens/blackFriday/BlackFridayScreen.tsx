/*
 * Shows the announcement as a route and adds what a route needs around it: the opening event,
 * light status-bar content, the keyboard mode and the way back.
 */
import { useEffect } from 'react';

import { sendBlackFridayEvent } from '@/components/blackFriday/sendBlackFridayEvent';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { statusBar } from '@/platform/statusBar/statusBar';
import { useAppNavigation } from '@/routes/hooks';

import { BlackFridayAnnouncement } from './BlackFridayAnnouncement';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;

/** The Black Friday landing: the announcement as a screen of its own. */
export function BlackFridayScreen() {
  const navigation = useAppNavigation();
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  useEffect(() => {
    sendBlackFridayEvent('landing_open');
    statusBar.setLight();
  }, []);

  const handleClose = () => {
    statusBar.restoreDefault();
    // Without a previous route there is nowhere to go, and the press only restores the status bar.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <BlackFridayAnnouncement onClose={handleClose} />;
}
