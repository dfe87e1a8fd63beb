import { dw } from '@/theme';

/** The height of the checkout bottom bar: every checkout snackbar floats this far above the bottom. */
export const BOTTOM_BLOCK_HEIGHT = dw(57);
