/**
 * Keys a quantity check by its codes, whose order counts.
 */
export const QuantityQueryKeys = Object.freeze({
  checkQuantity: (codes: readonly (number | string)[]) => ['quantity', 'check.quantity', codes] as const,
});
