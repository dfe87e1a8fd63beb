import { addDeliveryDaysToProducts, type ProductDeliveryDates } from '@/data/delivery/deliveryDays';
import { useAppQuery } from '@/data/query/useAppQuery';
import { DeliveryComposerQueryKeys } from '@/data/queryKeys/DeliveryComposerQueryKeys';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId } from '@/data/store/selectors/profileSelectors';

import { PRODUCT_DATA_CACHE_TIME } from './productCardsMiniQueries';
import type { SharedQueryOptions } from './sharedQueryOptions';

/** The earliest courier and pick-up dates of one mini-card product, or null: none for one not in stock. */
export async function fetchProductDeliveryDetails(
  item: ProductCardMini,
  cityId: number,
): Promise<ProductDeliveryDates | null> {
  const [first] = await addDeliveryDaysToProducts([item], cityId);
  return first?.deliveryDetails ?? null;
}

/** The delivery dates of a mini-card product in the delivery city, kept a minute after its last reader. */
export function useGetProductDeliveryDetailsQuery(
  item: ProductCardMini | undefined,
  options: SharedQueryOptions<ProductDeliveryDates | null> = {},
) {
  const cityId = useAppSelector(selectCityId);
  return useAppQuery({
    gcTime: PRODUCT_DATA_CACHE_TIME,
    staleTime: 0,
    ...options,
    enabled: !!item && options.enabled !== false,
    queryKey: DeliveryComposerQueryKeys.deliveryDetailsFroProductOfTheWeek({ cityId, item: item ?? {} }),
    queryFn: () => fetchProductDeliveryDetails(item as ProductCardMini, cityId),
  });
}
