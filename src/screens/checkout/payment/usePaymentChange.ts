/*
 * Takes each payment change from a press to the server and stops for the buyer's agreement where
 * the change has conditions. A kind or type goes through `changePayment`, which has two routes: in
 * approval mode the request is sent first and an operation in the answer raises the conditions,
 * otherwise they are worked out before the change is sent. Both routes share one confirmation
 * sheet, so two refs remember which route opened it and which type waits, and the agree and cancel
 * handlers read them. Bonus changes go straight to the send step in either mode.
 */
import { useCallback, useRef, useState } from 'react';

import type { ConfirmationInfoModalRef } from '@/components/modal/ConfirmationInfoModal';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { CartPaymentType } from '@/data/cart/cartEnums';
import {
  useSetPaymentTypeMutation,
  type SetPaymentTypeVariables,
  usePromocodeDeleteMutation,
} from '@/data/cart/cartMutations';
import { getCartApprovalParams, useApprovalLogic } from '@/data/cart/useApprovalLogic';
import type { CartData, CartListResponse } from '@/data/repositories/CartRepository';
import { useMutableValue } from '@/hooks/useMutableValue';

import { BOTTOM_BLOCK_HEIGHT } from '../checkoutLayout';
import {
  getClientConditions,
  getPromocodesToDelete,
  getServerConditions,
  type NewTotalOf,
} from './paymentConditions';
import { PAYMENTS_ITEMS, type PaymentKindKey, type PaymentTypeItem } from './paymentKinds';

export const TOTAL_PRICE_CHANGED_MESSAGE = 'Итоговая стоимость изменилась';
export const PROMOCODE_DELETED_MESSAGE = 'Промокод удалён';

/** Which sheet raised the conditions: an operation of the server, or the app's own reckoning of a change. */
type ConditionsSource = 'operation' | 'client';

const showPriceChanged = () =>
  snackbar.warning({ message: TOTAL_PRICE_CHANGED_MESSAGE, offset: BOTTOM_BLOCK_HEIGHT });
const showTryAgain = () =>
  snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: BOTTOM_BLOCK_HEIGHT });

export type UsePaymentChangeParams = {
  cart: CartData | undefined;
  /** The server answers a change that costs the buyer something with an operation to approve. */
  isApprovalMode: boolean;
};

/**
 * Every change of the payment on the payment step: the kind and type, and paying with bonuses, with the
 * buyer's agreement to what the change costs asked first.
 */
