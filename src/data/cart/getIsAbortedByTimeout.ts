type RequestErrorLike = { code?: unknown; message?: unknown };

const isTimeoutOrCancel = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as RequestErrorLike;
  if (code === 'ERR_CANCELED') return true;
  return code === 'ECONNABORTED' && typeof message === 'string' && message.includes('timeout');
};

/** Whether any of the requests ended by its time limit or was cancelled; absent entries are skipped. */
export function getIsAbortedByTimeout(errors: readonly unknown[] | null | undefined): boolean {
  return (errors ?? []).some(isTimeoutOrCancel);
}
