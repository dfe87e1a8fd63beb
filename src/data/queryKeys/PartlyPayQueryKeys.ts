import type { PartlyPayProduct } from '@/data/repositories/PartlyPayRepository';

export const PartlyPayQueryKeys = Object.freeze({
  /** The offers of one product: its code and prices only. */
  finance: (params: PartlyPayProduct) => ['partly-pay/v2', 'products.finance', params] as const,
  productsCalculate: (items: readonly PartlyPayProduct[]) =>
    ['partly-pay/v2', 'products.calculate', items] as const,
});
