import { createElement, useCallback, useEffect, useMemo } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { useDeliveryDetailsMutation } from '@/data/cart/cartMutations';
import {
  useDeliveryProductMutation,
  usePickupPointsQuery,
  type DeliveryProductCount,
} from '@/data/delivery/deliveryQueries';
import type { City } from '@/data/location/cities';
import { useCitiesGetQuery } from '@/data/location/locationQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useSetState } from '@/hooks/useSetState';

import { PickupPointSectionHeader } from './PickupPointSectionHeader';
import { getPickupPointValuesByType, PickupPointTypes } from './pickupPointTypes';
import {
  emptyCityMessage,
  infoMessageOversize,
  INFO_MESSAGE_INTERVALS_ERROR,
  nearbyCityMessage,
  type PickupPointsMessage,
} from './pickupTexts';

/** The loading flag is passed on only once it has held this long. */
export const PICKUP_POINTS_LOADING_DELAY = 50;

/** One product in a count, whose points are wanted instead of the goods cart's. */
export type DeliveryProduct = DeliveryProductCount;

export type PickupPointsSection = { title: ReturnType<typeof createElement>; data: string[] };

export type UsePickupPointsOptions = {
  cityId: number;
  /** "г. Минск". */
  cityName: string;
  deliveryProduct?: DeliveryProduct;
  enabled?: boolean;
  /** The map's wording of the texts. */
  isMap?: boolean;
  /** The caller's own loading, folded into `loading`. */
  additionalLoading?: boolean;
  /** After the nearby settlement has been loaded and its message set. */
  onCitiesGetSuccess?: () => void;
};

type PickupPointsState = {
  filteredPickupPoints: PickupPointInfo[];
  nearbyCity?: City;
  nearbyCityId: number;
  pickupPointsErrors: PickupPointsMessage;
  showPickupPointMessage: boolean;
};

const INITIAL_STATE: PickupPointsState = {
  filteredPickupPoints: [],
  nearbyCity: undefined,
  nearbyCityId: 0,
  pickupPointsErrors: { message: '' },
  showPickupPointMessage: false,
};

/** Any failure but a 404 (also one without an answer) asks to try again above the tab bar. */
function reportDetailsFailure(error: unknown) {
  if (getFailureStatus(error) !== 404) {
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
  }
}

const toIds = (ids: readonly (number | string)[] | undefined) => ids?.map(Number);

/**
 * The ids of the points that can take the goods cart (or one product) in a city; nothing when no list came
 * back, a failed call included. It never fails.
 */
export function usePickupPointsIdsFromDetails() {
  const details = useDeliveryDetailsMutation({ onError: reportDetailsFailure });
  const product = useDeliveryProductMutation({ onError: reportDetailsFailure });
  const { mutateAsync: detailsAsync } = details;
  const { mutateAsync: productAsync } = product;
  const getPickupPointsIdsFromDetails = useCallback(
    async ({
      cityId,
      deliveryProduct,
    }: {
      cityId: number;
      deliveryProduct?: DeliveryProduct;
    }): Promise<number[] | undefined> => {
      try {
        if (deliveryProduct) {
          const answer = await productAsync({ cityId, deliveryProduct });
          return toIds(answer?.data?.attributes?.pickup_point?.ids);
        }
        const answer = await detailsAsync({ cityId });
        return toIds(answer?.data?.attributes?.self?.pickupPoints?.map(({ id }) => id));
      } catch {
        return undefined;
      }
    },
    [detailsAsync, productAsync],
  );
  return { getPickupPointsIdsFromDetails, isLoading: details.isPending || product.isPending };
}

/** The points whose id is allowed (all of them without a list), the city's own first, each group in order. */
export function narrowPickupPoints(
  points: readonly PickupPointInfo[],
  cityId: number,
  ids: readonly number[] | undefined,
): PickupPointInfo[] {
  const usable = ids ? points.filter((point) => ids.includes(Number(point.id))) : [...points];
  const own = usable.filter((point) => Number(point.attributes.city_id) === cityId);
  const others = usable.filter((point) => Number(point.attributes.city_id) !== cityId);
  return [...own, ...others];
}

/**
 * The pick-up points of a city that can take what is delivered, in two sections by operator, and the one
 * message to show when none fits: no point in the city, points only in a nearby one, or none large enough.
 * An answer for a settlement that is no longer the hook's is dropped.
 */
