import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { setCurrentTime } from '@/data/store/slices/blackFridaySlice';

const MINUTE = 60_000;

/**
 * Keeps the Black Friday clock of the store current: at once, at the turn of every minute and whenever the
 * app comes back to the foreground, so the campaign selectors switch at their dates while the app runs.
 * Returns the function that stops it.
 */
export function startBlackFridayClock(dispatch: Dispatch<UnknownAction>): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => dispatch(setCurrentTime(Date.now()));
  const scheduleNextMinute = () => {
    timer = setTimeout(
      () => {
        tick();
        scheduleNextMinute();
      },
      MINUTE - (Date.now() % MINUTE),
    );
  };

  tick();
  scheduleNextMinute();
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') tick();
  });

  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}
