import { JSON_MEDIA_TYPE } from '../repositoryClient';
import { recordRepository, type FakeAnswer, type RecordedRequest } from './recordingAdapter';

/** What every call of a wire table is answered with, unless its row gives an answer of its own. */
export const WIRE_ANSWER = {
  data: { from: 'data' },
  meta: { from: 'meta' },
  'product-cards': [{ from: 'product-cards' }],
};

/** What an operation hands back: a part of the answer, or a value of its own. */
export type WireResult =
  'body' | 'data' | 'meta' | 'full' | 'nothing' | { member: string } | { value: unknown };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface WireCase<R> {
  /** The operation as a reader looks it up: "getUserPhones()". */
  call: string;
  run: (repository: R) => Promise<unknown>;
  method: HttpMethod;
  /** The full URL: base, path and query string. */
  url: string;
  /** The JSON body, compared as sent (member order included); absent: the request has no body. */
  body?: unknown;
  /** Headers the request must carry besides the media type. */
  headers?: Record<string, string>;
  /** Media type of `Accept` and `Content-Type`, when it differs from the table's. */
  mediaType?: string;
  /** Time-out in milliseconds, when it differs from the table's. */
  timeout?: number;
  answer?: FakeAnswer;
  returns: WireResult;
}

export interface WireTableDefaults {
  mediaType?: string;
  timeout?: number;
}

function headerOf(request: RecordedRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  return key === undefined ? undefined : request.headers[key];
}

function expectedResult(result: WireResult, answerBody: unknown): unknown {
  const body = answerBody as Record<string, unknown>;
  if (result === 'body') return answerBody;
  if (result === 'data' || result === 'meta') return body[result];
  if (result === 'nothing') return undefined;
  if (result === 'full') return expect.objectContaining({ status: 200, data: answerBody });
  return 'member' in result ? body[result.member] : result.value;
}

/**
 * One test per row: the call sends exactly one request with the row's method, full URL, media type,
 * time-out, headers and body, and completes with the row's part of the answer.
 */
export function describeWireFormat<R extends object>(
  title: string,
  makeRepository: () => R,
  cases: WireCase<R>[],
  defaults: WireTableDefaults = {},
): void {
  describe(title, () => {
    it.each(cases.map((row) => [row.call, row] as const))('%s', async (_, row) => {
      const repository = makeRepository();
      const answer = row.answer ?? { data: WIRE_ANSWER };
      const requests = recordRepository(repository, () => answer);
      const result = await row.run(repository);

      expect(requests).toHaveLength(1);
      const [request] = requests as [RecordedRequest];
      expect(`${request.method} ${request.url}`).toBe(`${row.method} ${row.url}`);
      const mediaType = row.mediaType ?? defaults.mediaType ?? JSON_MEDIA_TYPE;
      expect(headerOf(request, 'Accept')).toBe(mediaType);
      if (row.body !== undefined) expect(headerOf(request, 'Content-Type')).toBe(mediaType);
      for (const [name, value] of Object.entries(row.headers ?? {}))
        expect(headerOf(request, name)).toBe(value);
      expect(request.timeout).toBe(row.timeout ?? defaults.timeout ?? 5000);
      if (row.body === undefined) expect(request.data).toBeUndefined();
      else expect(request.data).toBe(JSON.stringify(row.body));

      const answerBody = 'networkError' in answer ? undefined : (answer.data ?? {});
      expect(result).toEqual(expectedResult(row.returns, answerBody));
    });
  });
}
