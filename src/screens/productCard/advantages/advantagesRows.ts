import { formatPrice } from '@/components/utils/formatPrice';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import type { ProductPresent } from '@/data/productCard/productTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';

import { getMonthlyPay, pluralizeBonusText } from '../priceBlock/priceBlockHelpers';
import type { ProductBonusInfo } from '../productRecord';

export type AdvantageId = 'present' | 'partlyPay' | 'productBonuses';

/** One row of the block, before its icon and handler are attached. */
export type AdvantageRowText = { id: AdvantageId; title: string; info: string; disabled: boolean };

/** A line under the bonus row: bonuses for something, with a link to its page. */
export type AdditionalBonus = { id: number; value: number; description: string; link: string };

/** Amounts of the block: two decimals, grouped thousands, no unit. */
const amount = (value: number | string) => formatPrice(value, '');

/**
 * Whether a present's link leads to a product: its last segment without ".html" is an alias, not empty
 * and not a number (a category id), and the link is not a special-offers page.
 */
export function isPresentLinkToProduct(offerLink: string | null | undefined): boolean {
  if (!offerLink || offerLink.includes('special_offers')) return false;
  const alias = getAliasesFromProductUrl(offerLink).productAlias;
  return alias !== '' && !/^\d+$/.test(alias);
}

/** The rows that apply, in the block's order. */
export function getAdvantageRows({
  bonusInfo,
  partlyPayFinance,
  present,
  isLoggedIn,
}: {
  bonusInfo: ProductBonusInfo;
  partlyPayFinance: PartlyPayFinance | null | undefined;
  present: ProductPresent | null | undefined;
  isLoggedIn: boolean;
}): AdvantageRowText[] {
  const rows: AdvantageRowText[] = [];
  if (present) {
    rows.push({
      id: 'present',
      title: present.offerTitle,
      info: 'Подарок',
      disabled: !isPresentLinkToProduct(present.offerLink),
    });
  }
  const monthlyPay = getMonthlyPay(partlyPayFinance);
  if (monthlyPay) {
    rows.push({
      id: 'partlyPay',
      title: `От ${amount(monthlyPay)} р./месяц`,
      info: 'Оплата частями',
      disabled: false,
    });
  }
  const bonuses = bonusInfo.bonusesForProduct;
  if (bonuses) {
    const balance = bonusInfo.userBonusBalance ?? 0;
    rows.push({
      id: 'productBonuses',
      title: `${isLoggedIn ? 'До' : 'От'} ${amount(bonuses)} ${pluralizeBonusText(bonuses)} за покупку`,
      info: isLoggedIn
        ? `ваш баланс - ${amount(balance)} ${pluralizeBonusText(balance)}`
        : 'Получайте бонусы',
      disabled: true,
    });
  }
  return rows;
}

/** The video-review line, when the product earns a video-review bonus. */
export function getAdditionalBonuses(bonusInfo: ProductBonusInfo): AdditionalBonus[] {
  const { videoReviewBonus } = bonusInfo;
  // The fourth letter is a Latin "e", as the store writes it.
  return videoReviewBonus
    ? [{ id: 0, value: videoReviewBonus, description: 'видeообзор', link: 'video_contest' }]
    : [];
}

/** A page title from a link text: the first letter in capitals, the rest in lower case. */
export const toPageTitle = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
