import { onDemand } from '@/platform/onDemand/onDemand';

import type { SheetLibrary } from './sheetLibrary';

/** The browser loads the sheet library (and the animation and gesture libraries under it) with the first sheet. */
const library = onDemand<SheetLibrary>(() => import('./ModalSheetLibrary'));

export const loadedSheetLibrary = (): SheetLibrary | null => library.loaded() ?? null;

/** Loads the library once; a failed load (a lost connection) is not kept, so the next call imports again. */
export const loadSheetLibrary = (): Promise<SheetLibrary> => library.load();

/** Hears once the library has loaded, whoever loaded it; returns its remover. */
export const onSheetLibraryLoaded = (listener: () => void): (() => void) => library.onLoaded(listener);
