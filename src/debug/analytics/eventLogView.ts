import { format } from 'date-fns/format';

import type { AnalyticsEventLogEntry } from '@/services/analytics';

/** The entries whose name holds the query, trimmed and lower-cased by the device's rules; all for none. */
export function filterEventLogs<T extends Pick<AnalyticsEventLogEntry, 'name'>>(
  logs: readonly T[],
  text: string,
): readonly T[] {
  const query = text.trim().toLocaleLowerCase();
  if (!query) return logs;
  return logs.filter((entry) => entry.name.toLocaleLowerCase().includes(query));
}

/** A copy of a log, newest first: the live log keeps its order, so its cap keeps dropping the oldest. */
export function sortedEventLogCopy<T extends Pick<AnalyticsEventLogEntry, 'timestamp'>>(
  log: readonly T[],
): T[] {
  return [...log].sort((a, b) => b.timestamp - a.timestamp);
}

/** The time of an entry as HH:mm:ss in the device's time zone. */
export function formatEventLogTime(timestamp: number): string {
  return format(new Date(timestamp), 'HH:mm:ss');
}

/** "0 item", "1 item", "2 items": the members of `params.items`. */
export function eventItemsCountText(entry: Pick<AnalyticsEventLogEntry, 'params'>): string {
  const items = entry.params?.items;
  const count = Array.isArray(items) ? items.length : 0;
  return `${count} item${count > 1 ? 's' : ''}`;
}

export const eventLogKey = (entry: AnalyticsEventLogEntry, index: number) =>
  `${entry.name}-${index}-${entry.timestamp}`;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;

/** One line of an event's parameters: a value, a heading of nested members, or an item card. */
export type EventParamLine =
  | { kind: 'value'; depth: number; name: string; value: string }
  | { kind: 'heading'; depth: number; name: string }
  | { kind: 'card'; depth: number; item: Record_ };

function memberLines(record: Record_, depth: number): EventParamLine[] {
  return Object.entries(record).flatMap(([name, value]): EventParamLine[] => {
    if (name === 'items') return [];
    if (!isRecord(value)) return [{ kind: 'value', depth, name, value: String(value) }];
    if (name === 'item' && !Array.isArray(value)) {
      return [
        { kind: 'heading', depth, name },
        { kind: 'card', depth, item: value },
      ];
    }
    // A list's members are named by their positions.
    return [{ kind: 'heading', depth, name }, ...memberLines({ ...value }, depth + 1)];
  });
}

/** The event page's lines: the members in order, "items" left for the end as one card each. */
export function eventParamLines(params: Record_ | undefined): EventParamLine[] {
  const lines = memberLines(params ?? {}, 0);
  const items = params?.items;
  if (!Array.isArray(items) || items.length === 0) return lines;
  return [
    ...lines,
    { kind: 'heading', depth: 0, name: 'items' },
    ...items.map((item, index): EventParamLine =>
      isRecord(item)
        ? { kind: 'card', depth: 0, item }
        : { kind: 'value', depth: 0, name: String(index), value: String(item) },
    ),
  ];
}

/** A value as a text control draws it: texts and numbers; true, false, null and absent show nothing. */
const controlText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One line of an item card; `inner` lines stand under their record's heading. */
export type ItemCardLine = { name: string; value: string; inner: boolean; heading: boolean };

/** The lines of an item card; a value two records deep shows as its JSON text. */
export function itemCardLines(item: Record_): ItemCardLine[] {
  return Object.entries(item).flatMap(([name, value]): ItemCardLine[] => {
    if (!isRecord(value)) return [{ name, value: controlText(value), inner: false, heading: false }];
    return [
      { name, value: '', inner: false, heading: true },
      ...Object.entries(value).map(([innerName, innerValue]) => ({
        name: innerName,
        value: isRecord(innerValue) ? JSON.stringify(innerValue) : controlText(innerValue),
        inner: true,
        heading: false,
      })),
    ];
  });
}
