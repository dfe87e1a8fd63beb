import { useMemo } from 'react';

import { useAddMonthlyPaymentToProducts } from '@/data/hooks/monthlyPayments';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { FullProduct, ProductPrices } from '@/data/productCard/productTypes';
import {
  getMonthlyPayParams,
  getProductsWithDeliveryDays,
} from '@/data/productListings/productListingsProducts';
import type {
  ProductListingsPage,
  ProductListingsProduct,
} from '@/data/productListings/productListingsTypes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { ProductListingsQueryKeys } from '@/data/queryKeys/ProductListingsQueryKeys';
import { AB_TESTING_DEFAULT_FLAG_VALUE, AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';

import { PRODUCT_CARD_CACHE_TIME } from '@/data/productCard/productCardQueryOptions';

/** The related products are asked for in one page of this many. */
export const RELATED_PRODUCTS_LIMIT = 60;
/** The listing call may take longer than the client's default. */
export const RELATED_PRODUCTS_TIMEOUT = 10000;
const PRICE_BAND_SHARE = 0.25;

/** The effective unit price less and plus a quarter. */
export type PriceFilter = { minPrice: number; maxPrice: number };

/** A related product: a listing product with its monthly payment when the calculation gave one. */
export type RelatedProduct = ProductListingsProduct & { monthlyPayment?: string };

export type RelatedProductsParams = {
  city_id: number;
  templateId: number | undefined;
  maxPrice?: number;
  minPrice?: number;
  producerIds: string[];
  sortDirection: 'desc';
  sortField: 'popularity';
};

/** The band applies under the experiment's variant and also when the experiment sends no value. */
export const getFlagValueCondition = (raw: string) =>
  raw === AB_TESTING_FLAGS.RELATED_PRODUCTS_PRICE.value || raw === AB_TESTING_DEFAULT_FLAG_VALUE;

const DEFAULT_PRICES: Pick<ProductPrices, 'multiple' | 'price' | 'salePrice'> = {
  multiple: 1,
  price: 0,
  salePrice: 0,
};

/** The price band around the effective unit price; none for a product out of stock. */
export function getPriceFilter(
  status: string | undefined,
  prices: Pick<ProductPrices, 'price' | 'salePrice'> | undefined,
): PriceFilter | undefined {
  if (status === 'out') return undefined;
  const { price, salePrice } = prices ?? DEFAULT_PRICES;
  const unitPrice = salePrice && salePrice > 0 ? salePrice : (price ?? 0);
  const share = unitPrice * PRICE_BAND_SHARE;
  return { maxPrice: unitPrice + share, minPrice: unitPrice - share };
}

export function usePriceFilterForRelatedProducts(
  status: string | undefined,
  prices: ProductPrices | undefined,
): PriceFilter | undefined {
  return useMemo(() => getPriceFilter(status, prices), [status, prices]);
}

/** The key's parameters: city and template, the band under the experiment, then producer and order. */
export function getRelatedProductsParams({
  cityId,
  fullProduct,
  isAbTestEnabled,
  priceFilter,
}: {
  cityId: number;
  fullProduct: Pick<FullProduct, 'templateId' | 'producer'> | undefined;
  isAbTestEnabled: boolean | undefined;
  priceFilter: PriceFilter | undefined;
}): RelatedProductsParams {
  return {
    city_id: cityId,
    templateId: fullProduct?.templateId,
    ...(isAbTestEnabled && priceFilter && { maxPrice: priceFilter.maxPrice, minPrice: priceFilter.minPrice }),
    producerIds: [fullProduct?.producer?.alias ?? ''],
    sortDirection: 'desc',
    sortField: 'popularity',
  };
}

export function useRelatedProductQuery(
  params: RelatedProductsParams,
  options: SharedQueryOptions<ProductListingsPage> = {},
) {
  return useAppQuery({
    gcTime: PRODUCT_CARD_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: ProductListingsQueryKeys.relatedProducts(params),
    queryFn: () =>
      getProductsWithDeliveryDays(
        { limit: RELATED_PRODUCTS_LIMIT, page: 1, ...params },
        { timeout: RELATED_PRODUCTS_TIMEOUT },
      ),
  });
}

/**
 * Products of the card's producer and template, most popular first, within the price band under its
 * experiment; available ones only, with their monthly payments.
 */
export function useRelatedProducts({
  fullProduct,
  userCityId,
}: {
  fullProduct: FullProduct | undefined;
  userCityId: number;
}) {
  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.RELATED_PRODUCTS_PRICE, getFlagValueCondition);
  const isAbTestRelatedProductEnabled = flag.value;
  const priceFilter = usePriceFilterForRelatedProducts(fullProduct?.status, fullProduct?.prices);
  const params = getRelatedProductsParams({
    cityId: userCityId,
    fullProduct,
    isAbTestEnabled: isAbTestRelatedProductEnabled,
    priceFilter,
  });
  const listing = useRelatedProductQuery(params, { enabled: !!fullProduct && flag.isFetched });
  const { dataWithMonthlyPayment, refetchFunctions } = useAddMonthlyPaymentToProducts<RelatedProduct>({
    converterToPartlyPay: getMonthlyPayParams,
    data: listing.data?.data,
    additionalRefetchFunctions: [listing.refetch],
  });
  return {
    isAbTestRelatedProductEnabled,
    priceFilter,
    relatedProducts: dataWithMonthlyPayment,
    refetchFunctions,
  };
}
