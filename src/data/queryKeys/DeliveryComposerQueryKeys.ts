type WithProducts = { products?: readonly unknown[] | null };

/** The delivery composer's answers: availability per product, one product's delivery ways, slots. */
export const DeliveryComposerQueryKeys = Object.freeze({
  /** Without a request, or with no products, the key has no third element. */
  deliveryAvailabilityDetails: (request?: WithProducts | null) =>
    request?.products?.length
      ? (['deliveryComposer', 'deliveryAvailabilityDetails', request] as const)
      : (['deliveryComposer', 'deliveryAvailabilityDetails'] as const),
  deliveryDetails: (request: object) => ['deliveryComposer', 'deliveryDetails', request] as const,
  /** `{cityId, item}` with the mini-card record; the same shape as `deliveryDetails`. */
  deliveryDetailsFroProductOfTheWeek: (params: { cityId: number; item: object }) =>
    ['deliveryComposer', 'deliveryDetails', params] as const,
  intervalDetails: (params: object) => ['deliveryComposer', 'intervalDetails', params] as const,
});
