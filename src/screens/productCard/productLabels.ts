/*
 * Turns a product's price, gift, warranty and stock facts into an ordered list of label records.
 * Each rule appends to one array when its inputs are present, so missing data drops a label
 * instead of failing. The order of the checks is the order of display.
 */
import { formatPrice } from '@/components/utils/formatPrice';
import { pluralize } from '@/components/utils/pluralize';

import type { ProductLabelRecord, ProductPresent, ProductWarranty } from '@/data/productCard/productTypes';

export type GetLabelsInput = {
  discount?: number;
  percentDiscount?: number;
  price?: number;
  salePrice?: number;
  present?: ProductPresent | null;
  warranty?: ProductWarranty | null;
  salesItemsAmount?: number;
  status?: string;
  labels?: readonly ProductLabelRecord[];
};

/**
 * The three forms go with counts such as 1, 2 and 5; 21 takes the first again, 11 the third.
 */
const WARRANTY_WORDS: Readonly<Record<string, readonly [string, string, string]>> = {
  day: ['день', 'дня', 'дней'],
  month: ['месяц', 'месяца', 'месяцев'],
  year: ['год', 'года', 'лет'],
};

function warrantyLabel(warranty: ProductWarranty | null | undefined): string | null {
  // A count of 0 is falsy, so it gives no label, just like an absent warranty.
  if (!warranty?.count || !warranty.unit) return null;
  const words = WARRANTY_WORDS[warranty.unit];
  // An unknown unit is shown as it comes.
  const word = words ? pluralize(warranty.count, words) : warranty.unit;
  return `Гарантия ${warranty.count} ${word}`;
}

/** The card's label chips in display order: price, gift, warranty, discounted copies, then the product's own. */
export function getLabels({
  discount,
  percentDiscount,
  price,
  salePrice,
  present,
  warranty,
  salesItemsAmount = 0,
  status,
  labels = [],
}: GetLabelsInput): ProductLabelRecord[] {
  const result: ProductLabelRecord[] = [];
  const isUnavailable = status === 'out' || status === 'archive';
  if (discount && percentDiscount) {
    result.push({ name: `Скидка ${percentDiscount}% (${formatPrice(discount)})` });
  } else if (price && salePrice === price) {
    // Needs a non-zero price, so a price and sale price of 0 do not match as equal.
    result.push({ name: 'Суперцена' });
  }
  if (present) result.push({ name: '+ Подарок' });
  const warrantyText = warrantyLabel(warranty);
  if (warrantyText) result.push({ name: warrantyText });
  if (salesItemsAmount > 0 && isUnavailable) {
    result.push({ name: `Есть ${salesItemsAmount > 1 ? 'товары' : 'товар'} с уценкой` });
  }
  // Spreads into a new array, leaving the caller's labels unchanged.
  return [...result, ...labels];
}
