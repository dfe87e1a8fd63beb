import { useEffect, useState } from 'react';

import { loadedSheetLibrary, loadSheetLibrary, type SheetLibrary } from './sheetLibrary';

/** The sheet library once loaded; `wanted` starts loading it. */
export function useSheetLibrary(wanted: boolean): SheetLibrary | null {
  const [library, setLibrary] = useState(loadedSheetLibrary);
  useEffect(() => {
    if (wanted && !library) void loadSheetLibrary().then(setLibrary);
  }, [library, wanted]);
  return library;
}
