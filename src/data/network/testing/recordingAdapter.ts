import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request as it would have left the device. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeout: number | undefined;
  config: InternalAxiosRequestConfig;
};

export type FakeAnswer =
  { status?: number; headers?: Record<string, string | string[]>; data?: unknown } | { networkError: true };

/**
 * An HTTP adapter for tests: records every request and answers it with `respond` (200 and an empty record
 * by default). Statuses outside the request's `validateStatus` fail as the real transport does.
 */
export function createRecordingAdapter(
  respond: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({}),
) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      data: config.data,
      timeout: config.timeout,
      config,
    };
    requests.push(request);
    const answer = await respond(request);
    if ('networkError' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      status: answer.status ?? 200,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers ?? {}),
      data: answer.data ?? {},
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (!validate || validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
  return { adapter, requests };
}
