import { DeliveryType } from '@/data/cart/cartEnums';
import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import type {
  DeliveryAvailabilityRequest,
  DeliveryDetailsEntry,
  DeliveryProductRequestItem,
  UnavailabilityReason,
} from '@/data/repositories/DeliveryComposerRepository';
import { deliveryComposerRepository } from '@/data/repositories/registry';

const DAY_MS = 86400000;

/** What the enrichment reads of a product of any list. */
export interface DeliveryProduct {
  /** A number, or a text that may hold dots ("7.345.083"). */
  code: number | string;
  /** The code of a discounted copy, which is a delivery line of its own. */
  saleCode?: number | string | null;
  status: string;
  packSize?: number | null;
  multiple?: number | null;
}

/** The dates from which a product in stock can be delivered or picked up. */
export interface ProductDeliveryDates {
  courierDetails: string | null;
  pickupDetails: string | null;
}

/** Added to a copy of a product: `deliveryDetails` for one in stock, `deliveryDays` for one on request. */
export interface DeliveryFacts {
  deliveryDetails?: ProductDeliveryDates;
  /** Whole days; 0 means no estimate. */
  deliveryDays?: number;
}

export interface ExtractedDeliveryDetails {
  courierDetails?: DeliveryDetailsEntry;
  intervalDetails?: DeliveryDetailsEntry;
  pickupDetails?: DeliveryDetailsEntry;
}

/** A product code, number or text, as its number. */
export function getFormattedCode(code: number | string): number {
  if (typeof code !== 'string' || !code.includes('.')) return Number(code);
  return formatProductCodeToNumber(code);
}

/** The first entry of each delivery way, absent for a way listed among the unavailability reasons. */
export function extractDeliveryDetails(
  entries: DeliveryDetailsEntry[] | null | undefined,
  reasons: UnavailabilityReason[] | null | undefined,
): ExtractedDeliveryDetails {
  const pick = (type: DeliveryType) => {
    if (Array.isArray(reasons) && reasons.some((reason) => reason?.type === type)) return undefined;
    return Array.isArray(entries) ? entries.find((entry) => entry?.type === type) : undefined;
  };
  return {
    courierDetails: pick(DeliveryType.COURIER),
    intervalDetails: pick(DeliveryType.INTERVAL),
    pickupDetails: pick(DeliveryType.PICKUP),
  };
}

/**
 * Whole days from now until a local date and time ("2024-05-03T10:00:00"), rounded up; 0 for a date that is
 * not after now, undefined for a text that is no date.
 */
export function generateDeliveryDaysFromDate(dateText: string): number | undefined {
  const time = new Date(dateText).getTime();
  if (Number.isNaN(time)) return undefined;
  const left = time - Date.now();
  return left > 0 ? Math.ceil(left / DAY_MS) : 0;
}

const hasSaleCode = (saleCode: DeliveryProduct['saleCode']): saleCode is number | string =>
  saleCode !== undefined && saleCode !== null && saleCode !== '' && Number(saleCode) !== 0;

const isDeliverable = (product: DeliveryProduct) => product.status === 'in' || product.status === 'request';

function requestLine(product: DeliveryProduct): DeliveryProductRequestItem {
  const line: DeliveryProductRequestItem = {
    count: product.packSize ?? product.multiple ?? 1,
    id: getFormattedCode(product.code),
  };
  if (hasSaleCode(product.saleCode)) line.sales_code = String(product.saleCode);
  return line;
}

function productKey(product: DeliveryProduct): string {
  const id = getFormattedCode(product.code);
  return hasSaleCode(product.saleCode) ? `${id}_${getFormattedCode(product.saleCode)}` : String(id);
}

const datePresent = (entry: DeliveryDetailsEntry | undefined): entry is DeliveryDetailsEntry =>
  typeof entry?.available_from === 'string' && entry.available_from !== '';

// A count of 0 (a date not after now) counts as no date.
function daysUntil(entry: DeliveryDetailsEntry | undefined): number | undefined {
  if (!datePresent(entry)) return undefined;
  return generateDeliveryDaysFromDate(entry.available_from) || undefined;
}

const ownEntry = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * Asks the delivery composer once, for the shopper's city, about every product in stock or on request, and
 * adds what it answers to a copy of each. Never fails: without an answer the products come back unchanged.
 */
export async function addDeliveryDaysToProducts<P extends DeliveryProduct>(
  products: P[],
  cityId: number,
): Promise<(P & DeliveryFacts)[]> {
  const lines = products.filter(isDeliverable).map(requestLine);
  if (lines.length === 0) return products;
  try {
    const request: DeliveryAvailabilityRequest = { check_count: true, city_id: cityId, products: lines };
    const answer = await deliveryComposerRepository.deliveryAvailabilityDetails(request);
    const details = answer?.delivery_details;
    const reasons = answer?.unavailability_reasons;
    if (!details || typeof details !== 'object' || !reasons || typeof reasons !== 'object') {
      throw new Error('the answer lacks its delivery details or unavailability reasons');
    }
    return products.map((product) => {
      if (!isDeliverable(product)) return product;
      const key = productKey(product);
      const { courierDetails, pickupDetails } = extractDeliveryDetails(
        ownEntry(details, key),
        ownEntry(reasons, key),
      );
      if (product.status === 'in') {
        if (!datePresent(courierDetails) && !datePresent(pickupDetails)) return product;
        return {
          ...product,
          deliveryDetails: {
            courierDetails: courierDetails?.available_from ?? null,
            pickupDetails: pickupDetails?.available_from ?? null,
          },
        };
      }
      const counts = [daysUntil(courierDetails), daysUntil(pickupDetails)].filter(
        (count): count is number => count !== undefined,
      );
      return { ...product, deliveryDays: counts.length > 0 ? Math.min(...counts) : 0 };
    });
  } catch (error) {
    console.warn('[DeliveryDays] delivery facts not added', error);
    return products;
  }
}
