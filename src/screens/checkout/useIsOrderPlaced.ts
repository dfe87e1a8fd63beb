import { useState } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectPlacedOrders } from '@/data/store/selectors/cartSelectors';

/**
 * Whether an order has been placed since the calling checkout step opened. The steps stay mounted beneath
 * the order's own pages, where the cart is refreshed and the kept choice dropped; from then on they follow
 * neither and raise no message of theirs. A step opened for the next checkout counts from its own opening.
 */
export function useIsOrderPlaced() {
  const placedOrders = useAppSelector(selectPlacedOrders);
  const [placedAtOpening] = useState(placedOrders);
  return placedOrders !== placedAtOpening;
}
