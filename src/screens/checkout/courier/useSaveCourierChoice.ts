import { useCallback } from 'react';

import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { City } from '@/data/location/cities';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { useAppNavigation } from '@/routes/hooks';

import { getDeliveryInfoSelector } from '../getDeliveryInfoSelector';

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

/** What both courier forms start from: the kept choice of the kind and the keeping of a new one. */
export function useCourierChoice(type: CartDeliveryType) {
  const saveChoice = useSaveCourierChoice(type);
  const stored = useAppSelector(getDeliveryInfoSelector(type))?.formValues as
    AddressDeliveryFormValues | undefined;
  return { saveChoice, stored, isExpress: type === CartDeliveryType.EXPRESS };
}
