/** The two tabs of the cart screen. */
export const CartTabs = Object.freeze({ cart: 'cart', ecart: 'ecart' } as const);
export type CartTab = (typeof CartTabs)[keyof typeof CartTabs];

/** The item types of the certificate cart. */
export const ECART_ITEM_TYPES: readonly string[] = Object.freeze(['e-certificate']);

/** Whether a cart item type belongs to the certificate cart. */
export function isECartItemType(type: string | null | undefined): boolean {
  return !!type && ECART_ITEM_TYPES.includes(type);
}

/** The cart tab that shows an item of this type. */
export const getCartTabForItemType = (type: string | null | undefined): CartTab =>
  isECartItemType(type) ? CartTabs.ecart : CartTabs.cart;
