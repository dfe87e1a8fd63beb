import { useCallback } from 'react';

import type { CartDeliveryType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { City } from '@/data/location/cities';
import { useAppDispatch } from '@/data/store/hooks';
import { setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { useAppNavigation } from '@/routes/hooks';

/** Keeps a courier form's choice, with its city as the profile's, and leads back to the delivery step. */
export function useSaveCourierChoice(type: CartDeliveryType) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (city: City, displayValue: string, formValues: AddressDeliveryFormValues) => {
      dispatch(setCity(city));
      dispatch(setActiveDeliveryType({ type, info: { displayValue, formValues } }));
      navigation.goBack();
    },
    [dispatch, navigation, type],
  );
}
