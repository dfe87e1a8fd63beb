import { analyticsService } from './analyticsService';
import {
  AppmetricaAndFirebaseAnalyticsEvents,
  type FilterEventInput,
} from './events/AppmetricaAndFirebaseAnalyticsEvents';

const SORT_VALUES: Readonly<Record<string, string>> = {
  popularity: 'popular',
  popular: 'popular',
  priceAsc: 'cheap',
  price_asc: 'cheap',
  priceDesc: 'expensive',
  price_desc: 'expensive',
  promoDiscount: 'profitable',
  default: 'relevant',
};

/** The analytics value of an order key of any list; an unknown key counts as the popular order. */
export function getSortValueByType(type: string): string {
  return Object.hasOwn(SORT_VALUES, type) ? (SORT_VALUES[type] as string) : 'popular';
}

/** A new order chosen for a list, reported with the place of the list. */
export function sendSortEvent(type: string, place: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.sort({ place, value: getSortValueByType(type) }),
  );
}

/** New filter values applied to a list, reported with the list's place (and a car choice, when there is one). */
export function sendFilterEvent({ place, values, specificationsDiff }: FilterEventInput): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.filter({ place, values, specificationsDiff }),
  );
}
