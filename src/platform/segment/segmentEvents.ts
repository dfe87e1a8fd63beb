// The events of the Segment protocol, as the client takes them and the transport sends them.

export type SegmentProperties = Record<string, unknown>;

type SegmentEventBase = {
  messageId?: string;
  /** ISO-8601 time, stamped by the client when the event enters it. */
  timestamp?: string;
  anonymousId?: string;
  userId?: string;
  context?: SegmentProperties;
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