export function usePaymentChange({ cart, isApprovalMode }: UsePaymentChangeParams) {
  const setPaymentType = useSetPaymentTypeMutation();
  const deletePromocode = usePromocodeDeleteMutation();
  const request = useCallback(
    (params: SetPaymentTypeVariables) => setPaymentType.mutateAsync(params),
    [setPaymentType],
  );
  const approval = useApprovalLogic<SetPaymentTypeVariables>({ ...getCartApprovalParams(cart), request });
  const { makeRequest, handleOperationApprove, handleOperationReject, getNewTotalsWithoutPromocodes } =
    approval;

  const conditionsModalRef = useRef<ConfirmationInfoModalRef>(null);
  const [conditions, setConditions] = useState<string[]>([]);
  // Null while no type selection is open; a kind press fills it and finishing the selection sets
  // it back.
  const [paymentTypes, setPaymentTypes] = useState<readonly PaymentTypeItem[] | null>(null);
  // A ref, not state: the sheet's buttons read it when pressed and nothing is drawn from it.
  const source = useRef<ConditionsSource | null>(null);
  // Filled on the client route only; on the operation route the type has already gone out with the
  // request.
  const waitingType = useRef<CartPaymentType | null>(null);
  // Read through `.current` at call time, so the callbacks need neither the cart nor the mode
  // among their dependencies.
  const latest = useMutableValue({ cart, isApprovalMode });

  // A failed totals request gives undefined here instead of rejecting, so it does not by itself
  // break off the conditions being built.
  const newTotalOf = useCallback<NewTotalOf>(
    async (type) => (await getNewTotalsWithoutPromocodes(type).catch(() => null))?.total,
    [getNewTotalsWithoutPromocodes],
  );

  const presentConditions = useCallback((texts: string[], from: ConditionsSource) => {
    setConditions(texts);
    source.current = from;
    snackbar.hide();
    conditionsModalRef.current?.present();
  }, []);

  /** Sends a change; an operation answer asks for agreement, a cart answer goes to `onCart`. */
  const sendWithApproval = useCallback(
    async (
      params: SetPaymentTypeVariables,
      onCart: (answer: CartListResponse) => void,
      onFailure?: () => void,
    ) => {
      // The try spans more than the request: an operation without approvals, a failure while
      // building the conditions and a throw from `onCart` all reach the same catch. That is why
      // callers can start this with `void`.
      try {
        const { operation, response } = await makeRequest(params);
        if (operation) {
          const approvals = operation.attributes?.approvals;
          // Caught below, so such an operation counts as a failure and the sheet stays closed. An
          // empty array passes this check.
          if (!Array.isArray(approvals)) throw new Error('an operation without approvals');
          // The type being asked for wins over the cart's own. A bonus change on a cart without a
          // payment sends null, finds no type in the cart either and is reckoned as CASH.
          const type = params.payment ?? latest.current.cart?.payment?.type ?? CartPaymentType.CASH;
          presentConditions(await getServerConditions(approvals, type, newTotalOf), 'operation');
          return;
        }
        // No operation means the answer is a cart; the cast rests on that rule alone.
        onCart(response as CartListResponse);
      } catch {
        onFailure?.();
      }
    },
    [latest, makeRequest, newTotalOf, presentConditions],
  );

  const applyClientChange = useCallback(
    async (newType: CartPaymentType) => {
      // One cart serves the whole change: the codes to delete and the bonus flag sent afterwards
      // both come from the state before the deletions.
      const current = latest.current.cart;
      const { codes, hasBrandCode, isPriceChanged } = getPromocodesToDelete(current, newType);
      if (codes.length > 0) {
        try {
          // The deletions run together and the change waits for all of them. One rejection ends it
          // before the new type is sent.
          await Promise.all(codes.map((promocode) => deletePromocode.mutateAsync({ promocode })));
        } catch {
          return;
        }
        if (hasBrandCode)
          snackbar.success({ message: PROMOCODE_DELETED_MESSAGE, offset: BOTTOM_BLOCK_HEIGHT });
      }
      await sendWithApproval({ payWithBonus: !!current?.payment?.bonusesSpent, payment: newType }, () => {
        // The deletion message already stands for the price change: with both flags true only that
        // one is shown, so the second snackbar does not replace it.
        if (isPriceChanged && !hasBrandCode) showPriceChanged();
      });
    },
    [deletePromocode, latest, sendWithApproval],
  );

  const changePayment = useCallback(
    async (newType: CartPaymentType) => {
      const { cart: current, isApprovalMode: withServerApprovals } = latest.current;
      if (withServerApprovals) {
        await sendWithApproval(
          { payWithBonus: !!current?.payment?.bonusesSpent, payment: newType },
          showPriceChanged,
        );
        return;
      }
      // No texts means nothing to agree to, and the change is applied at once. Otherwise the type
      // waits in the ref until the sheet is answered.
      const texts = await getClientConditions(current, newType, newTotalOf);
      if (texts.length > 0) {
        waitingType.current = newType;
        presentConditions(texts, 'client');
        return;
      }
      await applyClientChange(newType);
    },
    [applyClientChange, latest, newTotalOf, presentConditions, sendWithApproval],
  );

  const handleKindPress = useCallback(
    (kind: PaymentKindKey) => {
      // These two kinds are themselves payment types, so they skip the type sheet.
      if (kind === CartPaymentType.CREDIT || kind === CartPaymentType.NO_CASH) {
        void changePayment(kind);
        return;
      }
      // Offers only what the cart allows: of three items with one available, the sheet gets one
      // row. A cart without a payment allows none, and the sheet stays closed.
      const available = latest.current.cart?.payment?.availableTypes ?? [];
      const types = (PAYMENTS_ITEMS[kind].items ?? []).filter((item) => available.includes(item.type));
      if (types.length === 0) return;
      snackbar.hide();
      setPaymentTypes(types);
    },
    [changePayment, latest],
  );

  const handleSelectPaymentType = useCallback(
    (type: CartPaymentType) => void changePayment(type),
    [changePayment],
  );
  const handleFinishTypeSelection = useCallback(() => setPaymentTypes(null), []);

  const handleChangeSpendingBonuses = useCallback(
    (payWithBonus: boolean) => {
      const current = latest.current.cart;
      // Taken before sending, to be compared with the answer's own flag.
      const wasPrepaymentRequired = !!current?.payment?.prepaymentRequired;
      void sendWithApproval(
        { payWithBonus, payment: current?.payment?.type ?? null },
        (answer) => {
          // A change that makes prepayment necessary brings the prepayment sheet, whose button says this.
          if (!wasPrepaymentRequired && answer?.data?.payment?.prepaymentRequired) return;
          showPriceChanged();
        },
        showTryAgain,
      );
    },
    [latest, sendWithApproval],
  );

  const handleAgree = useCallback(() => {
    const from = source.current;
    const type = waitingType.current;
    // Both refs are emptied before the work starts. A second press then finds nothing to do, and
    // an operation raised by `applyClientChange` can set `source` anew without being wiped
    // afterwards.
    source.current = null;
    waitingType.current = null;
    if (from === 'operation') {
      void handleOperationApprove({ onError: showTryAgain });
    } else if (type) {
      void applyClientChange(type);
    }
  }, [applyClientChange, handleOperationApprove]);

  const handleCancel = useCallback(() => {
    // Only an operation has something to reject on the server; a client change was not sent yet,
    // so forgetting its type is enough.
    if (source.current === 'operation') handleOperationReject();
    source.current = null;
    waitingType.current = null;
  }, [handleOperationReject]);

  // `isLoading` joins the pending states of both mutations and of the approval logic, so the raw
  // `setPaymentType` reset counts as loading too.
  return {
    /** The conditions' confirmation sheet's own props. */
    conditionsSheet: {
      ref: conditionsModalRef,
      messages: conditions,
      onAgree: handleAgree,
      onCancel: handleCancel,
    },
    /** The payment-type sheet's own props, but the current type. */
    paymentTypeSheet: {
      paymentTypes,
      onSelectPaymentType: handleSelectPaymentType,
      onFinish: handleFinishTypeSelection,
    },
    handleKindPress,
    handleChangeSpendingBonuses,
    /** The reset of a type the step does not know, outside the confirmations. */
    setPaymentType: setPaymentType.mutate,
    isLoading:
      setPaymentType.isPending ||
      approval.isLoadingTotals ||
      approval.isLoadingOperationApprove ||
      deletePromocode.isPending,
  };
}
