/*
 * Draws the middle part of the product card and provides the handler for changing the city from
 * it. The component fetches nothing: the record, delivery entries, pickup points and services come
 * in as props, and only the current city is read from the store. It decides whether delivery is
 * shown at all and for what count and sum it is priced. The handler from `useLocationTitlePress`
 * is meant to come back in as `onLocationTitlePress`, which ties the two exports together.
 */
import { useCallback } from 'react';

import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import type { FullProduct } from '@/data/productCard/productTypes';
import { useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectCityId, selectLocation } from '@/data/store/selectors/profileSelectors';
import type { LocationScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { sendLocalityEvent } from '@/services/analytics/sendLocalityEvent';
import { navigationService } from '@/services/navigation/navigationService';

import { DeliveryDetails } from './delivery/DeliveryDetails';
import { Modifications } from './modifications/Modifications';
import { ProductServices } from './services/ProductServices';

/**
 * The city handler of the card: the locality event, then the city choice, whose confirmation hands the
 * city before and after it to `onCityChanged`.
 */
export function useLocationTitlePress(onCityChanged: (fromCityId: number, toCityId: number) => void) {
  // The store itself is used instead of a selector, so the callback reads the city when it runs
  // and keeps its identity when the city changes.
  const store = useAppStore();
  return useCallback(() => {
    sendLocalityEvent('product card');
    // Taken before navigating, since by the time of the confirmation the store already holds the
    // new city.
    const fromCityId = selectCityId(store.getState());
    const params: LocationScreenParams = {
      onLocationChange: (isChanged) => {
        // A choice closed without a change reports nothing.
        if (isChanged) onCityChanged(fromCityId, selectCityId(store.getState()));
      },
    };
    navigationService.navigate(RootRoutes.LOCATION, params);
  }, [store, onCityChanged]);
}

export type CardDeliveryBlocksProps = {
  record: FullProduct;
  delivery: {
    courierDetails?: DeliveryDetailsEntry;
    intervalDetails?: DeliveryDetailsEntry;
    pickupDetails?: DeliveryDetailsEntry;
  };
  pickupPoints: readonly PickupPointInfo[] | undefined;
  /**
   * Undefined and 0 both mean that the product is not in the cart.
   */
  inCartCount: number | undefined;
  services: readonly ProductService[] | undefined;
  setProductAlias: (alias: string) => void;
  onCollapse: () => void;
  onLocationTitlePress: () => void;
};

/** The card's variants, delivery and extra services, in this order. */
export function CardDeliveryBlocks({
  record,
  delivery: { courierDetails, intervalDetails, pickupDetails },
  pickupPoints,
  inCartCount,
  services,
  setProductAlias,
  onCollapse,
  onLocationTitlePress,
}: CardDeliveryBlocksProps) {
  const currentUserCity = useAppSelector(selectLocation);
  // An interval entry alone is not enough, and a product that is out or archived shows no delivery
  // even when entries came.
  const isDeliverable =
    record.status !== 'out' && record.status !== 'archive' && !!(courierDetails || pickupDetails);
  // `||` lets 0 fall back as well: with a multiple of 10, a count of 0 or undefined gives 10,
  // while 3 in the cart gives 3.
  const productCount = inCartCount || record.prices.multiple;
  return (
    <>
      <Modifications
        modifications={record.modifications}
        setProductAlias={setProductAlias}
        onCollapse={onCollapse}
      />
      {isDeliverable && (
        <DeliveryDetails
          courierDetails={courierDetails}
          intervalDetails={intervalDetails}
          pickupDetails={pickupDetails}
          currentUserCity={currentUserCity}
          pickupPoints={pickupPoints}
          productCode={record.code}
          productCount={productCount}
          // The base price, not the effective one.
          productTotalSum={productCount * record.prices.price}
          onLocationTitlePress={onLocationTitlePress}
        />
      )}
      {!!services?.length && <ProductServices productCode={record.code} services={services} />}
    </>
  );
}
