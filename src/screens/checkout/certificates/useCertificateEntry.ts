/*
 * Holds the state and handlers of a certificate form: the typed text, its error, the lines of the
 * confirmation sheet and the busy flags. A submit is checked for length and sent through
 * `makeRequest`; it ends in success, in an operation that waits for consent, or in a failure that
 * may name conflicting promo codes. Both consent cases fill `messages` and present the same sheet.
 * `handleAgree` then goes by the cart's approval flag: it approves the operation, or deletes the
 * codes kept in a ref and submits the text again.
 */
import { useCallback, useRef, useState } from 'react';

import type { ConfirmationInfoModalRef } from '@/components/modal/ConfirmationInfoModal';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { CERTIFICATE_APPROVALS_TYPE } from '@/data/cart/approvalTypes';
import { useCartListQuery } from '@/data/cart/cartQueries';
import {
  usePromocodeDeleteMutation,
  useCertificateAddMutation,
  useCertificateDeleteMutation,
} from '@/data/cart/cartMutations';
import { getCartApprovalParams, useApprovalLogic } from '@/data/cart/useApprovalLogic';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import type { ApiErrorItem } from '@/data/repositories/apiTypes';
import type { CartTotalResult } from '@/data/repositories/CartRepository';
import { useMutableValue } from '@/hooks/useMutableValue';

import { formatConfirmationMessage } from '../payment/paymentConditions';

/** The length of a certificate's series and number. */
export const CERTIFICATE_LENGTH = 11;
/** Up to eleven Latin letters or digits. */
export const MASK = `[${'b'.repeat(CERTIFICATE_LENGTH)}]`;

export const CONFIRMATION_MODAL_CERTIFICATE_CONFLICT =
  'При 100% оплате заказа подарочным сертификатом промокод на оплату картой Visa будет аннулирован. Также будут пересчитаны бонусные баллы.';
export const CERTIFICATE_NOT_ENTERED = 'Номер сертификата не введен';
export const CERTIFICATE_WRONG_FORMAT = 'Неправильный формат номера сертификата';
export const CERTIFICATE_APPLIED = 'Сертификат применён';
export const CERTIFICATE_DELETED = 'Сертификат удалён';

/** The refusal of a certificate that collides with the cart's promo codes. */
const CONFLICT_CODE = '200';
const VISA_APPROVAL = 'visa';

type CertificateErrorItem = ApiErrorItem & {
  meta?: { approvalType?: string; conflictPromoCodes?: string[] };
};

/**
 * The failure's body is untyped, so `errors` is used only when it is an array. No body, no
 * `errors` or an empty array gives undefined; items after the first are not looked at.
 */
const firstErrorItem = (error: unknown): CertificateErrorItem | undefined => {
  const errors = (getFailureBody(error) as { errors?: unknown } | undefined)?.errors;
  return Array.isArray(errors) ? (errors[0] as CertificateErrorItem | undefined) : undefined;
};

/** The promo codes a conflict names, or none when it is not one the buyer can resolve. */
const conflictPromoCodesOf = (item: CertificateErrorItem | undefined): string[] | null => {
  const meta = item?.meta;
  // A missing item fails here as well, since its code is undefined. Past this line `meta` is known
  // to exist, which the next read relies on.
  if (item?.code !== CONFLICT_CODE || meta?.approvalType !== VISA_APPROVAL) return null;
  const codes = meta.conflictPromoCodes;
  return Array.isArray(codes) && codes.length > 0 ? codes : null;
};

const showTryAgain = () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN });

/**
 * The gift certificates of the goods cart: applying one by its series and number, with the buyer's consent
 * when it collides with a card promo code (an operation to approve, or with the approval flag off a
 * refusal naming the codes, which are deleted before the certificate is sent again), and removing one.
 */
