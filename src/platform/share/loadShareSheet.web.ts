import { onDemand } from '@/platform/onDemand/onDemand';

import type { ShareSheet } from './shareSheetTypes';

// A script that did not arrive is asked for again at the next share.
const sheet = onDemand(() => import('./shareSheet').then((module) => module.shareSheet));

/** The browser loads the share sheet (and the clipboard under it) with the first share. */
export const loadShareSheet = (): Promise<ShareSheet> => sheet.load();
