import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

/** The operators of pick-up points: the store's own and the postal operator's. */
export const PickupPointTypes = { TARLIN: 'tarlin', BELPOST: 'belpost' } as const;

/** The addresses of the points of one operator, in list order. */
export const getPickupPointValuesByType = (points: readonly PickupPointInfo[], type: string): string[] =>
  points.filter((point) => point.attributes.type === type).map((point) => point.attributes.info.address);
