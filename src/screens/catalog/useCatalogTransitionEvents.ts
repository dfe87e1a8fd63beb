import { useEffect } from 'react';

import {
  CATALOG_NAME_FOR_AB_TEST,
  type TransitionsFromProductCardLevel,
} from '@/services/analytics/analyticsConstants';
import {
  sendAbTestTransitionEvent,
  sendTransitionsFromProductCardEvent,
} from '@/services/analytics/transitionsFromProductCard';

import type { CatalogLevelAnalyticsPayload } from '@/routes/params';

/**
 * The transition events of a level opened from a product card's catalogue link: on mount and again for a
 * new payload; the furniture test's event too when the path starts with its category.
 */
export function useCatalogTransitionEvents(
  calledFrom: TransitionsFromProductCardLevel,
  analyticsPayload: CatalogLevelAnalyticsPayload | undefined,
) {
  useEffect(() => {
    if (analyticsPayload?.calledFrom !== 'ProductCard') return;
    const categories = analyticsPayload.categories ?? [];
    sendTransitionsFromProductCardEvent({
      calledFrom,
      categories,
      itemName: analyticsPayload.itemName ?? '',
    });
    if (categories[0]?.name === CATALOG_NAME_FOR_AB_TEST) {
      sendAbTestTransitionEvent(analyticsPayload.withImage ?? false);
    }
  }, [analyticsPayload, calledFrom]);
}
