import type { SegmentEvent } from './segmentEvents';

/** The body of one batch post, as the Segment protocol's batch call takes it. */
export type SegmentBatchPayload = { batch: SegmentEvent[]; sentAt: string };

/** Posts one batch; settles when the collector took it, rejects otherwise. */
export type SegmentTransport = (request: {
  url: string;
  writeKey: string;
  payload: SegmentBatchPayload;
}) => Promise<void>;

/** The collector did not take a batch: `status` is its answer, absent when it could not be reached. */
export class SegmentDeliveryError extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'Segment collector unreachable' : `Segment collector answered ${status}`);
    this.name = 'SegmentDeliveryError';
  }
}

/** Unreachable, overloaded or failing collectors may take the batch later; a refusal is final. */
export function isSegmentDeliveryRetryable(error: unknown): boolean {
  if (!(error instanceof SegmentDeliveryError)) return false;
  const { status } = error;
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

const KEEPALIVE_BODY_LIMIT = 60_000;

function basicAuthorization(writeKey: string): string {
  return `Basic ${btoa(`${writeKey}:`)}`;
}

// The platform's own fetch, taken when the analytics clients load, before the in-app mock backend replaces the
// global one: events go to the collector whether or not the backend is mocked.
const platformFetch: typeof fetch | undefined =
  typeof fetch === 'function' ? fetch.bind(globalThis) : undefined;

/** Posts the batch as JSON, the write key as the user name of basic authorisation. */
export function createFetchSegmentTransport(
  fetchImpl: typeof fetch | undefined = platformFetch,
): SegmentTransport {
  return async ({ url, writeKey, payload }) => {
    const body = JSON.stringify(payload);
    const init: RequestInit = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization(writeKey) },
      body,
      // Lets a batch posted while a browser tab closes still reach the collector (browsers cap such bodies).
      keepalive: body.length < KEEPALIVE_BODY_LIMIT,
    };
    let response: Response;
    try {
      if (!fetchImpl) throw new Error('no fetch');
      response = await fetchImpl(url, init);
    } catch {
      throw new SegmentDeliveryError();
    }
    if (!response.ok) throw new SegmentDeliveryError(response.status);
  };
}

export const fetchSegmentTransport: SegmentTransport = createFetchSegmentTransport();
