import { dw } from '@/theme';

/** The least height of a menu row without its border. */
export const MENU_ITEM_HEIGHT = dw(48);
/** The height of a bordered menu row. */
export const MENU_ITEM_HEIGHT_WITH_BORDER = dw(49);
