import { AxiosError, AxiosHeaders } from 'axios';

/** A failed answer of a gateway service with this status and these error items (or this raw body). */
export function answerError(status: number, errors: object[] | string) {
  const config = { headers: new AxiosHeaders() };
  const data = typeof errors === 'string' ? errors : { errors };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}
