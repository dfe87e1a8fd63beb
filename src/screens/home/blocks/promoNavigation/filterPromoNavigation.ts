import type {
  PromoNavigationData,
  PromoNavigationEntry,
} from '@/data/repositories/PromoNavigationRepository';

import { isPromoNavigationUrlValid } from './promoNavigationUrl';

/** The entries whose link a home block may show, in their order. */
export function filterPromoNavigation(entries: readonly PromoNavigationEntry[]): PromoNavigationEntry[] {
  return entries.filter((entry) => isPromoNavigationUrlValid(entry?.url));
}

/** What the row shows of an answer: the head entry's name (empty when it is not shown) and the entries. */
export function getPromoNavigationContent(data: PromoNavigationData | null | undefined): {
  headName: string;
  headUrl: string;
  entries: PromoNavigationEntry[];
} {
  const fixed = data?.fixed;
  const list = Array.isArray(data?.list) ? data.list : [];
  const isHeadShown = !!fixed && isPromoNavigationUrlValid(fixed.url);
  return {
    headName: isHeadShown ? (fixed.name ?? '') : '',
    headUrl: isHeadShown ? fixed.url : '',
    entries: filterPromoNavigation(list),
  };
}
