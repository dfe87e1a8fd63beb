/** The pages of the checkout sign-in step, by their position in the pager. */
export enum CART_ORDER_AUTH_PAGES {
  SIGN_IN,
  SIGN_UP,
}

/** The pager's tabs in the order of `CART_ORDER_AUTH_PAGES`; the page is chosen by `key`. */
export const TABS = [
  { key: 'sign-in', title: 'Вход' },
  { key: 'sign-up', title: 'Новый клиент' },
] as const;
