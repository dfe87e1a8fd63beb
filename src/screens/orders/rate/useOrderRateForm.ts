/*
 * Holds the answers of the order rating and turns them into the body that is sent. The hook keeps
 * the scores, the order of first scoring, the ticks and the comment; on submit buildOrderFeedback
 * joins them, with orderRationIds fixing the order of the questions. The select and clear
 * callbacks keep their identity across renders, on which the fields rely. A successful save leads
 * to the thanks screen, a failed one to a message.
 */
import { useCallback, useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useSaveOrderFeedback, type OrderFeedbackVariables } from '@/data/orders/ordersQueries';
import type { OrderNpsQuestion } from '@/data/repositories/UserOrdersNpsRepository';
import { RootRoutes } from '@/routes/routes';
import { sendOrderHistoryEvent } from '@/services/analytics/orderHistoryEvents';
import { navigationService } from '@/services/navigation/navigationService';

/**
 * Keyed by question id; a missing key means the question isn't scored yet.
 */
export type Rations = Readonly<Record<string, number>>;
export type ClarifyingChoices = Readonly<Record<string, readonly string[]>>;

/** A score is low at or below the question's threshold. */
export const isLowScore = (score: number | undefined, threshold: number) =>
  score !== undefined && score <= threshold;

/**
 * Takes "0" and "10" but not "01", "-1" or "1.5", so a matching id has a single spelling for its
 * number.
 */
const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The scored question ids in the order they are sent: plain whole numbers rising, then the others in the
 * order they were first scored (`scoredOrder`).
 */
export function orderRationIds(scoredOrder: readonly string[]): string[] {
  // filter returns a new array, so the in-place sort doesn't touch the scoredOrder held in state.
  const numbers = scoredOrder.filter((id) => PLAIN_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...scoredOrder.filter((id) => !PLAIN_NUMBER.test(id))];
}

/** The rating as sent. */
export function buildOrderFeedback({
  orderId,
  comment,
  scoredOrder,
  rations,
  clarifyingQuestions,
}: {
  orderId: number;
  comment: string;
  /**
   * Must hold just ids that have an entry in rations, without duplicates: the value is read with a
   * non-null assertion, and a repeated id would be sent twice.
   */
  scoredOrder: readonly string[];
  rations: Rations;
  clarifyingQuestions: ClarifyingChoices;
}): OrderFeedbackVariables {
  // Ticks are copied into a fresh list, and a question without ticks is sent with an empty one.
  return {
    orderId,
    comment,
    questions: orderRationIds(scoredOrder).map((id) => ({
      checkboxes: [...(clarifyingQuestions[id] ?? [])],
      id: String(id),
      value: rations[id]!,
    })),
  };
}

/** The state of the rating form and its sending. */
export function useOrderRateForm({
  orderId,
  questions,
}: {
  orderId: number;
  questions: readonly OrderNpsQuestion[];
}) {
  const [rations, setRations] = useState<Rations>({});
  // The ids in the order they were first scored.
  const [scoredOrder, setScoredOrder] = useState<readonly string[]>([]);
  const [clarifyingQuestions, setClarifyingQuestions] = useState<ClarifyingChoices>({});
  const [comment, setComment] = useState('');

  const mutation = useSaveOrderFeedback({
    onSuccess: () => {
      // Replacing the route instead of adding one keeps the sent form out of the way back.
      navigationService.replace(RootRoutes.SUCCESS_ORDER_RATE);
    },
    // The answers stay in state after a failure, so the user can press the button again.
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN }),
  });

  // A new score overwrites the old one, but the id keeps its first place in scoredOrder. Both
  // setters work from the current state, so the callback needs no dependencies and keeps its
  // identity.
  const onSelectRate = useCallback((questionId: string, score: number) => {
    setRations((current) => ({ ...current, [questionId]: score }));
    setScoredOrder((current) => (current.includes(questionId) ? current : [...current, questionId]));
  }, []);
  const onSelectClarifyingQuestion = useCallback((questionId: string, clarifyingId: string) => {
    // A press toggles: ticking 20, then 21, then 20 again leaves ['21']. The lists of other
    // questions keep their references, which lets their memoised fields skip a render.
    setClarifyingQuestions((current) => {
      const chosen = current[questionId] ?? [];
      const next = chosen.includes(clarifyingId)
        ? chosen.filter((id) => id !== clarifyingId)
        : [...chosen, clarifyingId];
      return { ...current, [questionId]: next };
    });
  }, []);
  const onClearClarifyingQuestions = useCallback((questionId: string) => {
    // Returning the same object when there is nothing to clear tells React that the state hasn't
    // changed.
    setClarifyingQuestions((current) =>
      (current[questionId]?.length ?? 0) === 0 ? current : { ...current, [questionId]: [] },
    );
  }, []);

  const { mutate, isPending } = mutation;
  const onSubmit = useCallback(() => {
    // Logged on the press, before the outcome of the save is known.
    sendOrderHistoryEvent('order_nps_send');
    mutate(buildOrderFeedback({ orderId, comment, scoredOrder, rations, clarifyingQuestions }));
  }, [mutate, orderId, comment, scoredOrder, rations, clarifyingQuestions]);

  // Submitting needs a score for each question: with 2 of 3 scored the button stays disabled.
  // Ticks and the comment don't count.
  return {
    rations,
    clarifyingQuestions,
    comment,
    isDisabled: Object.keys(rations).length !== questions.length,
    isSubmitting: isPending,
    onSelectRate,
    onSelectClarifyingQuestion,
    onClearClarifyingQuestions,
    onCommentChange: setComment,
    onSubmit,
  };
}
