/*
 * Shows pick-up points on a map, starting from the settlement and the point list that the opener
 * put into the route parameters. While the map stays on that settlement the given list is used;
 * any other settlement takes its list from `usePickupPoints`. A chosen point is kept in state and
 * read in the sheet, and confirming reports the settlement and the point through the opener's
 * callbacks before going back. Leaving with the back button calls neither callback.
 */
import { useCallback, useRef, useState } from 'react';

import { PickupPointsMapLayout, type PickupPointsMapMethods } from '@/components/map/PickupPointsMapLayout';
import type { ModalRef } from '@/components/modal/Modal';
import { useCartListQuery } from '@/data/cart/cartQueries';
import { getCityName, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { isJewelryRestricted, JEWELRY_RESTRICTION_TEXT } from '../pickup/jewelryRestriction';
import { usePickupPoints } from '../pickup/usePickupPoints';

import { PointInfoModal } from './PointInfoModal';

/** The pick-up screen's points on the map: another settlement, a point read in its sheet and confirmed. */
export function SelfDeliveryMapScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'selfDeliveryMap'>();
  const { currentLocation, initialPickupPointId, onSelectCity, onSelectPickupPoint, pickupPoints } = params;
  const [isMapLoaded, setIsMapLoaded] = useState(false);
  const [mapCity, setMapCity] = useState(currentLocation);
  // Mirrors `mapCity` so that `handleSelectCity` can compare with the latest settlement without
  // being recreated at each change of it.
  const mapCityRef = useRef(mapCity);
  const [point, setPoint] = useState<PickupPointInfo | null>(null);
  const layoutRef = useRef<PickupPointsMapMethods>(null);
  const sheetRef = useRef<ModalRef>(null);

  const isOtherCity = mapCity.id !== currentLocation.id;
  const pickup = usePickupPoints({
    cityId: mapCity.id,
    cityName: getCityName(mapCity),
    isMap: true,
    enabled: isOtherCity,
  });
  const { reset } = pickup;
  const cart = useCartListQuery();
  const shownPoints = isOtherCity ? pickup.filteredPickupPoints : pickupPoints;
  // The jewelry text is decided only on a settled cart and an empty list with an "overSize" error;
  // a cart still being refetched leaves the hook's own message in place.
  const isJewelryError =
    !!cart.data &&
    !cart.isFetching &&
    shownPoints.length === 0 &&
    pickup.pickupPointsErrors.type === 'overSize' &&
    isJewelryRestricted(cart.data);

  const handleSelectCity = useCallback(
    (city: City) => {
      // Choosing the settlement already shown must not drop the open point or reset the loaded
      // list.
      if (city.id === mapCityRef.current.id) return;
      mapCityRef.current = city;
      setMapCity(city);
      // The point belongs to the previous settlement; kept, it would be confirmed together with
      // the new one.
      setPoint(null);
      reset();
    },
    [reset],
  );

  const handleBack = useCallback(() => {
    sheetRef.current?.close();
    navigation.goBack();
  }, [navigation]);

  const handleClose = useCallback(() => {
    // The layout and this screen each hold the selected point, so closing the sheet clears both.
    layoutRef.current?.setPoint(null);
    setPoint(null);
  }, []);

  const confirm = () => {
    onSelectCity(mapCity);
    // Without a chosen point only the settlement is reported.
    if (point) onSelectPickupPoint(point);
    sheetRef.current?.close();
    navigation.goBack();
  };

  return (
    <>
      <PickupPointsMapLayout
        initialLocation={currentLocation}
        initialPickupPointId={initialPickupPointId}
        pickupPoints={shownPoints}
        isLoading={pickup.loading || cart.isLoading}
        nearbyCity={pickup.nearbyCity}
        showError={isJewelryError || pickup.showPickupPointMessage}
        errorMessage={isJewelryError ? JEWELRY_RESTRICTION_TEXT : pickup.pickupPointsErrors.message}
        methodsRef={layoutRef}
        onBackPress={handleBack}
        onMapLoaded={setIsMapLoaded}
        onSelectCity={handleSelectCity}
        onSelectPoint={setPoint}
      />
      <PointInfoModal
        ref={sheetRef}
        city={mapCity}
        point={isMapLoaded ? point : null}
        onClose={handleClose}
        onSelectPress={confirm}
      />
    </>
  );
}
