import { ProductCardInfoTab } from './ProductCardInfoTab';

/** Phones (and component tests) draw the tabs with the card. */
export const ProductCardInfoTabHost = ProductCardInfoTab;
