import { useMemo } from 'react';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { CartListItem } from '@/data/repositories/CartRepository';
import { servicesRepository } from '@/data/repositories/registry';
import type { ProductService } from '@/data/repositories/ServicesRepository';

export const ServicesQueryKeys = Object.freeze({
  productServices: (params: { products: (number | string)[] }) =>
    ['services', 'productServices', params] as const,
  /** The services offered for the goods rows, by the rows sent. */
  cartProductsServices: (products: readonly object[]) =>
    ['services', 'cartProductsServices', products] as const,
});

/** What the services offer is asked with for each goods row. */
export const toServicesRequestRow = (row: CartListItem) => ({
  code: row.code,
  id: row.id,
  price: row.prices.salePrice,
  sale_code: row.saleId ?? null,
});

/** The services offered for the goods rows, by row id. */
export function useCartProductsServicesQuery(rows: readonly CartListItem[]) {
  const products = useMemo(() => rows.map(toServicesRequestRow), [rows]);
  return useAppQuery({
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    enabled: products.length > 0,
    queryKey: ServicesQueryKeys.cartProductsServices(products),
    queryFn: () => servicesRepository.getCartProductsServices(products),
  });
}

/** The services offered for one product on its card. */
export function useProductCardServicesQuery(
  params: { products: (number | string)[] },
  options: SharedQueryOptions<ProductService[]> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    ...options,
    queryKey: ServicesQueryKeys.productServices(params),
    queryFn: async () => (await servicesRepository.getProductServices(params)) ?? [],
  });
}
