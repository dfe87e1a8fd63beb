import { useEffect, useState } from 'react';

import { useAppState } from '@/hooks/useAppState';

const secondsUntil = (date: string | null | undefined): number => {
  if (!date) return 0;
  const left = Math.ceil((Date.parse(date) - Date.now()) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
};

/**
 * Whole seconds left until `date` (an ISO date-time), never below 0. Worked out anew from the date when the
 * date changes, when the app comes back to the foreground and at every `tick` ms until it reaches 0, so a
 * long tick ends the countdown at the date itself.
 */
export function useCountdownToDate(date: string | null | undefined, tick = 1000): number {
  const [countdown, setCountdown] = useState(() => ({ date, seconds: secondsUntil(date) }));
  if (countdown.date !== date) setCountdown({ date, seconds: secondsUntil(date) });

  useAppState({ onActive: () => setCountdown({ date, seconds: secondsUntil(date) }) });

  const isRunning = countdown.seconds > 0;
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(
      () => setCountdown((current) => ({ ...current, seconds: secondsUntil(current.date) })),
      tick,
    );
    return () => clearInterval(timer);
  }, [isRunning, tick]);

  return countdown.seconds;
}
