/*
 * Gathers the product card's server data in one hook and derives from it what the screen shows.
 * The product record comes first: its code, prices, status and availability feed the requests for
 * services, partial payment, bonuses, delivery and related products, which are held back or left
 * empty until it arrives. The city from the store steers delivery, pickup points and both product
 * suggestions. The results leave as one object, together with a readiness summary and a list of
 * refetch functions for refreshing the card.
 */
import { useMemo, useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import {
  useCalcReceivedBonusesForProductQuery,
  type ReceivedBonusesRequest,
} from '@/data/bonus/bonusQueries';
import { useCatalogQuery } from '@/data/catalog/catalogQuery';
import { usePickupPointsQuery } from '@/data/delivery/deliveryQueries';
import { useProductCardServicesQuery } from '@/data/extraServices/servicesQueries';
import {
  canRequestPartlyPayFinance,
  useDeliveryDetailsForProductQuery,
  useExtractedDeliveryDetails,
  useFullProductCardQuery,
  useInCartInfo,
  usePartlyPayFinanceQuery,
  useProductQuestionsQuery,
  useProductRecommendations,
  useProductReviewsQuery,
} from '@/data/productCard/productCardQueries';
import { useViewedProducts } from '@/data/viewed/viewedProductsQueries';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { cardDeliveryRequest, cardPageParams } from '@/data/productCard/productCardQueryOptions';
import { useAppSelector } from '@/data/store/hooks';
import { selectReviewBonuses } from '@/data/store/selectors/productCardSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';

import type { CardReadinessInput } from './cardReadiness';
import { createCityChangeAnnouncer } from './cityChange';
import {
  getIsProductAvailable,
  getOnRequestDeliveryDays,
  getProductBonusInfo,
  getProductType,
  SNACKBAR_OFFSET_FOR_ADD_TO_CART,
} from './productRecord';
import { useRelatedProducts } from './related/relatedProductsQueries';

/**
 * Every query of the card for the current alias, what the card derives from them, what its readiness reads
 * (but the adult check, which is the screen's) and the refresh.
 */
export function useProductCardData({ alias, isViewedAllowed }: { alias: string; isViewedAllowed: boolean }) {
  const cityId = useAppSelector(selectCityId);
  const reviewBonuses = useAppSelector(selectReviewBonuses);

  // The record is undefined until this query answers, so the code below must cope with its absence
  // on the first renders.
  const fullProduct = useFullProductCardQuery({ alias });
  const record = fullProduct.data;
  const isAvailable = getIsProductAvailable(record);
  const code = record?.code;

  const catalog = useCatalogQuery();

  // The 0 merely fills the list while there is no record; enabled keeps the query from running by
  // itself with it.
  const services = useProductCardServicesQuery({ products: [code ?? 0] }, { enabled: !!record });

  // Kept in one object because the query and the readiness below must judge the same values;
  // separate copies could make the card wait for a request that is not going to run.
  const partlyPayParams = {
    code,
    price: record?.prices.price,
    sale_price: record?.prices.salePrice,
    enabled: isAvailable,
  };
  const partlyPay = usePartlyPayFinanceQuery(partlyPayParams);

  const pageParams = cardPageParams(alias);
  const reviews = useProductReviewsQuery(pageParams);
  const questions = useProductQuestionsQuery(pageParams);

  const viewed = useViewedProducts(isViewedAllowed);
  const pickupPoints = usePickupPointsQuery(cityId);

  // Null until the record is there. A missing price or sale price is sent as 0, and the memo keeps
  // the same request object until the record itself changes.
  const bonusesRequest = useMemo<ReceivedBonusesRequest | null>(
    () =>
      record
        ? {
            payment_type: null,
            products: [
              {
                price: record.prices.price ?? 0,
                promocode_used: false,
                sale_price: record.prices.salePrice ?? 0,
                type: getProductType(record.templateId),
              },
            ],
          }
        : null,
    [record],
  );
  const bonuses = useCalcReceivedBonusesForProductQuery(bonusesRequest, { enabled: !!record });
  // Depends on the single record fields it reads, so a new record object with the same prices
  // object and status does not cause a recalculation.
  const bonusInfo = useMemo(
    () =>
      getProductBonusInfo({
        isAvailable,
        answer: bonuses.data,
        prices: record?.prices,
        status: record?.status,
        reviewBonuses,
      }),
    [isAvailable, bonuses.data, record?.prices, record?.status, reviewBonuses],
  );

  const related = useRelatedProducts({ fullProduct: record, userCityId: cityId });
  const recommendations = useProductRecommendations({ cityId, fullProduct: record });
  const inCartInfo = useInCartInfo({ enabled: isAvailable, productCode: code });

  // The function itself is passed to useState, so the announcer is created for the first render
  // and then kept; a new one per render would forget a city change still waiting for its delivery
  // answer.
  const [cityChange] = useState(createCityChangeAnnouncer);
  const deliveryRequest = cardDeliveryRequest(record, cityId);
  const deliveryDetails = useDeliveryDetailsForProductQuery(deliveryRequest, {
    enabled: isAvailable,
    // Not every delivery answer is announced: the message appears only if the announcer accepts
    // the city this request was made for, so an ordinary first load can pass silently.
    onSuccess: () => {
      if (!cityChange.answered(deliveryRequest.city_id)) return;
      snackbar.success({ message: 'Населенный пункт изменен', offset: SNACKBAR_OFFSET_FOR_ADD_TO_CART });
    },
  });
  const { courierDetails, intervalDetails, pickupDetails } = useExtractedDeliveryDetails(
    deliveryDetails.data,
  );
  // Recomputed on each render from the record's status and the extracted courier and pickup
  // details, so it follows the delivery answer without state of its own.
  const deliveryDays = getOnRequestDeliveryDays(record?.status, courierDetails, pickupDetails);

  const searchFlag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_ALL_CATEGORIES_SEARCH);
  // Stays 'old' until the flag has been fetched and is exactly true, so a pending or missing flag
  // value never switches the search.
  const searchLogic = searchFlag.isFetched && searchFlag.value === true ? 'new' : 'old';

  // Each isFetched travels with an isEnabled, because a query that does not run by itself may
  // never become fetched and must not be waited for. For an unavailable product, delivery details
  // are marked as not enabled, while reviews are always expected.
  const readiness: Omit<CardReadinessInput, 'isAdultCheckPassed'> = {
    hasRecord: !!record,
    isAvailable,
    partlyPay: { isFetched: partlyPay.isFetched, isEnabled: canRequestPartlyPayFinance(partlyPayParams) },
    deliveryDetails: { isFetched: deliveryDetails.isFetched, isEnabled: isAvailable },
    reviews: { isFetched: reviews.isFetched, isEnabled: true },
    isRecommendationsInitialLoading: recommendations.isRecommendationsComposerInitialLoading,
  };

  // Every one fetches even while its query would not run by itself.
  const refetchFunctions = [
    fullProduct.refetch,
    partlyPay.refetch,
    catalog.refetch,
    reviews.refetch,
    viewed.refetch,
    pickupPoints.refetch,
    bonuses.refetch,
    services.refetch,
    ...related.refetchFunctions,
    ...recommendations.productRecommendationsRefetchFunctions,
  ];

  return {
    record,
    fullProduct,
    catalog,
    isAvailable,
    readiness,
    services,
    partlyPayFinance: partlyPay.data,
    reviews,
    questions,
    viewed,
    pickupPoints,
    bonusInfo,
    recommendations,
    related,
    inCartInfo,
    delivery: { courierDetails, intervalDetails, pickupDetails, deliveryDays },
    /** For the city choice of the delivery block: the city before and after the choice. */
    handleCityChanged: cityChange.changed,
    cityId,
    searchLogic,
    refetchFunctions,
  };
}
