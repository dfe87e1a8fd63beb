import { formatPrice } from '@/components/utils/formatPrice';
import { pluralize, type PluralForms } from '@/components/utils/pluralize';

const FIRST_LEVEL_CAP = 6000.99;
const SECOND_LEVEL_CAP = 10000.99;

const POINT_FORMS: PluralForms = ['балл', 'балла', 'баллов'];

/** The upper bound of the bonus level the purchase sum lies in; the second level's above it. */
export function getMaxPurchaseSumForLevel(sum: number): number {
  return sum <= FIRST_LEVEL_CAP ? FIRST_LEVEL_CAP : SECOND_LEVEL_CAP;
}

/** The share of the level bar the sum fills, 0 to 100. */
export function getLevelFillPercent(sum: number): number {
  return Math.min(sum / getMaxPurchaseSumForLevel(sum), 1) * 100;
}

/** "10.78 балла": the balance as the plain number and the word for it. */
export function getPointsText(balance: number): string {
  return `${String(balance)} ${pluralize(balance, POINT_FORMS)}`;
}

/** The purchase sum with two decimals, or "0 р." for none. */
export function formatPurchaseSum(sum: number): string {
  return sum === 0 ? formatPrice(0, { maxRemainder: 0 }) : formatPrice(sum);
}
