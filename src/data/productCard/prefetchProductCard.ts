import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';

import { getCachedCatalog, prefetchCatalog } from '@/data/catalog/catalogQuery';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { queryClient as appQueryClient } from '@/data/query/queryClient';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { store as appStore } from '@/data/store/store';

import {
  cardDeliveryRequest,
  cardPageParams,
  deliveryDetailsQueryOptions,
  fullProductQueryOptions,
  getIsProductAvailable,
  partlyPayBody,
  partlyPayFinanceQueryOptions,
  productQuestionsQueryOptions,
  productReviewsQueryOptions,
  recommendationsQueryOptions,
} from './productCardQueryOptions';

type Options<T> = FetchQueryOptions<T, Error, T, QueryKey>;

/**
 * Asks, while the card's own code still loads, for what the card waits for: the record, the reviews
 * summary and the catalogue tree at once, then the partly-pay offers, the delivery ways and the
 * recommendations of the record. The card's first reading of an answer takes it without asking again; a
 * failed request the card asks again. Settles once every answer has come or failed; never fails.
 */
export async function prefetchProductCard(
  alias: string,
  { queryClient = appQueryClient, cityId = selectCityId(appStore.getState()) } = {},
): Promise<void> {
  // A failed request the card asks again when it opens, and shows what that gives.
  const prefetch = <T>(options: Options<T>) => prefetchForReaders(queryClient, options);
  const pageParams = cardPageParams(alias);
  const asked: Promise<unknown>[] = [
    prefetch(productReviewsQueryOptions(pageParams)),
    prefetch(productQuestionsQueryOptions(pageParams)),
  ];
  if (getCachedCatalog(queryClient) === undefined) asked.push(prefetchCatalog(queryClient));
  const record = await prefetch(fullProductQueryOptions(alias));
  if (record) {
    asked.push(prefetch(recommendationsQueryOptions({ cityId, productCode: String(record.code) })));
    if (getIsProductAvailable(record)) {
      const body = partlyPayBody(record);
      if (body.code && body.price) asked.push(prefetch(partlyPayFinanceQueryOptions(body)));
      asked.push(prefetch(deliveryDetailsQueryOptions(cardDeliveryRequest(record, cityId))));
    }
  }
  await Promise.all(asked);
}
