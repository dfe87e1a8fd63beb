import { useMemo } from 'react';

import { useAddMonthlyPaymentToProducts } from '@/data/partlyPay/partlyPayQueries';
import type { FullProduct, ProductPrices } from '@/data/productCard/productTypes';
import { getMonthlyPayParams } from '@/data/productListings/productListingsProducts';
import {
  useRelatedProductQuery,
  type RelatedProductsParams,
} from '@/data/productListings/productListingsQueries';
import type { ProductListingsProduct } from '@/data/productListings/productListingsTypes';
import { AB_TESTING_DEFAULT_FLAG_VALUE, AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';

const PRICE_BAND_SHARE = 0.25;

/** The effective unit price less and plus a quarter. */
export type PriceFilter = { minPrice: number; maxPrice: number };

/** A related product: a listing product with its monthly payment when the calculation gave one. */
export type RelatedProduct = ProductListingsProduct & { monthlyPayment?: string };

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