export function usePickupPoints({
  cityId,
  cityName,
  deliveryProduct,
  enabled = true,
  isMap = false,
  additionalLoading = false,
  onCitiesGetSuccess,
}: UsePickupPointsOptions) {
  const [state, setState] = useSetState<PickupPointsState>(INITIAL_STATE);
  const pointsQuery = usePickupPointsQuery(cityId, { enabled });
  const { getPickupPointsIdsFromDetails, isLoading: isDetailsLoading } = usePickupPointsIdsFromDetails();
  const latest = useMutableValue({ cityId, cityName, isMap, onCitiesGetSuccess });

  const productCode = deliveryProduct?.code;
  const productCount = deliveryProduct?.count;
  const productPrice = deliveryProduct?.price;
  const points = pointsQuery.data;

  useEffect(() => {
    if (!enabled || !points || points.length === 0) return;
    const target = points.some((point) => Number(point.attributes.city_id) === cityId)
      ? cityId
      : Number(points[0]!.attributes.city_id);
    if (target !== cityId) {
      setState({ nearbyCityId: target });
      return;
    }
    const product =
      productCode !== undefined
        ? { code: productCode, count: productCount ?? 0, price: productPrice ?? 0 }
        : undefined;
    void getPickupPointsIdsFromDetails({ cityId, deliveryProduct: product }).then((ids) => {
      // Each answer belongs to the settlement it was asked for.
      if (latest.current.cityId !== cityId) return;
      const filteredPickupPoints = narrowPickupPoints(points, cityId, ids);
      if (filteredPickupPoints.length > 0) {
        setState({
          filteredPickupPoints,
          pickupPointsErrors: {
            message: INFO_MESSAGE_INTERVALS_ERROR[CartDeliveryType.SELF]!,
            type: 'error',
          },
        });
      } else {
        setState({
          filteredPickupPoints,
          pickupPointsErrors: { message: infoMessageOversize(cityName, isMap), type: 'overSize' },
          showPickupPointMessage: true,
        });
      }
    });
  }, [
    cityId,
    cityName,
    enabled,
    getPickupPointsIdsFromDetails,
    isMap,
    latest,
    points,
    productCode,
    productCount,
    productPrice,
    setState,
  ]);

  const nearbyCityQuery = useCitiesGetQuery(state.nearbyCityId, {
    enabled: state.nearbyCityId !== 0 && enabled,
    onSuccess: (cities) => {
      const { cityName: name, isMap: map, onCitiesGetSuccess: onSuccess } = latest.current;
      setState({
        nearbyCity: cities[0],
        pickupPointsErrors: { message: nearbyCityMessage(name, map), type: 'pickupPoint' },
        showPickupPointMessage: true,
      });
      onSuccess?.();
    },
  });

  const isPointsLoading = pointsQuery.isLoading;
  const isEmptyAnswer = !!points && points.length === 0;
  useEffect(() => {
    if (isPointsLoading || isDetailsLoading || !isEmptyAnswer) return;
    setState({
      pickupPointsErrors: { message: emptyCityMessage(cityName), type: 'pickupPoint' },
      showPickupPointMessage: true,
    });
  }, [cityName, isDetailsLoading, isEmptyAnswer, isPointsLoading, setState]);

  const loading = useDebouncedValue(
    isPointsLoading || isDetailsLoading || additionalLoading,
    PICKUP_POINTS_LOADING_DELAY,
  );

  const { filteredPickupPoints } = state;
  const pickupPointsValues = useMemo<PickupPointsSection[]>(
    () =>
      [PickupPointTypes.TARLIN, PickupPointTypes.BELPOST].map((type) => ({
        title: createElement(PickupPointSectionHeader, { pickupPointType: type }),
        data: getPickupPointValuesByType(filteredPickupPoints, type),
      })),
    [filteredPickupPoints],
  );

  const reset = useCallback(
    () =>
      setState({
        filteredPickupPoints: [],
        showPickupPointMessage: false,
        nearbyCity: undefined,
        nearbyCityId: 0,
      }),
    [setState],
  );

  return {
    filteredPickupPoints,
    pickupPointsValues,
    loading,
    nearbyCity: state.nearbyCity,
    nearbyCityId: state.nearbyCityId,
    nearbyCityLoading: nearbyCityQuery.isFetching,
    pickupPointsErrors: state.pickupPointsErrors,
    showPickupPointMessage: state.showPickupPointMessage,
    reset,
  };
}
