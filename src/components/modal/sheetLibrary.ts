import * as library from './ModalSheetLibrary';

export type SheetLibrary = typeof library;

/** Phones (and component tests) hold the sheet library from the start. */
export const loadedSheetLibrary = (): SheetLibrary | null => library;
export const loadSheetLibrary = (): Promise<SheetLibrary> => Promise.resolve(library);
/** Nothing to hear: the library is there from the start. */
export const onSheetLibraryLoaded =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
