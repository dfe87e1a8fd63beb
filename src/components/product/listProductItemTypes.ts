import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonColor } from '@/components/buttons/useButtonColors';

import type { ProductCategoryEntry } from './productHelpers';

/** The first dates of courier delivery and pick-up of a product in stock. */
export type ListProductItemDeliveryDetails = {
  courierDetails?: string | null;
  pickupDetails?: string | null;
};

/** A discounted copy of a product: what goes into the cart and its price. */
export type ListProductItemSale = { id?: number | string; code?: number | string; price?: number | string };

/** The input of the product tile of every list. */
export type ListProductItemProps = {
  id: number | string;
  /** The product code (a number or the dotted text); the favourites and analytics key. */
  code: number | string;
  /** What the cart button adds: the code, or the id of a discounted copy. */
  cartCode: number | string;
  fullName: string;
  image?: string | null;
  /** The storefront path the product card opens. */
  productUrl: string;
  price: number | string;
  /** Crossed out when above 0 and not equal to `price`. */
  oldPrice?: number | string | null;
  /** The discount in per cent. */
  promoDiscount?: number | null;
  /** Badge types: "superprice", "present", "sale" ("sale" only with `isSale`), "discount". */
  discountTypes?: readonly string[] | null;
  /** "in", "request", "out" or "archive". */
  status?: string | null;
  rating?: number | string | null;
  reviewCount?: number | null;
  /** Pieces sold together: the price is per piece and the cart button adds a pack. */
  packSize?: number | null;
  producerName?: string | null;
  /** The category path, top level first. */
  categories?: readonly ProductCategoryEntry[] | null;
  /** Discounted copies; the tile then adds one piece and offers their text. */
  sales?: readonly ListProductItemSale[] | null;
  /** Days until a product on request can come; 0 for no estimate. */
  deliveryDays?: number | null;
  deliveryDetails?: ListProductItemDeliveryDetails | null;
  /** The monthly payment of paying in parts. */
  monthlyPayment?: number | string | null;
  /** Shows "Есть товары с уценкой". */
  hasDiscountedProducts?: boolean;
  /** The product is a discounted copy: added as "markdown", and its "sale" badge shows. */
  isSale?: boolean;
  /** No favourite button. */
  favoriteButtonDisabled?: boolean;
  /** Pieces of the product in the cart; the cart button then leads to the cart. */
  inCartCount?: number | null;
  inCartType?: string | null;
  /** The tile's place in its list, from 0. */
  index: number;
  /** The analytics name of the list; it goes to the product card too. */
  fromListName?: string;
  /** False shows the tile without its picture (an adult product of an unconfirmed user). */
  isConfirmedAdultProduct?: boolean;
  /** The age check: called with the action (opening, adding) to run once the user has confirmed. */
  handleAdultConfirmation?: (onApprove: () => void) => void;
  /** The pressable promo-code label in place of the plain discount badge. */
  showPromoDiscountLabel?: boolean;
  /** The partly-pay hint as a label rather than a line. */
  withPartlyPayLabel?: boolean;
  /** The cart button's colour; "pink" when absent. */
  actionButtonColor?: ButtonColor;
  /** Travels with the product card route. */
  abTestPayload?: Record<string, unknown>;
  recommendationId?: string;
  style?: StyleProp<ViewStyle>;
  /** The tile's test id is this followed by "Item"; "product" when absent. */
  testID?: string;
  onSuccessAddToCard?: () => void;
  onSuccessAddToFavorites?: () => void;
  onSuccessRemoveFromFavorites?: () => void;
  onSalesInfoText?: () => void;
  onPartlyPayPress?: () => void;
  onPromoDiscountLabelPress?: (promoDiscount: number) => void;
  /** May take over the go-to-cart press; answers true when it did. */
  onNavigateToCart?: () => boolean | void;
};

/** The handlers of the tile, read when an action runs, so that new closures do not redraw the tile. */
export type ListProductItemHandlerName =
  | 'onSuccessAddToCard'
  | 'onSuccessAddToFavorites'
  | 'onSuccessRemoveFromFavorites'
  | 'onSalesInfoText'
  | 'onPartlyPayPress'
  | 'onPromoDiscountLabelPress'
  | 'onNavigateToCart'
  | 'handleAdultConfirmation';
