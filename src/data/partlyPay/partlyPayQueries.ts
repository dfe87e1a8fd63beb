import { useMemo } from 'react';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { PartlyPayProduct, ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { partlyPayRepository } from '@/data/repositories/registry';

export const PartlyPayQueryKeys = Object.freeze({
  /** The offers of one product: its code and prices only. */
  finance: (params: PartlyPayProduct) => ['partly-pay/v2', 'products.finance', params] as const,
  productsCalculate: (items: readonly PartlyPayProduct[]) =>
    ['partly-pay/v2', 'products.calculate', items] as const,
});

/** What the partly-pay conversion reads of a recommended product. */
export type RecommendationPrices = {
  code: number | string;
  price: { price: number | string; salePrice: number | string };
};

/** The calculation items of recommended products, whatever their status. */
export function converterRecommendationsToPartlyPay(
  products: readonly RecommendationPrices[] | null | undefined,
): PartlyPayProduct[] {
  return (products ?? []).map((product) => ({
    code: product.code,
    price: Number(product.price.price),
    sale_price: Number(product.price.salePrice),
  }));
}

/** The monthly payments of a list of products; also sent for an empty list. */
export function useProductsCalculateQuery(
  items: readonly PartlyPayProduct[],
  options: SharedQueryOptions<ProductMonthlyPayment[]> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    ...options,
    queryKey: PartlyPayQueryKeys.productsCalculate(items),
    queryFn: () => partlyPayRepository.getProductsCalculate([...items]),
  });
}

const isAvailableStatus = (product: { status?: string }) =>
  product.status === 'in' || product.status === 'request';

export type AddMonthlyPaymentInput<P> = {
  converterToPartlyPay: (products: readonly P[]) => PartlyPayProduct[];
  data: readonly P[] | null | undefined;
  /** Status "in" or "request" when absent. */
  filterFn?: (product: P) => boolean;
  additionalRefetchFunctions?: readonly (() => unknown)[];
};

const NO_ITEMS: PartlyPayProduct[] = [];

/**
 * The products that pass `filterFn`, each with the `monthlyPayment` of its calculation row (absent without
 * one); the calculation runs as soon as `data` is present.
 */
export function useAddMonthlyPaymentToProducts<P extends { code: number | string; status?: string }>({
  converterToPartlyPay,
  data,
  filterFn = isAvailableStatus,
  additionalRefetchFunctions = [],
}: AddMonthlyPaymentInput<P>) {
  const items = useMemo(() => (data ? converterToPartlyPay(data) : NO_ITEMS), [converterToPartlyPay, data]);
  const calculation = useProductsCalculateQuery(items, { enabled: !!data });
  const rows = calculation.data;
  const dataWithMonthlyPayment = useMemo(() => {
    if (!data) return [];
    const payments = new Map((rows ?? []).map((row) => [String(row.code), row.monthly_payment]));
    return data.filter(filterFn).map((product) => {
      const monthlyPayment = payments.get(String(product.code));
      return monthlyPayment === undefined ? product : { ...product, monthlyPayment };
    });
  }, [data, rows, filterFn]);
  const refetchFunctions = [...additionalRefetchFunctions, calculation.refetch];
  return { ...calculation, dataWithMonthlyPayment, refetchFunctions };
}
