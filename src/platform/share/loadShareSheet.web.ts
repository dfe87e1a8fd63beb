import type { ShareSheet } from './shareSheetTypes';

let loading: Promise<ShareSheet> | null = null;

/** The browser loads the share sheet (and the clipboard under it) with the first share. */
export function loadShareSheet(): Promise<ShareSheet> {
  loading ??= import('./shareSheet').then(
    (module) => module.shareSheet,
    (error: unknown) => {
      // A chunk that did not arrive is asked for again at the next share.
      loading = null;
      throw error;
    },
  );
  return loading;
}
