import { SegmentClient, type SegmentBatchPayload, type SegmentClientConfig } from './segmentClient';
import type { SegmentEvent, SegmentProperties } from './segmentEvents';

export type SegmentClientCall =
  | { method: 'track'; event: string; properties?: SegmentProperties }
  | { method: 'screen'; name: string; properties?: SegmentProperties; url?: string | null }
  | { method: 'identify'; userId?: string; traits?: SegmentProperties };

/**
 * A Segment-protocol client for tests: a collector and key are configured, batches land in `posted` instead
 * of the network, and nothing is timed (batches go out at `flushAt` or on `flush()`). `calls` lists the
 * calls made on it, arguments as given.
 */
export class RecordingSegmentClient extends SegmentClient {
  readonly calls: SegmentClientCall[] = [];
  readonly posted: SegmentBatchPayload[];

  constructor(config: Partial<SegmentClientConfig> = {}) {
    const posted: SegmentBatchPayload[] = [];
    super({
      writeKey: 'test-write-key',
      cdnProxy: 'https://collector.test/batch',
      flushInterval: 0,
      transport: async ({ payload }) => void posted.push(payload),
      ...config,
    });
    this.posted = posted;
  }

  override track(event: string, properties?: SegmentProperties): Promise<SegmentEvent | undefined> {
    this.calls.push({ method: 'track', event, properties });
    return super.track(event, properties);
  }

  override screen(
    name: string,
    properties?: SegmentProperties,
    url?: string | null,
  ): Promise<SegmentEvent | undefined> {
    this.calls.push({ method: 'screen', name, properties, url });
    return super.screen(name, properties, url);
  }

  override identify(userId?: string, traits?: SegmentProperties): Promise<SegmentEvent | undefined> {
    this.calls.push({ method: 'identify', userId, traits });
    return super.identify(userId, traits);
  }

  /** The calls of one method, in order. */
  callsOf<M extends SegmentClientCall['method']>(method: M): Extract<SegmentClientCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<SegmentClientCall, { method: M }> => call.method === method,
    );
  }
}

export function createRecordingSegmentClient(
  config: Partial<SegmentClientConfig> = {},
): RecordingSegmentClient {
  return new RecordingSegmentClient(config);
}
