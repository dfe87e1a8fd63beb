import { useCallback } from 'react';

import { softInputMode, type SoftInputMode } from '@/platform/softInputMode/softInputMode';
import { DEFAULT_ADJUST } from '@/theme';

import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

export type KeyboardAdjustOptions = {
  focusAdjust: SoftInputMode;
  /** Restored when the focus goes. */
  unfocusAdjust?: SoftInputMode;
};

/**
 * While the screen has the focus, the Android soft-input mode `focusAdjust` is set, one tick after the focus
 * comes (after the screen that lost it has restored its own); when the focus goes, `unfocusAdjust`.
 */
export function useKeyboardAdjustOnScreenFocus({
  focusAdjust,
  unfocusAdjust = DEFAULT_ADJUST,
}: KeyboardAdjustOptions) {
  useScreenFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => softInputMode.set(focusAdjust), 0);
      return () => {
        clearTimeout(timer);
        softInputMode.set(unfocusAdjust);
      };
    }, [focusAdjust, unfocusAdjust]),
  );
}
