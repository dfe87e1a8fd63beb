import { useEffect, useRef, useState } from 'react';

/**
 * Follows `show`, except that once shown it stays until `delay` ms have passed since it appeared; with a
 * delay of 0 or less it follows `show` exactly.
 */
export function useMinimumDisplay(show: boolean, delay: number): boolean {
  const [visible, setVisible] = useState(show);
  const shownAt = useRef(0);
  if (show && !visible) setVisible(true);
  if (!show && visible && delay <= 0) setVisible(false);

  useEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);

  useEffect(() => {
    if (show || !visible) return;
    const remaining = Math.max(0, delay - (Date.now() - shownAt.current));
    const timer = setTimeout(() => setVisible(false), remaining);
    return () => clearTimeout(timer);
  }, [delay, show, visible]);

  return visible;
}
