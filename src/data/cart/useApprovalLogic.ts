import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { cancelCartFetch, invalidateCartDependents, writeCart } from '@/data/cart/cartCache';
import { CartDeliveryType, type CartPaymentType } from '@/data/cart/cartEnums';
import { getCartRows } from '@/data/cart/cartQueries';
import { EXPRESS_DELIVERY_AREA } from '@/data/cart/expressDeliveryArea';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  isOperationResponse,
  type CartData,
  type CartListResponse,
  type CartPromocode,
  type CartTotalResult,
  type OperationData,
  type OperationResponse,
} from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { useMutableValue } from '@/hooks/useMutableValue';

/** The promo code with that id; none without a list. Ids compare as text (the service sends either). */
export function findPromocodeById(
  id: number | string | null | undefined,
  promocodes: readonly CartPromocode[] | null | undefined,
): CartPromocode | undefined {
  if (id === null || id === undefined || !promocodes) return undefined;
  return promocodes.find((promocode) => String(promocode.id) === String(id));
}

export type ApprovalLogicParams<TParams> = {
  bonusesSpent?: number | null;
  cityId?: number | null;
  deliveryPromoCode?: { id: number | string } | null;
  deliveryType?: CartDeliveryType | null;
  paymentType?: CartPaymentType | null;
  pickupPointId?: number | string | null;
  pickupPointType?: string | null;
  promocodes?: readonly CartPromocode[] | null;
  /** A cart change that the service may answer with an operation to approve. */
  request: (params: TParams) => Promise<CartListResponse | OperationResponse>;
};

/** The cart's part of the approval parameters, as a checkout step reads it: the pick-up point only for pick-up. */
export function getCartApprovalParams(
  cart: CartData | null | undefined,
): Omit<ApprovalLogicParams<unknown>, 'request'> {
  const delivery = cart?.delivery;
  const isSelf = delivery?.delivery_type === CartDeliveryType.SELF;
  return {
    bonusesSpent: cart?.payment?.bonusesSpent,
    cityId: delivery?.city_id,
    deliveryPromoCode: cart?.deliveryPromoCode,
    deliveryType: delivery?.delivery_type,
    paymentType: cart?.payment?.type,
    pickupPointId: isSelf ? delivery?.offer_spot_id : undefined,
    pickupPointType: isSelf ? delivery?.offer_spot_type : undefined,
    promocodes: cart?.promocodes,
  };
}

export type ApprovalRequestResult = {
  /** The operation the answer holds, or null for a cart answer. */
  operation: OperationData | null;
  response: CartListResponse | OperationResponse;
};

type PendingOperation<TParams> = { id: string; approvals: string[]; params: TParams };

const hasApprovals = (operation: OperationData | null): operation is OperationData =>
  Array.isArray(operation?.attributes?.approvals);

/** An approval answer that is not a cart (an empty record) would wipe the cached cart. */
class MalformedApprovalAnswer extends Error {}

/**
 * Sends cart changes that may need the buyer's consent, keeps the operation such a change answers with, and
 * approves or drops it. Shared by the cart's promo codes and the payment step.
 */
export function useApprovalLogic<TParams>({
  bonusesSpent,
  cityId,
  deliveryPromoCode,
  deliveryType,
  paymentType,
  pickupPointId,
  pickupPointType,
  promocodes,
  request,
}: ApprovalLogicParams<TParams>) {
  const queryClient = useQueryClient();
  const pending = useRef<PendingOperation<TParams> | null>(null);
  const requestRef = useMutableValue(request);
  const [isLoadingTotals, setIsLoadingTotals] = useState(false);
  const [isLoadingOperationApprove, setIsLoadingOperationApprove] = useState(false);

  const makeRequest = useCallback(
    async (params: TParams): Promise<ApprovalRequestResult> => {
      const response = await requestRef.current(params);
      const operation = isOperationResponse(response) ? response.data : null;
      if (hasApprovals(operation)) {
        pending.current = { id: operation.id, approvals: operation.attributes.approvals ?? [], params };
      }
      return { operation, response };
    },
    [requestRef],
  );

  const approve = useCallback(
    async (operationId: string) => {
      await cancelCartFetch(queryClient);
      const answer = await cartRepository.operationApprove(operationId);
      if (!getCartRows(answer)) throw new MalformedApprovalAnswer('the approval answered no cart');
      writeCart(queryClient, answer);
      // A new state of the goods cart: the summary and the bonus calculation follow it.
      invalidateCartDependents(queryClient);
    },
    [queryClient],
  );

  const handleOperationApprove = useCallback(
    async ({ onSuccess, onError }: { onSuccess?: () => void; onError?: () => void } = {}) => {
      const operation = pending.current;
      if (!operation) return;
      pending.current = null;
      setIsLoadingOperationApprove(true);
      try {
        await approve(operation.id);
        onSuccess?.();
      } catch (error) {
        if (error instanceof MalformedApprovalAnswer) {
          onError?.();
          return;
        }
        // The operation has expired: the change is asked again and its new operation approved.
        if (getFailureStatus(error) !== 404) return;
        try {
          const repeated = await requestRef.current(operation.params);
          if (isOperationResponse(repeated)) {
            await approve(repeated.data.id);
          } else if (getCartRows(repeated)) {
            // Taken at once this time: nothing is left to approve.
            writeCart(queryClient, repeated);
            invalidateCartDependents(queryClient);
          } else {
            throw new MalformedApprovalAnswer('the repeated change answered no cart');
          }
          onSuccess?.();
        } catch {
          onError?.();
        }
      } finally {
        setIsLoadingOperationApprove(false);
      }
    },
    [approve, queryClient, requestRef],
  );

  const handleOperationReject = useCallback(() => {
    pending.current = null;
  }, []);

  const getNewTotalsWithoutPromocodes = useCallback(
    async (newPaymentType?: CartPaymentType | null): Promise<CartTotalResult | null> => {
      const type = newPaymentType ?? paymentType;
      if (!deliveryType || !type || !cityId) return null;
      const isSelf = deliveryType === CartDeliveryType.SELF;
      if (isSelf && (!pickupPointId || !pickupPointType)) return null;
      const area = deliveryType === CartDeliveryType.EXPRESS ? EXPRESS_DELIVERY_AREA[cityId] : undefined;
      const deliveryCode = findPromocodeById(deliveryPromoCode?.id, promocodes)?.code;
      setIsLoadingTotals(true);
      try {
        return await cartRepository.total({
          delivery: {
            cityId,
            type: deliveryType,
            ...(isSelf && { pickupPointId, pickupPointType }),
            ...(area && { xCoordinate: area.x_coordinate, yCoordinate: area.y_coordinate }),
          },
          payment: { payWithBonus: (bonusesSpent ?? 0) > 0, type },
          promoCodes: deliveryCode ? [deliveryCode] : [],
        });
      } finally {
        setIsLoadingTotals(false);
      }
    },
    [
      bonusesSpent,
      cityId,
      deliveryPromoCode,
      deliveryType,
      paymentType,
      pickupPointId,
      pickupPointType,
      promocodes,
    ],
  );

  return {
    makeRequest,
    handleOperationApprove,
    handleOperationReject,
    getNewTotalsWithoutPromocodes,
    isLoadingTotals,
    isLoadingOperationApprove,
  };
}
