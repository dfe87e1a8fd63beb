import {
  SegmentPlugin,
  createSegmentClient,
  type SegmentEvent,
  type SegmentPluginType,
} from './segmentClient';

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

describe('the Segment-protocol client stand-in', () => {
  it('runs plugins stage by stage and stops at the first that drops the event', async () => {
    const seen: string[] = [];
    const client = createSegmentClient({ writeKey: 'key', cdnProxy: 'https://collector.test' });
    client.add(new Step('enrichment', seen));
    client.add(new Step('before', seen));
    await client.track('first');
    expect(seen).toEqual(['before', 'enrichment']);
    expect(client.delivered).toEqual([
      expect.objectContaining({ type: 'track', event: 'first', timestamp: expect.any(String) }),
    ]);

    client.add(new Step('before', seen, true));
    seen.length = 0;
    await client.track('second');
    expect(seen).toEqual(['before', 'before']);
    expect(client.delivered).toHaveLength(1);
  });

  it.each([
    ['no address', { writeKey: 'key', cdnProxy: '' }],
    ['no write key', { writeKey: '', cdnProxy: 'https://collector.test' }],
  ])('delivers nothing with %s', async (_label, config) => {
    const client = createSegmentClient(config);
    expect(await client.track('kept locally')).toMatchObject({ event: 'kept locally' });
    expect(client.delivered).toEqual([]);
  });
});
