/**
 * Builds the delivery cache keys; the pickup-point ids 5 and "5" make two keys.
 */
export const DeliveryQueryKeys = Object.freeze({
  order: (params: object) => ['delivery', 'order', params] as const,
  pickupPoint: (id: number | string) => ['delivery', 'pickupPoint', id] as const,
  pickupPoints: (cityId: number) => ['delivery', 'pickupPoints', cityId] as const,
});
