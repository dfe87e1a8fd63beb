/*
 * Joins a map of pick-up points with the sheet of the selected one. The route parameters give the
 * first city and the product; `usePickupPoints` turns both into the points that the layout draws.
 * A marker press comes back through `onSelectPoint` into `point`, which opens the sheet, and the
 * sheet's button starts the route.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { PickupPointsMapLayout, type PickupPointsMapMethods } from '@/components/map/PickupPointsMapLayout';
import { getCityName, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useAppRoute } from '@/routes/hooks';

import { usePickupPoints } from '../pickup/usePickupPoints';

import { openAddressOnMap } from './openAddressOnMap';
import { PointInfoModal } from './PointInfoModal';

/** The pick-up points of a city that can take one product, and a route to one of them in the map app. */
export function ProductNearbyCityMapScreen() {
  const { params } = useAppRoute<'productNearbyCityMap'>();
  const { initialCity, productCode, productCount, productTotalSum } = params;
  const [city, setCity] = useState(initialCity);
  // Mirrors `city` so that `handleSelectCity` can compare with the latest one without being
  // rebuilt on each change.
  const cityRef = useRef(city);
  const [point, setPoint] = useState<PickupPointInfo | null>(null);
  const [isMapLoaded, setIsMapLoaded] = useState(false);
  const layoutRef = useRef<PickupPointsMapMethods>(null);

  // Memoised so that the hook gets the same object until a product parameter changes.
  const deliveryProduct = useMemo(
    () => ({ code: productCode, count: productCount, price: productTotalSum }),
    [productCode, productCount, productTotalSum],
  );
  const pickup = usePickupPoints({
    cityId: city.id,
    cityName: getCityName(city),
    deliveryProduct,
    isMap: true,
  });
  const { reset } = pickup;

  const handleSelectCity = useCallback(
    (next: City) => {
      // Choosing the current city again keeps its points; without this return they would be reset
      // for nothing.
      if (next.id === cityRef.current.id) return;
      cityRef.current = next;
      setCity(next);
      reset();
    },
    [reset],
  );

  // The selection is held twice, in the layout and in this state. Clearing just the state would
  // close the sheet but leave the layout's selection untouched.
  const handleClose = useCallback(() => {
    layoutRef.current?.setPoint(null);
    setPoint(null);
  }, []);

  // `point` may be null, in which case a press does nothing. `void` marks the result as
  // deliberately not awaited.
  const buildRoute = () => {
    if (point) void openAddressOnMap(point.attributes.x_coordinate, point.attributes.y_coordinate);
  };

  return (
    <>
      <PickupPointsMapLayout
        initialLocation={city}
        pickupPoints={pickup.filteredPickupPoints}
        isLoading={pickup.loading}
        showError={pickup.showPickupPointMessage}
        errorMessage={pickup.pickupPointsErrors.message}
        nearbyCity={pickup.nearbyCity}
        methodsRef={layoutRef}
        onMapLoaded={setIsMapLoaded}
        onSelectPoint={setPoint}
        onSelectCity={handleSelectCity}
      />
      <PointInfoModal
        withFullInfo
        buttonText="Проложить маршрут"
        city={city}
        point={isMapLoaded ? point : null}
        onClose={handleClose}
        onSelectPress={buildRoute}
      />
    </>
  );
}
