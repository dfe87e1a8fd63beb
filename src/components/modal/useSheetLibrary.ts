import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  loadedSheetLibrary,
  loadSheetLibrary,
  onSheetLibraryLoaded,
  type SheetLibrary,
} from './sheetLibrary';

/**
 * The sheet library once loaded (by this caller or another); `wanted` starts loading it. A load that fails
 * is tried again only by a new caller; with `throwsFailure` the failure is thrown while drawing, so that
 * the screen's error boundary shows the load error as for a screen's own code, and its retry, drawing the
 * screen anew, imports again.
 */
export function useSheetLibrary(
  wanted: boolean,
  { throwsFailure = false }: { throwsFailure?: boolean } = {},
): SheetLibrary | null {
  const library = useSyncExternalStore(onSheetLibraryLoaded, loadedSheetLibrary);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!wanted || library || failure) return;
    let isCurrent = true;
    loadSheetLibrary().catch((error: unknown) => {
      if (isCurrent) setFailure({ error });
    });
    return () => {
      isCurrent = false;
    };
  }, [failure, library, wanted]);
  if (failure && throwsFailure && !library) throw failure.error;
  return library;
}
