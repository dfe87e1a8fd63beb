import { analyticStorage, appStorage } from '@/data/storage/storages';
import { SegmentPlugin } from '@/platform/segment/segmentClient';
import type { SegmentEvent } from '@/platform/segment/segmentEvents';

import { appendToEventLog } from './analyticsEventLog';
import type { AnalyticsEventLogEntry } from './analyticsTypes';

function eventTime(event: SegmentEvent): number {
  const time = event.timestamp === undefined ? NaN : Date.parse(event.timestamp);
  return Number.isNaN(time) ? Date.now() : time;
}

function toLogEntry(event: SegmentEvent, timestamp: number): AnalyticsEventLogEntry {
  switch (event.type) {
    case 'track':
      return event.properties === undefined
        ? { name: event.event, timestamp }
        : { name: event.event, params: event.properties, timestamp };
    case 'identify':
      return { name: event.type, params: { userId: event.userId }, timestamp };
    case 'screen':
      return { name: event.type, params: { screen: event.name, ...event.properties }, timestamp };
    default:
      return { name: event.type, timestamp };
  }
}

/**
 * Runs first in both Segment-protocol clients: drops every event while developer mode is on and the
 * developer switch for these events is off, otherwise records it for the developer menu.
 */
export class SegmentEventsPlugin extends SegmentPlugin {
  readonly type = 'before' as const;
  readonly events: AnalyticsEventLogEntry[] = [];

  /** Read afresh for every event. */
  get isAnalyticsEnabled(): boolean {
    return !(appStorage.devMode && !analyticStorage.dudezAnalyticsIsEnabledInDevMode);
  }

  execute(event: SegmentEvent): SegmentEvent | undefined {
    const timestamp = eventTime(event);
    if (!this.isAnalyticsEnabled) return undefined;
    appendToEventLog(this.events, toLogEntry(event, timestamp));
    return event;
  }
}

/** The one plugin instance of the app: its list is the Dudez log. */
export const segmentEventsPlugin = new SegmentEventsPlugin();
