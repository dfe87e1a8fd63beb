import type { SheetLibrary } from './sheetLibrary';

let loaded: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;

/** The browser loads the sheet library (and the animation and gesture libraries under it) with the first sheet. */
export const loadedSheetLibrary = (): SheetLibrary | null => loaded;
export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./ModalSheetLibrary').then((library) => (loaded = library));
  return loading;
}
