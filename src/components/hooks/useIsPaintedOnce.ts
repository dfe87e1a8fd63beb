import { useEffect, useState } from 'react';

/** A page that paints no frame (one in the background) still gets its turn after this. */
const FRAME_WAIT_LIMIT_MS = 200;

/**
 * False until a frame has been painted since `isShown` first turned true, then true for good: a screen
 * draws what lies above the fold first and the rest in a task of its own, after that first paint.
 */
export function useIsPaintedOnce(isShown: boolean): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    if (!isShown || isPainted) return;
    const done = () => setIsPainted(true);
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a timer set in one runs after it.
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(done, 0);
    });
    const limit = setTimeout(done, FRAME_WAIT_LIMIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
      clearTimeout(limit);
    };
  }, [isShown, isPainted]);
  return isPainted;
}
