import type { SheetLibrary } from './sheetLibrary';

let loaded: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
const loadListeners = new Set<() => void>();

/** The browser loads the sheet library (and the animation and gesture libraries under it) with the first sheet. */
export const loadedSheetLibrary = (): SheetLibrary | null => loaded;

/** Loads the library once; a failed load (a lost connection) is not kept, so the next call imports again. */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./ModalSheetLibrary').then(
    (library) => {
      loaded = library;
      loadListeners.forEach((listener) => listener());
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Hears once the library has loaded, whoever loaded it; returns its remover. */
export function onSheetLibraryLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}
