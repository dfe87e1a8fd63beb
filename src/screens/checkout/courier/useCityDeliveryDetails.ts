import { CartDeliveryType } from '@/data/cart/cartEnums';
import { useDeliveryDetailsQuery } from '@/data/cart/cartQueries';

export type CityDeliveryDetails = ReturnType<typeof useCityDeliveryDetails>;

/**
 * Express and interval delivery at the city level, from the cart's delivery details (asked with the city's
 * express-area centre) for those two kinds; no answer, or a failed one, counts as not delivered.
 */
export function useCityDeliveryDetails(type: CartDeliveryType, cityId: number | undefined) {
  const isAsked = (type === CartDeliveryType.EXPRESS || type === CartDeliveryType.INTERVAL) && !!cityId;
  const query = useDeliveryDetailsQuery({ cityId: cityId || null }, { enabled: isAsked });
  const attributes = query.data?.data?.attributes;
  const isExpressAvailableInCity = attributes?.express?.available === true;
  return {
    isExpressAvailableInCity,
    isExpressUnavailableInCity: type === CartDeliveryType.EXPRESS && !!cityId && !isExpressAvailableInCity,
    isIntervalUnavailableInCity:
      type === CartDeliveryType.INTERVAL && !!cityId && attributes?.interval?.available !== true,
    isCityDetailsLoading: isAsked && query.isLoading,
  };
}
