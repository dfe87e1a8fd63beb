import { randomUUID } from 'expo-crypto';

import { IS_RELEASE } from '@/data/config/buildConfig';
import { systemLog, type SystemLog } from '@/platform/systemLog/systemLog';

export type SegmentProperties = Record<string, unknown>;

type SegmentEventBase = {
  messageId?: string;
  /** ISO-8601 time, stamped by the client when the event enters it. */
  timestamp?: string;
  anonymousId?: string;
  userId?: string;
};

export type SegmentTrackEvent = SegmentEventBase & {
  type: 'track';
  event: string;
  properties?: SegmentProperties;
};
export type SegmentScreenEvent = SegmentEventBase & {
  type: 'screen';
  name: string;
  properties?: SegmentProperties;
};
export type SegmentIdentifyEvent = SegmentEventBase & { type: 'identify'; traits?: SegmentProperties };
export type SegmentGroupEvent = SegmentEventBase & {
  type: 'group';
  groupId: string;
  traits?: SegmentProperties;
};
export type SegmentAliasEvent = SegmentEventBase & { type: 'alias'; previousId: string };

export type SegmentEvent =
  SegmentTrackEvent | SegmentScreenEvent | SegmentIdentifyEvent | SegmentGroupEvent | SegmentAliasEvent;

/** Processing stages, in the order an event passes them. */
export type SegmentPluginType = 'before' | 'enrichment' | 'destination' | 'after';

/** A step of the client's event processing; answering no event drops it. */
export abstract class SegmentPlugin {
  abstract readonly type: SegmentPluginType;
  abstract execute(event: SegmentEvent): SegmentEvent | undefined | Promise<SegmentEvent | undefined>;
}

/** The client's own logger; when enabled it notes each delivered event's type and name. */
export class SegmentLogger {
  constructor(
    readonly enabled: boolean,
    private readonly log: SystemLog = systemLog,
  ) {}

  info(line: string): void {
    if (this.enabled && !IS_RELEASE) this.log.log(`[Segment] ${line}`);
  }
}

export function createSegmentLogger(enabled: boolean): SegmentLogger {
  return new SegmentLogger(enabled);
}

export type SegmentClientConfig = {
  writeKey: string | undefined;
  /** The collector address; without one (or without a write key) the client delivers nothing. */
  cdnProxy?: string;
  trackAppLifecycleEvents?: boolean;
  logger?: SegmentLogger;
};

export type SegmentUserInfo = { anonymousId: string; userId?: string };

const STAGES: SegmentPluginType[] = ['before', 'enrichment', 'destination', 'after'];
const DELIVERY_QUEUE_LIMIT = 500;

const eventLabel = (event: SegmentEvent) =>
  event.type === 'track'
    ? `track ${event.event}`
    : event.type === 'screen'
      ? `screen ${event.name}`
      : event.type;

/**
 * The Segment-protocol client. No collector can be reached from here, so delivery ends in `delivered`, a
 * capped in-memory queue of the events that would have been sent (only when an address and a write key are
 * configured).
 */
export class SegmentClient {
  readonly delivered: SegmentEvent[] = [];
  private readonly plugins: SegmentPlugin[] = [];
  private readonly user: SegmentUserInfo;

  constructor(readonly config: SegmentClientConfig) {
    this.user = { anonymousId: randomUUID() };
  }

  add(plugin: SegmentPlugin): void {
    this.plugins.push(plugin);
  }

  getUserInfo(): SegmentUserInfo {
    return { ...this.user };
  }

  track(event: string, properties?: SegmentProperties): Promise<SegmentEvent | undefined> {
    return this.process({ type: 'track', event, properties });
  }

  screen(name: string, properties?: SegmentProperties): Promise<SegmentEvent | undefined> {
    return this.process({ type: 'screen', name, properties });
  }

  identify(userId?: string, traits?: SegmentProperties): Promise<SegmentEvent | undefined> {
    if (userId !== undefined) this.user.userId = userId;
    return this.process({ type: 'identify', userId, traits });
  }

  /** Stamps the event, passes it through the plugins stage by stage and delivers what comes out. */
  async process(incoming: SegmentEvent): Promise<SegmentEvent | undefined> {
    const userId = incoming.userId ?? this.user.userId;
    let event: SegmentEvent | undefined = {
      ...incoming,
      messageId: incoming.messageId ?? randomUUID(),
      timestamp: incoming.timestamp ?? new Date().toISOString(),
      anonymousId: incoming.anonymousId ?? this.user.anonymousId,
      ...(userId === undefined ? {} : { userId }),
    };
    for (const stage of STAGES) {
      for (const plugin of this.plugins) {
        if (plugin.type !== stage || event === undefined) continue;
        event = await plugin.execute(event);
      }
      if (event === undefined) return undefined;
    }
    this.deliver(event);
    return event;
  }

  private deliver(event: SegmentEvent): void {
    if (!this.config.cdnProxy || !this.config.writeKey) return;
    this.delivered.push(event);
    if (this.delivered.length > DELIVERY_QUEUE_LIMIT) this.delivered.shift();
    this.config.logger?.info(`deliver ${eventLabel(event)}`);
  }
}

export function createSegmentClient(config: SegmentClientConfig): SegmentClient {
  return new SegmentClient(config);
}
