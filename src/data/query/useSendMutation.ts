import {
  useMutation,
  type DefaultError,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { isNoAnswerFailure } from '@/data/network/loadFailure';

let noAnswerReport: (() => void) | undefined;

/** What a send that got no answer at all tells the user; the shell registers it at start-up. */
export function registerSendNoAnswerReport(report: () => void): void {
  noAnswerReport = report;
}

/**
 * A send the user starts (a form, a confirmation): it runs once per press sequence, so a `mutate` while one
 * runs is ignored (and a `mutateAsync` then gets the running call's promise); a failure without any answer
 * (time-out, no connection) is reported through the registered no-answer report before the caller's own
 * `onError`, since an answered failure below 500 stays silent and the text would seem sent. It
 * goes out offline too, rather than wait unseen for the connection.
 */
export function useSendMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TOnMutateResult>,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const { onError } = options;
  const mutation = useMutation<TData, TError, TVariables, TOnMutateResult>({
    // Sent even while the device seems offline: a send held back would spin with no word to the user,
    // while one that fails for want of a connection says so.
    networkMode: 'always',
    ...options,
    onError: (error, ...rest) => {
      if (isNoAnswerFailure(error)) noAnswerReport?.();
      return onError?.(error, ...rest);
    },
  });

  const running = useRef<Promise<TData> | null>(null);
  const { mutateAsync: start } = mutation;
  const mutateAsync: typeof start = useCallback(
    (...args) => {
      if (running.current) return running.current;
      const run = start(...args);
      running.current = run;
      const done = () => {
        if (running.current === run) running.current = null;
      };
      run.then(done, done);
      return run;
    },
    [start],
  );
  const mutate: UseMutateFunction<TData, TError, TVariables, TOnMutateResult> = useCallback(
    (...args) => {
      // The failure is the handlers' to report.
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );
  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
}
