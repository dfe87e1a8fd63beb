import { dw } from '@/theme';

/** The height of the checkout bottom bar: every checkout snackbar floats this far above the bottom. */
export const BOTTOM_BLOCK_HEIGHT = dw(57);

/** The warning of a cart that changed on the server during the checkout. */
export const CART_CHANGED_MESSAGE = 'Состав корзины изменился';
