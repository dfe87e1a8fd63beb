import { importSealCipher } from './importSealCipher';
import type { SealCipher } from './sealCipher';

// The script cipher is not part of the start-up download: the platform's cryptography seals and opens the
// stored values in every supported browser. It loads first where the page has none, and after start
// elsewhere, for what must be sealed at once (the page going away) or read at once (a value another tab wrote).

let loaded: SealCipher | null = null;
let loading: Promise<SealCipher> | null = null;

/** The synchronous cipher if it is loaded. */
export function loadedSealCipher(): SealCipher | null {
  return loaded;
}

export function loadSealCipher(): Promise<SealCipher> {
  loading ??= importSealCipher().then(
    (module) => (loaded = module.sealCipher),
    (error: unknown) => {
      // A later call tries again (the script may have failed on a bad connection).
      loading = null;
      throw error;
    },
  );
  return loading;
}
