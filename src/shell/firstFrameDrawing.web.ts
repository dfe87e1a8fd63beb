import { useLayoutEffect } from 'react';

const DRAWING_ID = 'first-frame';

/**
 * The page's HTML draws the home's first frame over the root until the app's screens are there. Once
 * `isAppDrawn`, the drawing goes in the same commit, before the browser paints it, so no frame is blank.
 */
export function useReplaceFirstFrameDrawing(isAppDrawn: boolean): void {
  useLayoutEffect(() => {
    if (isAppDrawn) document.getElementById(DRAWING_ID)?.remove();
  }, [isAppDrawn]);
}
