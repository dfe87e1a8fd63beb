import { dw } from '@/theme/scaling';

/** The offset of the menu's messages, so that they stand above its bottom bar. */
export const DEBUG_SNACK_BAR_OFFSET = dw(60);
