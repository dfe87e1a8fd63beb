import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { AB_TESTING_DEFAULT_FLAG_VALUE } from '@/services/abTesting/abTestingFlags';

export const CardDesignType = Object.freeze({ big: 'big', small: 'small' } as const);
export type CardDesign = (typeof CardDesignType)[keyof typeof CardDesignType];

/** The block's background, top to bottom. */
export const GRADIENT_COLORS = [
  'rgba(243, 158, 186, 0.13)',
  'rgba(193, 78, 203, 0.13)',
  'rgba(97, 33, 161, 0.13)',
] as const;

export const PRODUCTS_OF_THE_WEEK_MAX = 4;
const NOT_SHOWN_STATUSES = new Set(['archive', 'out']);

/** The products still to be bought, in answer order, at most four. */
export function getShownProductsOfTheWeek<P extends Pick<ProductCardMini, 'status'>>(
  answer: readonly P[] | null | undefined,
): P[] {
  return (Array.isArray(answer) ? answer : [])
    .filter((product) => !NOT_SHOWN_STATUSES.has(product?.status))
    .slice(0, PRODUCTS_OF_THE_WEEK_MAX);
}

/** How the block lays its products out: nothing for none or one, a big card beside two, else a grid. */
export function getProductsOfTheWeekLayout(count: number): 'none' | 'bigWithColumn' | 'grid' {
  if (count <= 1) return 'none';
  return count === 3 ? 'bigWithColumn' : 'grid';
}

const CART_ICON_FLAG_VALUE = 'cart_icon';

/** The small cards' button icon by the experiment's value: the cart for "cart_icon" or no value, else a plus. */
export function getAddToCartIconName(flagValue: string | undefined): 'Cart' | 'Plus' {
  return flagValue === CART_ICON_FLAG_VALUE || flagValue === AB_TESTING_DEFAULT_FLAG_VALUE ? 'Cart' : 'Plus';
}
