import { isAxiosError } from 'axios';

/** The HTTP status of a failed load, or undefined when no answer came (a restored error keeps `status`). */
export function getFailureStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of the server's answer to a failed request; undefined when no answer came. */
export function getFailureBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null | undefined)?.code;

/**
 * Whether a failed load asks the user to try again: not for a 404 (an empty result), a server failure
 * (500 and above) or a request that got no answer at all.
 */
export function isTryAgainFailure(error: unknown): boolean {
  if (codeOf(error) === 'ERR_NETWORK') return false;
  const status = getFailureStatus(error);
  return status !== 404 && !(status !== undefined && status >= 500);
}

/**
 * Whether a request got no answer at all: it timed out, ran past the client's abort deadline or never
 * reached the server. A malformed answer is an answer.
 */
export function isNoAnswerFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}
