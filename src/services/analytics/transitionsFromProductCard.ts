import {
  TransitionsFromProductCardPayload,
  type TransitionsFromProductCardLevel,
} from './analyticsConstants';
import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

const LEVELS: readonly TransitionsFromProductCardLevel[] = [
  TransitionsFromProductCardPayload.catalog1,
  TransitionsFromProductCardPayload.catalog2,
  TransitionsFromProductCardPayload.catalog3,
  TransitionsFromProductCardPayload.catalogWithSelectedBrand,
];

/**
 * The product's catalogue path keyed by level, top first. A path of four ends in a brand: its last value
 * reads "category brand"; names past the fourth are dropped.
 */
export function formatCategoriesForTransitionsFromProductCardEvent(
  categories: readonly { name: string }[],
): Partial<Record<TransitionsFromProductCardLevel, string>> {
  const names = categories.map(({ name }) => name);
  if (names.length === 4) names[3] = `${names[2]} ${names[3]}`;
  const formatted: Partial<Record<TransitionsFromProductCardLevel, string>> = {};
  LEVELS.forEach((level, index) => {
    const name = names[index];
    if (name !== undefined) formatted[level] = name;
  });
  return formatted;
}

/** The transition from a product card's catalogue link to a catalogue level or a listing. */
export function sendTransitionsFromProductCardEvent({
  calledFrom,
  categories,
  itemName,
}: {
  calledFrom: TransitionsFromProductCardLevel;
  categories: readonly { name: string }[];
  itemName: string;
}): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.transitionsFromProductCard({
      calledFrom,
      categories: formatCategoriesForTransitionsFromProductCardEvent(categories),
      item_name: itemName,
    }),
  );
}

/** The furniture miniature-images test: whether the product card showed category pictures. */
export function sendAbTestTransitionEvent(withImage: boolean): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.transitionsFromProductCardABtest(
      withImage ? { 'with images': '' } : { 'without images': '' },
    ),
  );
}
