/*
 * Turns a product record into the flat analytics payload of a notice, usable even before the
 * record is there: missing texts become empty and missing numbers 0.
 */
import { useMemo } from 'react';

import type { FullProduct, NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserEmail } from '@/data/store/selectors/profileSelectors';
import { createFullCategory } from '@/services/segment/segmentFormatters';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

/** The card's record for an availability notice; the card has no list of its own to name. */
export function useCardNotifyAnalyticsPayload(
  record: FullProduct | undefined,
  listName: string,
): NotifyAnalyticsPayload {
  const email = useAppSelector(selectUserEmail);
  const authorized = !!email;
  // The memo keeps the same object while its inputs stay the same, which spares the memoised bar a
  // redraw. `||` on `multiple` also turns 0 into 1, unlike the `??` fallbacks.
  return useMemo(
    () => ({
      authorized,
      brand: record?.producer?.name ?? '',
      code: record?.code ?? 0,
      fullCategory: createFullCategory(record?.breadcrumbs),
      itemName: record?.name ?? '',
      listName,
      price: record?.prices?.price ?? 0,
      quantity: record?.prices?.multiple || 1,
      salePrice: record?.prices?.salePrice ?? 0,
      searchId: segmentAnalyticsService.searchId ?? '',
    }),
    [authorized, record, listName],
  );
}
