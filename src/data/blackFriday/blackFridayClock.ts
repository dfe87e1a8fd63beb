import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { setCurrentTime } from '@/data/store/slices/blackFridaySlice';

const MINUTE = 60_000;

let pinnedTime: number | null = null;

/**
 * Holds the campaign clock at `time` (milliseconds), or lets it follow the calendar again with null: a
 * development aid, so that a test or a developer sees the app inside or outside the period at will.
 */
export function pinBlackFridayClock(time: number | null): void {
  pinnedTime = time;
}

/** The time the campaign clock reads: the pinned one, else now. */
export function readBlackFridayClock(): number {
  return pinnedTime ?? Date.now();
}

/**
 * Keeps the Black Friday clock of the store current: at once, at the turn of every minute and whenever the
 * app comes back to the foreground, so the campaign selectors switch at their dates while the app runs.
 * Returns the function that stops it.
 */
export function startBlackFridayClock(dispatch: Dispatch<UnknownAction>): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => dispatch(setCurrentTime(readBlackFridayClock()));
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
