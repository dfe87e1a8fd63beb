import { randomUUID } from 'expo-crypto';
import { AppState } from 'react-native';

import { systemLog, type SystemLog } from '@/platform/systemLog/systemLog';

import type { SegmentEvent, SegmentProperties } from './segmentEvents';
import { fetchSegmentTransport, isSegmentDeliveryRetryable, type SegmentTransport } from './segmentTransport';

/** Processing stages, in the order an event passes them. */
export type SegmentPluginType = 'before' | 'enrichment' | 'destination' | 'after';

/** A step of the client's event processing; answering no event drops it. */
export abstract class SegmentPlugin {
  abstract readonly type: SegmentPluginType;
  abstract execute(event: SegmentEvent): SegmentEvent | undefined | Promise<SegmentEvent | undefined>;
}

/**
 * The client's own logger; when enabled (the app never enables it in release builds) it notes each
 * delivered event's type and name.
 */
export class SegmentLogger {
  constructor(
    readonly enabled: boolean,
    private readonly log: SystemLog = systemLog,
  ) {}

  info(line: string): void {
    if (this.enabled) this.log.log(`[Segment] ${line}`);
  }
}

export function createSegmentLogger(enabled: boolean): SegmentLogger {
  return new SegmentLogger(enabled);
}

export type SegmentClientConfig = {
  writeKey: string | undefined;
  /** The collector address batches are posted to; without one (or without a write key) nothing is sent. */
  cdnProxy?: string;
  trackAppLifecycleEvents?: boolean;
  logger?: SegmentLogger;
  /** A batch goes out as soon as this many events wait. */
  flushAt?: number;
  /** Milliseconds a waiting event is held before its batch goes out; 0 holds it until `flush()` or `flushAt`. */
  flushInterval?: number;
  /** Events kept while the collector cannot be reached; the oldest give way beyond it. */
  maxQueueSize?: number;
  transport?: SegmentTransport;
};

export type SegmentUserInfo = { anonymousId: string; userId?: string };

const STAGES: SegmentPluginType[] = ['before', 'enrichment', 'destination', 'after'];
const DELIVERED_RECORD_LIMIT = 500;
const DEFAULT_FLUSH_AT = 20;
const DEFAULT_FLUSH_INTERVAL = 10_000;
const DEFAULT_MAX_QUEUE_SIZE = 1000;

const eventLabel = (event: SegmentEvent) =>
  event.type === 'track'
    ? `track ${event.event}`
    : event.type === 'screen'
      ? `screen ${event.name}`
      : event.type;

/** Only a web address can be a collector. */
function collectorAddress(address: string | undefined): string | undefined {
  return address !== undefined && /^https?:\/\/[^\s/]+/i.test(address.trim()) ? address.trim() : undefined;
}

/**
 * The Segment-protocol client: events pass the plugins stage by stage, and what comes out is queued and
 * posted in batches to the collector address (`cdnProxy`) with the write key. Without both nothing leaves
 * the device. `delivered` keeps the newest events handed to delivery, for tests and the developer.
 */
export class SegmentClient {
  readonly delivered: SegmentEvent[] = [];
  private readonly plugins: SegmentPlugin[] = [];
  private readonly user: SegmentUserInfo;
  private readonly collector: string | undefined;
  private readonly queue: SegmentEvent[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> | undefined;
  /** Set after the collector could not be reached: new events wait for the timed retry. */
  private awaitingRetry = false;

  constructor(readonly config: SegmentClientConfig) {
    this.user = { anonymousId: randomUUID() };
    this.collector = config.writeKey ? collectorAddress(config.cdnProxy) : undefined;
    // Whatever waits goes out when the app leaves the foreground (a browser tab hidden or closed).
    if (this.collector) {
      AppState.addEventListener?.('change', (state) => {
        if (state !== 'active') void this.flush();
      });
    }
  }

  get isDeliveryConfigured(): boolean {
    return this.collector !== undefined;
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

  /** The page address, when given, travels in the event's context. */
  screen(
    name: string,
    properties?: SegmentProperties,
    url?: string | null,
  ): Promise<SegmentEvent | undefined> {
    return this.process({ type: 'screen', name, properties, ...(url ? { context: { page: { url } } } : {}) });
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

  /** Posts everything that waits, batch by batch; a batch the collector could not take stays queued. */
  flush(): Promise<void> {
    this.clearTimer();
    if (!this.sending) {
      this.sending = this.sendQueued().finally(() => {
        this.sending = undefined;
        if (this.queue.length > 0) this.scheduleFlush();
      });
    }
    return this.sending;
  }

  private deliver(event: SegmentEvent): void {
    if (!this.collector) return;
    this.delivered.push(event);
    if (this.delivered.length > DELIVERED_RECORD_LIMIT) this.delivered.shift();
    this.config.logger?.info(`deliver ${eventLabel(event)}`);
    this.enqueue([event]);
    const batchFull = this.queue.length >= (this.config.flushAt ?? DEFAULT_FLUSH_AT);
    if (batchFull && !this.awaitingRetry) void this.flush();
    else this.scheduleFlush();
  }

  private enqueue(events: SegmentEvent[], atFront = false): void {
    if (atFront) this.queue.unshift(...events);
    else this.queue.push(...events);
    const overflow = this.queue.length - (this.config.maxQueueSize ?? DEFAULT_MAX_QUEUE_SIZE);
    if (overflow > 0) this.queue.splice(0, overflow);
  }

  private async sendQueued(): Promise<void> {
    const collector = this.collector;
    const writeKey = this.config.writeKey;
    if (!collector || !writeKey) return;
    const transport = this.config.transport ?? fetchSegmentTransport;
    const batchSize = Math.max(1, this.config.flushAt ?? DEFAULT_FLUSH_AT);
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, batchSize);
      try {
        await transport({ url: collector, writeKey, payload: { batch, sentAt: new Date().toISOString() } });
        this.awaitingRetry = false;
        this.config.logger?.info(`posted ${batch.length} events`);
      } catch (error) {
        if (isSegmentDeliveryRetryable(error)) {
          this.enqueue(batch, true);
          this.awaitingRetry = true;
          this.config.logger?.info(`collector unavailable, ${batch.length} events kept`);
          return;
        }
        this.config.logger?.info(`collector refused ${batch.length} events`);
      }
    }
  }

  private scheduleFlush(): void {
    const interval = this.config.flushInterval ?? DEFAULT_FLUSH_INTERVAL;
    if (this.flushTimer !== undefined || interval <= 0) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = undefined;
      void this.flush();
    }, interval);
  }

  private clearTimer(): void {
    if (this.flushTimer === undefined) return;
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
  }
}

export function createSegmentClient(config: SegmentClientConfig): SegmentClient {
  return new SegmentClient(config);
}

export type { SegmentBatchPayload, SegmentTransport } from './segmentTransport';
export { SegmentDeliveryError } from './segmentTransport';
