import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

export { PickupPointTypes } from '@/data/repositories/DeliveryRepository';

/** The addresses of the points of one operator, in list order. */
export const getPickupPointValuesByType = (points: readonly PickupPointInfo[], type: string): string[] =>
  points.filter((point) => point.attributes.type === type).map((point) => point.attributes.info.address);
