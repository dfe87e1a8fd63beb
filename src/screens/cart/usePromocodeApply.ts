import { useCallback, useState } from 'react';

import { PAYMENT_APPROVAL_TEXTS } from '@/components/modal/confirmationTexts';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PromocodeGroupId } from '@/data/cart/approvalTypes';
import { useCartPromocodeSend } from '@/data/cart/cartMutations';
import { useApprovalLogic } from '@/data/cart/useApprovalLogic';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import type { ApiErrorResponse } from '@/data/repositories/apiTypes';
import {
  isOperationResponse,
  type CartData,
  type CartListResponse,
  type OperationData,
  type OperationResponse,
} from '@/data/repositories/CartRepository';
import { useMutableValue } from '@/hooks/useMutableValue';

import { CART_TEXTS } from './cartTexts';

/** The consent texts of a promo code bound to a card brand, when the app itself builds the consent. */
export const PROMOCODE_GROUP_TEXTS: Readonly<Record<PromocodeGroupId, string>> = {
  [PromocodeGroupId.visa]:
    'Промокод действует только при оплате картой Visa онлайн. Способ оплаты будет изменён на оплату банковской картой онлайн.',
  [PromocodeGroupId.halva]:
    'Промокод действует только при оплате картой «Халва» онлайн. Способ оплаты будет изменён на оплату картой рассрочки онлайн.',
};

const CONSENT_TEXTS: ReadonlyMap<string, string> = new Map<string, string>([
  ...PAYMENT_APPROVAL_TEXTS,
  ...Object.entries(PROMOCODE_GROUP_TEXTS),
]);

/** The conditions of an operation's approvals that the buyer is asked to agree to, in a fixed order. */
export function getConsentTexts(operation: OperationData | null | undefined): string[] {
  const approvals = new Set(operation?.attributes?.approvals ?? []);
  return [...CONSENT_TEXTS].filter(([code]) => approvals.has(code)).map(([, text]) => text);
}

/**
 * Without the server's approval lists, a brand-bound promo code's operation is given the group id as its
 * one approval, so that it is kept for the buyer's consent; any other operation has none.
 */
export function withPromocodeApprovals(
  answer: OperationResponse,
  enableApprovalLogic: boolean,
): OperationResponse {
  if (enableApprovalLogic) return answer;
  const { groupId } = answer.data.attributes;
  const approvals = groupId && Object.hasOwn(PROMOCODE_GROUP_TEXTS, groupId) ? [groupId] : undefined;
  const { approvals: _server, ...attributes } = answer.data.attributes;
  return {
    ...answer,
    data: { ...answer.data, attributes: approvals ? { ...attributes, approvals } : attributes },
  };
}

/** The field's message for a refused code (409 with a known code); null for any other failure. */
export function getPromocodeErrorText(error: unknown): string | null {
  if (getFailureStatus(error) !== 409) return null;
  const errors = (getFailureBody(error) as Partial<ApiErrorResponse> | undefined)?.errors;
  if (!Array.isArray(errors)) return null;
  for (const entry of errors) {
    const text = entry?.code !== undefined ? CART_TEXTS.promocode.errors[entry.code] : undefined;
    if (text) return text;
  }
  return null;
}

export type PromocodeMessage = { type: 'applied' | 'error'; text: string };
export type PromocodeApplyOutcome = 'applied' | 'consent' | 'failed';

const isApprovalLogicEnabled = (answer: CartListResponse | undefined) => {
  const meta = answer?.meta;
  return !!meta && !Array.isArray(meta) && !!meta.flags?.enableApprovalLogic;
};

/**
 * Applying a promo code of the goods cart: a cart answer is taken at once, an operation asks the buyer's
 * consent first (`consentTexts` while the sheet should show).
 */
export function usePromocodeApply(answer: CartListResponse | undefined, onApplied: () => void) {
  const sendCartPromocode = useCartPromocodeSend();
  const cart: CartData | undefined = answer?.data;
  const enableApprovalLogic = useMutableValue(isApprovalLogicEnabled(answer));
  const [message, setMessage] = useState<PromocodeMessage | null>(null);
  const [consentTexts, setConsentTexts] = useState<string[]>([]);
  const [isApplying, setIsApplying] = useState(false);

  const request = useCallback(
    async (params: { promocode: string }): Promise<CartListResponse | OperationResponse> => {
      const response = await sendCartPromocode(params);
      return isOperationResponse(response)
        ? withPromocodeApprovals(response, enableApprovalLogic.current)
        : response;
    },
    [enableApprovalLogic, sendCartPromocode],
  );
  const approval = useApprovalLogic({
    promocodes: cart?.promocodes,
    deliveryPromoCode: cart?.deliveryPromoCode,
    paymentType: cart?.payment?.type,
    request,
  });
  const { makeRequest, handleOperationApprove, handleOperationReject } = approval;

  const onAppliedRef = useMutableValue(onApplied);
  const showApplied = useCallback(() => {
    setMessage({ type: 'applied', text: CART_TEXTS.promocode.applied });
    onAppliedRef.current();
  }, [onAppliedRef]);
  const showTryAgain = () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN });

  /** "consent" asks for the consent sheet with `consentTexts`; `onApplied` follows a code taken. */
  const apply = async (promocode: string): Promise<PromocodeApplyOutcome> => {
    setMessage(null);
    setIsApplying(true);
    try {
      const { operation } = await makeRequest({ promocode });
      if (operation) {
        const texts = getConsentTexts(operation);
        if (texts.length === 0) {
          handleOperationReject();
          showTryAgain();
          return 'failed';
        }
        setConsentTexts(texts);
        return 'consent';
      }
      showApplied();
      return 'applied';
    } catch (error) {
      const text = getPromocodeErrorText(error);
      if (text) setMessage({ type: 'error', text });
      else showTryAgain();
      return 'failed';
    } finally {
      setIsApplying(false);
    }
  };

  const onAgree = useCallback(() => {
    void handleOperationApprove({
      onSuccess: showApplied,
      onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN }),
    });
  }, [handleOperationApprove, showApplied]);

  const onCancel = handleOperationReject;

  return {
    apply,
    message,
    consentTexts,
    onAgree,
    onCancel,
    isBusy: isApplying || approval.isLoadingOperationApprove,
  };
}
