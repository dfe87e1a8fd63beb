import { onDemand } from '@/platform/onDemand/onDemand';

import { importSealCipher } from './importSealCipher';
import type { SealCipher } from './sealCipher';

// The script cipher is not part of the start-up download: the platform's cryptography seals and opens the
// stored values in every supported browser. It loads first where the page has none, and after start
// elsewhere, for what must be sealed at once (the page going away) or read at once (a value another tab wrote).

// A load that failed (the script on a bad connection) is made again by a later call.
const cipher = onDemand(() => importSealCipher().then((module) => module.sealCipher));

/** The synchronous cipher if it is loaded. */
export function loadedSealCipher(): SealCipher | null {
  return cipher.loaded() ?? null;
}

export function loadSealCipher(): Promise<SealCipher> {
  return cipher.load();
}
