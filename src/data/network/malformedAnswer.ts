/**
 * A successful answer whose body lacks the shape its reader needs (a record of money, counts or list rows
 * that is missing, empty where it may not be, or of another type). It fails as a server error does, status
 * 500, so every caller branches on it as on one; it carries the body for the logs.
 */
export class MalformedAnswerError extends Error {
  readonly status = 500;

  constructor(
    /** Which answer it was, such as "carts". */
    readonly answerName: string,
    readonly answer: unknown,
  ) {
    super(`[${answerName}] the answer lacks the expected shape`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer when `isValid` holds for it; otherwise a `MalformedAnswerError`. */
export function requireAnswerShape<T>(
  answerName: string,
  answer: unknown,
  isValid: (value: unknown) => boolean,
): T {
  if (!isValid(answer)) throw new MalformedAnswerError(answerName, answer);
  return answer as T;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