export function useCertificateEntry() {
  const cartQuery = useCartListQuery();
  const cart = cartQuery.data?.data;
  const meta = cartQuery.data?.meta;
  // `meta` can be an array, which carries no flags. That counts as approval mode off, and so does
  // a cart that has not loaded.
  const isApprovalMode = !!meta && !Array.isArray(meta) && !!meta.flags?.enableApprovalLogic;
  // The strict comparison keeps a missing total apart from a zero one: until the totals are there
  // the value is undefined and the order is not taken as fully paid.
  const isFullyPaid = cart?.totals?.cart?.total === 0;

  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [messages, setMessages] = useState<string[]>([]);
  const [isDeletingPromocodes, setIsDeletingPromocodes] = useState(false);
  // A ref rather than state, because the codes are read in `handleAgree` and not drawn, so storing
  // them needs no render.
  const conflictPromoCodes = useRef<string[]>([]);
  const confirmationModalRef = useRef<ConfirmationInfoModalRef>(null);

  const addCertificate = useCertificateAddMutation();
  const deleteCertificate = useCertificateDeleteMutation();
  const deletePromocode = usePromocodeDeleteMutation();
  const request = useCallback(
    (params: { barcode: string }) => addCertificate.mutateAsync(params),
    [addCertificate],
  );
  const approval = useApprovalLogic<{ barcode: string }>({ ...getCartApprovalParams(cart), request });
  const { makeRequest, getNewTotalsWithoutPromocodes, handleOperationApprove, handleOperationReject } =
    approval;

  /** The sheet's lines for the approval codes; fails when the new total cannot be asked. */
  const buildMessages = useCallback(
    async (approvals: readonly string[]): Promise<string[]> => {
      // Without the Visa approval among the codes no totals are requested and the sheet gets no
      // lines.
      if (!approvals.includes(CERTIFICATE_APPROVALS_TYPE.DISCARD_VISA_PROMO_CODES)) return [];
      const totals: CartTotalResult | null = await getNewTotalsWithoutPromocodes();
      return [formatConfirmationMessage(CONFIRMATION_MODAL_CERTIFICATE_CONFLICT, totals?.total)];
    },
    [getNewTotalsWithoutPromocodes],
  );

  const presentConfirmation = useCallback((texts: string[]) => {
    setMessages(texts);
    confirmationModalRef.current?.present();
  }, []);

  const handleAddError = useCallback(
    async (failure: unknown) => {
      const item = firstErrorItem(failure);
      // An item with another code than the conflict one puts its text under the field and ends the
      // handling. What goes on from here is a conflict or a failure without an error item.
      if (item && item.code !== CONFLICT_CODE) {
        setError(item.detail);
        return;
      }
      const codes = conflictPromoCodesOf(item);
      if (codes) {
        try {
          // The totals are awaited before the codes are stored and the sheet is presented, so a
          // failure here leaves the ref as it was and shows the try-again message instead.
          const texts = await buildMessages([CERTIFICATE_APPROVALS_TYPE.DISCARD_VISA_PROMO_CODES]);
          conflictPromoCodes.current = codes;
          presentConfirmation(texts);
        } catch {
          showTryAgain();
        }
        return;
      }
      // Reached without an error item, or with a conflict that is not about Visa or names no
      // codes. A 404 ends here without a message.
      if (getFailureStatus(failure) !== 404) showTryAgain();
    },
    [buildMessages, presentConfirmation],
  );

  const applied = useCallback(() => {
    setText('');
    setError(undefined);
    snackbar.success({ message: CERTIFICATE_APPLIED });
  }, []);

  const apply = useCallback(
    async (value: string) => {
      if (value.length === 0) {
        setError(CERTIFICATE_NOT_ENTERED);
        return;
      }
      // Length is what is checked here, not the characters: 10 characters set the format error, 11
      // go to the server. An empty text has been caught above with its own message.
      if (value.length !== CERTIFICATE_LENGTH) {
        setError(CERTIFICATE_WRONG_FORMAT);
        return;
      }
      let result;
      try {
        result = await makeRequest({ barcode: value });
      } catch (failure) {
        await handleAddError(failure);
        return;
      }
      // No operation means the certificate is already accepted. Otherwise the typed text stays in
      // place until consent, as `applied` is what clears it.
      if (!result.operation) {
        applied();
        return;
      }
      let texts: string[];
      try {
        texts = await buildMessages(result.operation.attributes?.approvals ?? []);
      } catch {
        return;
      }
      presentConfirmation(texts);
      snackbar.hide();
    },
    [applied, buildMessages, handleAddError, makeRequest, presentConfirmation],
  );

  // `handleApply` and `handleAgree` read the text through `current` at the moment they need it, so
  // `text` itself is not among their dependencies.
  const latestText = useMutableValue(text);
  const handleApply = useCallback(() => apply(latestText.current), [apply, latestText]);

  const handleChangeText = useCallback((value: string) => {
    setText(value);
    setError(undefined);
  }, []);

  const handleAgree = useCallback(async () => {
    // With the flag on, consent settles the pending operation and `applied` runs as its success
    // callback. With it off, the steps below do the work from the promo codes kept earlier.
    if (isApprovalMode) {
      await handleOperationApprove({ onSuccess: applied, onError: showTryAgain });
      return;
    }
    setIsDeletingPromocodes(true);
    try {
      // The deletions run side by side, and the first one to fail rejects the whole. The
      // certificate is then not sent again, because the conflict may still stand.
      await Promise.all(
        conflictPromoCodes.current.map((promocode) => deletePromocode.mutateAsync({ promocode })),
      );
    } catch {
      return;
    } finally {
      // Runs on the early return too, so the busy flag cannot stay raised after a failed deletion.
      setIsDeletingPromocodes(false);
    }
    // Takes the full path again, length check included, so a further conflict would present the
    // sheet once more.
    await apply(latestText.current);
  }, [applied, apply, deletePromocode, handleOperationApprove, isApprovalMode, latestText]);

  const handleCancel = useCallback(() => {
    // With the flag off there is no operation to reject. The stored codes may stay: `handleAgree`
    // is their one reader, and the next conflict overwrites them before its sheet appears.
    if (isApprovalMode) handleOperationReject();
  }, [handleOperationReject, isApprovalMode]);

  const handleDelete = useCallback(
    (barcode: string) =>
      deleteCertificate.mutate(barcode, {
        onSuccess: () => snackbar.success({ message: CERTIFICATE_DELETED }),
        onError: (failure) => {
          // As when adding, a 404 shows no message.
          if (getFailureStatus(failure) !== 404) showTryAgain();
        },
      }),
    [deleteCertificate],
  );

  // `isBusy` joins the add request, the promo code deletions, the totals request and the approval.
  // Removing a certificate is not part of it and is reported by `isDeleting`.
  return {
    certificates: cart?.certificates ?? [],
    isFullyPaid,
    text,
    error,
    messages,
    confirmationModalRef,
    handleChangeText,
    handleApply,
    handleAgree,
    handleCancel,
    handleDelete,
    isApplying: addCertificate.isPending,
    isDeleting: deleteCertificate.isPending,
    isBusy:
      addCertificate.isPending ||
      isDeletingPromocodes ||
      approval.isLoadingTotals ||
      approval.isLoadingOperationApprove,
  };
}
