import { useEffect, useMemo, useRef } from 'react';

import { prepareDeliveryOrderRequest } from '@/data/cart/deliveryOrder';
import { useDeliveryOrderMutation } from '@/data/delivery/deliveryQueries';
import { useAddressesSearchQuery } from '@/data/location/locationQueries';
import type { CartData } from '@/data/repositories/CartRepository';
import { useSetState } from '@/hooks/useSetState';

type ExpressCheckInputs = {
  cartList?: CartData | null;
  cityId?: number;
  /** Express is delivered in the city at all. */
  enabled: boolean;
  /** The address is the one of the kept express choice, already checked. */
  isEqualToSaved: boolean;
  isExpress: boolean;
  totalPrice?: number;
};

export type CheckExpressDeliveryAvailabilityParams = ExpressCheckInputs & {
  addressXcoordinate?: number;
  addressYcoordinate?: number;
};

/**
 * Whether express delivery reaches the point, asked of the delivery service on every change of the inputs.
 * Without a point, a cart, a total or a city nothing is asked and express counts as available; an answer for
 * inputs that have changed since is dropped.
 */
export function useCheckExpressDeliveryAvailability({
  addressXcoordinate,
  addressYcoordinate,
  cartList,
  cityId,
  enabled,
  isEqualToSaved,
  isExpress,
  totalPrice,
}: CheckExpressDeliveryAvailabilityParams) {
  const [state, setState] = useSetState({ available: true, loading: false });
  const { mutate } = useDeliveryOrderMutation();
  const latestRequest = useRef<object | null>(null);

  useEffect(() => {
    if (!isExpress) return;
    latestRequest.current = null;
    setState({ available: true, loading: false });
    if (!enabled || isEqualToSaved || !addressXcoordinate || !addressYcoordinate || !cityId) return;
    if (!cartList || !totalPrice) return;
    const request = {};
    latestRequest.current = request;
    setState({ loading: true });
    const settle = (available: boolean) => {
      if (latestRequest.current !== request) return;
      latestRequest.current = null;
      setState({ available, loading: false });
    };
    mutate(
      prepareDeliveryOrderRequest(cityId, cartList.items ?? [], totalPrice, {
        x_coordinate: addressXcoordinate,
        y_coordinate: addressYcoordinate,
      }),
      {
        onSuccess: (answer) => settle(answer?.attributes?.express?.available === true),
        onError: () => settle(false),
      },
    );
  }, [
    addressXcoordinate,
    addressYcoordinate,
    cartList,
    cityId,
    enabled,
    isEqualToSaved,
    isExpress,
    totalPrice,
    mutate,
    setState,
  ]);

  return { expressDeliveryAvailabilityForAddress: state.available, isDeliveryOrderLoading: state.loading };
}

export type CheckExpressDeliveryAvailabilityWithSearchParams = ExpressCheckInputs & {
  /** The saved address's full text. */
  address?: string;
  addressId?: number;
};

/**
 * The express check of a saved address, which keeps no coordinates: the address is found again by the address
 * search and matched by its id. Not found, or a failed search, means no express there.
 */
export function useCheckExpressDeliveryAvailabilityWithSearch({
  address = '',
  addressId,
  cityId,
  enabled,
  isEqualToSaved,
  isExpress,
  ...inputs
}: CheckExpressDeliveryAvailabilityWithSearchParams) {
  const isActive = isExpress && enabled && !isEqualToSaved && !!cityId && !!address && !!addressId;
  const search = useAddressesSearchQuery(cityId ?? 0, address, { enabled: false });
  const { refetch } = search;
  useEffect(() => {
    if (isActive) void refetch();
  }, [isActive, addressId, refetch]);

  const match = search.data?.find(({ id }) => Number(id) === Number(addressId));
  const { expressDeliveryAvailabilityForAddress, isDeliveryOrderLoading } =
    useCheckExpressDeliveryAvailability({
      ...inputs,
      addressXcoordinate: Number(match?.attributes.x_coordinate ?? 0) || 0,
      addressYcoordinate: Number(match?.attributes.y_coordinate ?? 0) || 0,
      cityId,
      enabled: isActive,
      isEqualToSaved,
      isExpress,
    });
  const notFound = search.isError || (search.data !== undefined && !match);
  const available = !(isActive && notFound) && expressDeliveryAvailabilityForAddress;
  const loading = isDeliveryOrderLoading || search.isFetching;
  return useMemo(
    () => ({
      expressDeliveryAvailabilityWithSearch: available,
      isCheckExpressDeliveryAvailabilityLoading: loading,
    }),
    [available, loading],
  );
}
