import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { WEB_MOBILE_URL } from '@/config/buildConfig';
import type { ReceivedBonusesAnswer } from '@/data/bonus/bonusQueries';
import { generateDeliveryDaysFromDate } from '@/data/delivery/deliveryDays';
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { ReviewBonuses } from '@/data/store/slices/bonusesSlice';
import { dw } from '@/theme';

import { getEffectivePrice } from '@/data/productCard/productCardQueryOptions';
import type { ProductBonusInfo, ProductPrices } from '@/data/productCard/productTypes';

export type { ProductBonusInfo } from '@/data/productCard/productTypes';
export {
  DEFAULT_PRICES,
  getEffectivePrice,
  getIsProductAvailable,
} from '@/data/productCard/productCardQueryOptions';

export const CERTIFICATE_TEMPLATE_ID = 7669;
export const E_CERTIFICATE_TEMPLATE_ID = 7819;

/** The height of the card's bottom bar. */
export const ADD_TO_CART_ACTION_BLOCK_HEIGHT = dw(56);
/** The card's own snackbars stand above its bottom bar and the tab bar. */
export const SNACKBAR_OFFSET_FOR_ADD_TO_CART = PURE_TAB_HEIGHT + ADD_TO_CART_ACTION_BLOCK_HEIGHT;
/** Added to the content top when the card scrolls back after the variants collapse. */
export const MODIFICATIONS_BLOCK_OFFSET = dw(170);
/** The viewed-products section; its visibility test uses half of it as margin. */
export const VIEWED_PRODUCT_HEIGHT = dw(328);

export type ProductType = 'certificate' | 'e-certificate' | 'product';

export function getProductType(templateId: number | null | undefined): ProductType {
  if (templateId === CERTIFICATE_TEMPLATE_ID) return 'certificate';
  if (templateId === E_CERTIFICATE_TEMPLATE_ID) return 'e-certificate';
  return 'product';
}

export type { ReceivedBonusesAnswer };

const positiveNumber = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

export function getProductBonusInfo({
  isAvailable,
  answer,
  prices,
  status,
  reviewBonuses,
}: {
  isAvailable: boolean;
  answer: ReceivedBonusesAnswer | null | undefined;
  prices: ProductPrices | null | undefined;
  status: string | undefined;
  reviewBonuses: ReviewBonuses | null | undefined;
}): ProductBonusInfo {
  const info: ProductBonusInfo = {};
  if (reviewBonuses && prices && status !== undefined) {
    if (
      reviewBonuses.productStatuses.includes(status) &&
      getEffectivePrice(prices) >= reviewBonuses.salePriceStartFrom
    ) {
      info.videoReviewBonus = reviewBonuses.userBonus;
    }
  }
  if (isAvailable) {
    const bonuses = positiveNumber(answer?.bonuses);
    const balance = positiveNumber(answer?.balance);
    if (bonuses !== undefined) info.bonusesForProduct = bonuses;
    if (balance !== undefined) info.userBonusBalance = balance;
  }
  return info;
}

// A missing date, or one not after today, gives no count.
const daysUntil = (entry: DeliveryDetailsEntry | undefined) =>
  entry?.available_from ? generateDeliveryDaysFromDate(entry.available_from) || undefined : undefined;

/** The delivery days of a product on order: the sooner of courier and pick-up, the known one, or 0. */
export function getOnRequestDeliveryDays(
  status: string | undefined,
  courierDetails: DeliveryDetailsEntry | undefined,
  pickupDetails: DeliveryDetailsEntry | undefined,
): number {
  if (status !== 'request') return 0;
  const courier = daysUntil(courierDetails);
  const pickup = daysUntil(pickupDetails);
  if (courier === undefined || pickup === undefined) return courier ?? pickup ?? 0;
  return Math.min(courier, pickup);
}

/** The product's page on the mobile storefront; empty while the record is missing. */
export const getProductPageUrl = (link: string | undefined) => (link ? `${WEB_MOBILE_URL}${link}` : '');
