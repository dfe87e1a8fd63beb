import { shareSheet } from './shareSheet';
import type { ShareSheet } from './shareSheetTypes';

/** Phones (and component tests) hold the share sheet from the start. */
export const loadShareSheet = (): Promise<ShareSheet> => Promise.resolve(shareSheet);
