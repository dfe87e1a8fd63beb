/*
 * Runs the plugin inside recording Segment clients to check which events it lets through and what
 * it writes to its list. The cases set the two developer switches in storage, send events through
 * a client, and then compare the plugin's entries with what the client delivered. Both switches
 * are reset before each case, because storage is shared between them.
 */
import { analyticStorage, appStorage } from '@/data/storage/storages';
import { createRecordingSegmentClient } from '@/platform/segment/recordingSegmentClient';

import { SegmentEventsPlugin } from './SegmentEventsPlugin';

const clientWith = (plugin: SegmentEventsPlugin) => {
  const client = createRecordingSegmentClient();
  client.add(plugin);
  return client;
};

describe('segmentEventsPlugin', () => {
  // Starts each case in developer mode with the switch on, the state in which events pass, so a
  // case changes only what it tests.
  beforeEach(() => {
    appStorage.devMode = true;
    analyticStorage.dudezAnalyticsIsEnabledInDevMode = true;
  });

  it('drops every event of both clients in developer mode with its switch off, from the next event on', async () => {
    const plugin = new SegmentEventsPlugin();
    // One plugin instance sits in two clients, so its single list collects the events of both.
    const [own, other] = [clientWith(plugin), clientWith(plugin)];
    analyticStorage.dudezAnalyticsIsEnabledInDevMode = false;
    await own.track('dropped');
    await other.screen('Home');
    expect(plugin.events).toEqual([]);
    expect([...own.delivered, ...other.delivered]).toEqual([]);

    // The switch is read for each event, so the same instance starts recording again without being
    // rebuilt.
    analyticStorage.dudezAnalyticsIsEnabledInDevMode = true;
    await other.track('kept');
    expect(plugin.events.map((entry) => entry.name)).toEqual(['kept']);
    expect(other.delivered.map((event) => event.type)).toEqual(['track']);
  });

  it('passes everything outside developer mode, whatever the switch says', async () => {
    appStorage.devMode = false;
    analyticStorage.dudezAnalyticsIsEnabledInDevMode = false;
    const plugin = new SegmentEventsPlugin();
    await clientWith(plugin).track('sent');
    expect(plugin.events.map((entry) => entry.name)).toEqual(['sent']);
  });

  it('records each event type in its own form, at the event’s time', async () => {
    const plugin = new SegmentEventsPlugin();
    const client = clientWith(plugin);
    const timestamp = '2024-03-01T10:00:00.000Z';
    // Entries hold milliseconds since the epoch, while events carry an ISO string.
    const at = Date.parse(timestamp);
    const properties = { product: 'kettle' };
    await client.process({ type: 'track', event: 'ecom_productClick', properties, timestamp });
    await client.process({ type: 'identify', userId: '120', traits: { name: 'Ольга' }, timestamp });
    await client.process({
      type: 'screen',
      name: 'ProductCard',
      properties: { url: 'https://x.test/p' },
      timestamp,
    });
    await client.process({ type: 'alias', previousId: 'old', timestamp });

    expect(plugin.events).toEqual([
      { name: 'ecom_productClick', params: properties, timestamp: at },
      { name: 'identify', params: { userId: '120' }, timestamp: at },
      { name: 'screen', params: { screen: 'ProductCard', url: 'https://x.test/p' }, timestamp: at },
      { name: 'alias', timestamp: at },
    ]);
    // toEqual would also accept a copy; toBe pins that a track entry holds the sender's own
    // properties object.
    expect(plugin.events[0]!.params).toBe(properties);
  });

  it('takes the present moment for an event without a usable time', () => {
    const plugin = new SegmentEventsPlugin();
    const before = Date.now();
    // The text parses to NaN, which takes the same fallback to the clock as a missing timestamp.
    plugin.execute({ type: 'track', event: 'untimed', timestamp: 'not a time' });
    expect(plugin.events[0]!.timestamp).toBeGreaterThanOrEqual(before);
  });
});
