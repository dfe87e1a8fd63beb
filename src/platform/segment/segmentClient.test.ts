/*
 * Exercises the Segment client from plugin processing through batching and retry to the HTTP
 * request. Plugin order is checked with the recording client, while the delivery tests build a
 * real client around a fake transport and move fake time to fire its flush timer. The fetch
 * transport is tested alone with a mocked `fetch`.
 */
import { createRecordingSegmentClient } from './recordingSegmentClient';
import {
  SegmentDeliveryError,
  SegmentPlugin,
  createSegmentClient,
  type SegmentBatchPayload,
  type SegmentPluginType,
  type SegmentTransport,
} from './segmentClient';
import type { SegmentEvent } from './segmentEvents';
import { createFetchSegmentTransport } from './segmentTransport';

/**
 * Notes its stage in the shared `seen` array each time it runs, then passes the event on or, with
 * `drop`, ends its processing.
 */
class Step extends SegmentPlugin {
  constructor(
    readonly type: SegmentPluginType,
    private readonly seen: string[],
    private readonly drop = false,
  ) {
    super();
  }

  execute(event: SegmentEvent) {
    this.seen.push(this.type);
    return this.drop ? undefined : event;
  }
}

/**
 * Reduces a batch to readable labels: a track event gives its own name, the others their type.
 */
const names = (payload: SegmentBatchPayload | undefined) =>
  payload?.batch.map((event) => (event.type === 'track' ? event.event : event.type));

