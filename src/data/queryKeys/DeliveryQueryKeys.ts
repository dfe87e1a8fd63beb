export const DeliveryQueryKeys = Object.freeze({
  order: (params: object) => ['delivery', 'order', params] as const,
  pickupPoint: (params: object) => ['delivery', 'pickupPoint', params] as const,
  pickupPoints: (cityId: number) => ['delivery', 'pickupPoints', cityId] as const,
});
