/**
 * A successful answer whose body lacks the shape its readers need (rows, sums, counts). Callers treat it as
 * a server failure: the error face, never an empty or zero record. It carries the body as it came.
 */
export class MalformedAnswerError extends Error {
  readonly answer: unknown;

  constructor(what: string, answer: unknown) {
    super(`malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
    this.answer = answer;
  }
}

export const isMalformedAnswer = (error: unknown): error is MalformedAnswerError =>
  error instanceof MalformedAnswerError;
