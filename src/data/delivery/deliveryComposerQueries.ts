import { addDeliveryDaysToProducts, type ProductDeliveryDates } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId } from '@/data/store/selectors/profileSelectors';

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
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    ...options,
    enabled: !!item && options.enabled !== false,
    queryKey: DeliveryComposerQueryKeys.deliveryDetailsFroProductOfTheWeek({ cityId, item: item ?? {} }),
    queryFn: () => fetchProductDeliveryDetails(item as ProductCardMini, cityId),
  });
}
