import type { SoftInputMode, SoftInputModePort } from './softInputModeTypes';

/** Keeps every requested mode in order; tests read `history`. */
export function createRecordingSoftInputMode(): SoftInputModePort & { readonly history: SoftInputMode[] } {
  const history: SoftInputMode[] = [];
  return {
    set(mode) {
      history.push(mode);
    },
    get current() {
      return history[history.length - 1] ?? null;
    },
    history,
  };
}
