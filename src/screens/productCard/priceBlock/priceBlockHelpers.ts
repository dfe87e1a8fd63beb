import { pluralize } from '@/components/utils/pluralize';
import type { ProductPrices } from '@/data/productCard/productTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';

const BONUS_FORMS = ['бонуса', 'бонусов', 'бонусов'] as const;

/** "бонуса" below 1 and for whole numbers ending in 1 but not in 11; "бонусов" for the rest and fractions. */
export function pluralizeBonusText(count: number): string {
  return count < 1 ? BONUS_FORMS[0] : pluralize(count, BONUS_FORMS);
}

/** A real discount: a sale price other than the price, and a discount amount. */
export function getIsDiscounted(prices: Pick<ProductPrices, 'price' | 'salePrice' | 'discount'>): boolean {
  const salePrice = prices.salePrice ?? 0;
  return salePrice !== 0 && salePrice !== prices.price && !!prices.discount;
}

/** Packs are priced per piece. */
export const getPriceUnit = (multiple: number | null | undefined) => ((multiple ?? 1) > 1 ? 'р./шт.' : 'р.');

/** The featured program's monthly payment (a decimal text), or null without one. */
export function getMonthlyPay(finance: PartlyPayFinance | null | undefined): string | null {
  const key = finance?.featured_program_key;
  if (!finance || !key) return null;
  return finance.calculations?.[key]?.monthly_payment || null;
}
