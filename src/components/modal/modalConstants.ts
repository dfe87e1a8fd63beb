import { dw } from '@/theme/scaling';

/** The position index of a sheet resting at its first (open) snap point. */
export const VISIBLE_POSITION = 0;
/** The position index of a closed sheet. */
export const INVISIBLE_POSITION = -1;
/** The height of a sheet's handle area. */
export const MODAL_HANDLER_HEIGHT = dw(40);
