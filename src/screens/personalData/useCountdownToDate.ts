import { useEffect, useState } from 'react';

import { useAppState } from '@/hooks/useAppState';

const secondsUntil = (date: string | null | undefined): number => {
  if (!date) return 0;
  const left = Math.ceil((Date.parse(date) - Date.now()) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
};

/**
 * Whole seconds left until `date` (an ISO date-time), never below 0. Worked out anew when the date changes
 * and when the app comes back to the foreground; in between a timer lowers it by one every `tick` ms until
 * it reaches 0.
 */
export function useCountdownToDate(date: string | null | undefined, tick = 1000): number {
  const [countdown, setCountdown] = useState(() => ({ date, seconds: secondsUntil(date) }));
  if (countdown.date !== date) setCountdown({ date, seconds: secondsUntil(date) });

  useAppState({ onActive: () => setCountdown({ date, seconds: secondsUntil(date) }) });

  const isRunning = countdown.seconds > 0;
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(
      () => setCountdown((current) => ({ ...current, seconds: Math.max(0, current.seconds - 1) })),
      tick,
    );
    return () => clearInterval(timer);
  }, [isRunning, tick]);

  return countdown.seconds;
}