describe('the Segment-protocol client', () => {
  it('runs plugins stage by stage and stops at the first that drops the event', async () => {
    const seen: string[] = [];
    const client = createRecordingSegmentClient();
    // Added in the reverse of stage order, so the expected result shows that the stage decides and
    // not the order of adding.
    client.add(new Step('enrichment', seen));
    client.add(new Step('before', seen));
    await client.track('first');
    expect(seen).toEqual(['before', 'enrichment']);
    expect(client.delivered).toEqual([
      expect.objectContaining({ type: 'track', event: 'first', timestamp: expect.any(String) }),
    ]);

    client.add(new Step('before', seen, true));
    // Emptied in place because the plugins hold this same array; a new one would not receive their
    // notes.
    seen.length = 0;
    await client.track('second');
    // Within a stage, plugins run in the order added: the first `before` passes the event, the
    // second drops it, and `enrichment` is not reached.
    expect(seen).toEqual(['before', 'before']);
    expect(client.delivered).toHaveLength(1);
  });

  describe('delivery', () => {
    // Must be in place before a client schedules its flush, or that timer would run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const clientWith = (transport: SegmentTransport, config: { cdnProxy?: string; writeKey?: string } = {}) =>
      createSegmentClient({
        writeKey: 'key',
        cdnProxy: 'https://collector.test/v1/batch',
        flushAt: 3,
        flushInterval: 10_000,
        transport,
        ...config,
      });

    // Each case overrides one setting and leaves the other valid, so either one missing or
    // unusable is enough to stop delivery.
    it.each([
      ['no address', { cdnProxy: '' }],
      ['no write key', { writeKey: '' }],
      ['an address that is not a web one', { cdnProxy: 'javascript:alert(1)' }],
    ])('sends nothing with %s', async (_label, config) => {
      const transport = jest.fn<Promise<void>, Parameters<SegmentTransport>>(async () => undefined);
      const client = clientWith(transport, config);
      // Processing still returns the event; it is just neither queued nor recorded as delivered.
      expect(await client.track('kept locally')).toMatchObject({ event: 'kept locally' });
      await client.flush();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(transport).not.toHaveBeenCalled();
      expect(client.delivered).toEqual([]);
    });

    it('posts a batch when it is full, or when the oldest waiting event has waited the interval', async () => {
      const posted: SegmentBatchPayload[] = [];
      const transport = jest.fn<Promise<void>, Parameters<SegmentTransport>>(
        async ({ payload }) => void posted.push(payload),
      );
      const client = clientWith(transport);

      await client.track('a');
      // The timer starts with `a` and `b` does not restart it, so both go out 10 seconds after
      // `a`, when `b` has waited only 5.
      await jest.advanceTimersByTimeAsync(5_000);
      await client.track('b');
      expect(posted).toEqual([]);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(posted.map(names)).toEqual([['a', 'b']]);
      expect(transport.mock.calls[0]![0]).toMatchObject({
        url: 'https://collector.test/v1/batch',
        writeKey: 'key',
      });
      expect(posted[0]!.sentAt).toEqual(expect.any(String));

      await client.track('c');
      await client.screen('home', { url: 'https://tarlin.by/' }, 'https://tarlin.by/');
      await client.identify('120');
      // The third event fills the batch (`flushAt` is 3), so no interval has to pass; advancing by
      // 0 only lets pending promises finish.
      await jest.advanceTimersByTimeAsync(0);
      expect(posted.map(names)).toEqual([
        ['a', 'b'],
        ['c', 'screen', 'identify'],
      ]);
      expect(posted[1]!.batch[1]).toMatchObject({ context: { page: { url: 'https://tarlin.by/' } } });
    });

    it('keeps a batch the collector could not take for the next attempt, and drops one it refused', async () => {
      const posted: SegmentBatchPayload[] = [];
      // Each attempt takes one answer from the front; once the list is empty, attempts succeed.
      const answers: (SegmentDeliveryError | undefined)[] = [new SegmentDeliveryError(503)];
      const transport: SegmentTransport = async ({ payload }) => {
        const failure = answers.shift();
        if (failure) throw failure;
        posted.push(payload);
      };
      const client = clientWith(transport);

      await client.track('a');
      await jest.advanceTimersByTimeAsync(10_000);
      expect(posted).toEqual([]);
      await client.track('b');
      await jest.advanceTimersByTimeAsync(10_000);
      // The failed batch went back to the front of the queue, so `a` still precedes `b` in the
      // retry.
      expect(posted.map(names)).toEqual([['a', 'b']]);

      // A 400 is not retried: `refused` is discarded and the next batch holds `d` alone.
      answers.push(new SegmentDeliveryError(400));
      await client.track('refused');
      await jest.advanceTimersByTimeAsync(10_000);
      await client.track('d');
      await jest.advanceTimersByTimeAsync(10_000);
      expect(posted.map(names)).toEqual([['a', 'b'], ['d']]);
    });
  });

  describe('the fetch transport', () => {
    const payload: SegmentBatchPayload = { batch: [{ type: 'track', event: 'a' }], sentAt: 'now' };

    it('posts the batch as JSON with the write key as basic authorisation', async () => {
      const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
      await createFetchSegmentTransport(fetchMock)({
        url: 'https://collector.test/b',
        writeKey: 'key',
        payload,
      });
      // Basic authorisation encodes a user name and password joined by a colon; the write key is
      // the user name and nothing follows the colon.
      expect(fetchMock).toHaveBeenCalledWith(
        'https://collector.test/b',
        expect.objectContaining({
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa('key:')}` },
          body: JSON.stringify(payload),
        }),
      );
    });

    it.each([
      ['an error answer', async () => ({ ok: false, status: 503 }) as Response, 503],
      [
        'no answer',
        async () => {
          // `fetch` rejects with a `TypeError` when no response arrives, so there is no status to
          // report.
          throw new TypeError('Failed to fetch');
        },
        undefined,
      ],
    ])('fails with the collector’s status on %s', async (_label, answer, status) => {
      const failure = createFetchSegmentTransport(jest.fn(answer))({
        url: 'https://collector.test/b',
        writeKey: 'key',
        payload,
      });
      // One attempt serves both checks, since a rejected promise can be awaited again.
      await expect(failure).rejects.toBeInstanceOf(SegmentDeliveryError);
      await expect(failure).rejects.toMatchObject({ status });
    });
  });
});
