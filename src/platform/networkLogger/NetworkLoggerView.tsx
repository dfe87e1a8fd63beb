/*
 * Shows the network logger's recorded requests as a list, or one request's details in its place.
 * The logger stays the single source of the entries: the view subscribes to it as an external
 * store and redraws when a request is recorded or the log is reset. The view's own state is just
 * the id of the opened request, set by pressing a row and cleared through the ref handle, which is
 * the way back to the list.
 */
import { useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { networkLogger, type NetworkLogEntry, type NetworkLogHeaders } from './networkLogger';

export type NetworkLoggerViewRef = {
  /** Whether one request's details are shown. */
  isDetailsOpen: () => boolean;
  /** Back from the details to the list. */
  closeDetails: () => void;
};

/** A body longer than this is cut in the list; the details show it whole. */
const LIST_BODY_LIMIT = 120;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EBEDF0' },
  line: { flexDirection: 'row', gap: 8 },
  method: { fontWeight: '700', fontSize: 13, color: '#1A1A1A' },
  status: { fontSize: 13, fontWeight: '700' },
  ok: { color: '#1E8E3E' },
  failed: { color: '#D93025' },
  url: { fontSize: 13, color: '#1A1A1A', marginTop: 2 },
  meta: { fontSize: 12, color: '#808080', marginTop: 2 },
  details: { padding: 16, gap: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1A1A1A' },
  text: { fontSize: 13, color: '#1A1A1A', fontFamily: 'monospace' },
  empty: { padding: 16, fontSize: 13, color: '#808080' },
});

/**
 * Defined once outside the component, because `useSyncExternalStore` subscribes again whenever it
 * is given a new function.
 */
const subscribe = (listener: () => void) => networkLogger.subscribe(listener);
/**
 * The logger replaces its array on each change and otherwise returns the same one. React compares
 * snapshots by identity, so a copy made here would look like a change at every check.
 */
const getEntries = () => networkLogger.getEntries();

/**
 * A status wins over a failure text; with neither, the word "failed" is shown.
 */
const statusText = (entry: NetworkLogEntry) =>
  entry.status !== undefined ? String(entry.status) : (entry.failure ?? 'failed');
/**
 * Redirects count as good: 304 is green, 404 is red, and so is a request without a status.
 */
const isOk = (entry: NetworkLogEntry) => entry.status !== undefined && entry.status < 400;

/** A body as shown: JSON indented, anything else as the text it is. */
function formatBody(body: string | undefined): string {
  if (body === undefined) return '';
  try {
    // Text that does not parse throws and is shown unchanged, so `{"a":1}` spreads over three
    // lines while an HTML page stays as it came.
    return JSON.stringify(JSON.parse(body), null, 2);
  } catch {
    return body;
  }
}

const headersText = (headers: NetworkLogHeaders) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

function EntryRow({ entry, onPress }: { entry: NetworkLogEntry; onPress: () => void }) {
  // This read makes the logger build the body's text, so the cost falls on rows that are rendered.
  const body = entry.responseBody ?? '';
  return (
    <Pressable testID="networkLogEntry" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.line}>
        <Text style={styles.method}>{entry.method}</Text>
        <Text testID="networkLogEntryStatus" style={[styles.status, isOk(entry) ? styles.ok : styles.failed]}>
          {statusText(entry)}
        </Text>
        <Text style={styles.meta}>{`${entry.duration} ms`}</Text>
      </View>
      <Text testID="networkLogEntryUrl" style={styles.url} numberOfLines={2}>
        {entry.url}
      </Text>
      {body !== '' && (
        <Text style={styles.meta} numberOfLines={1}>
          {body.length > LIST_BODY_LIMIT ? `${body.slice(0, LIST_BODY_LIMIT)}…` : body}
        </Text>
      )}
    </Pressable>
  );
}

function EntryDetails({ entry }: { entry: NetworkLogEntry }) {
  // The headings double as React keys, so they must stay distinct. An empty text appears as a
  // dash.
  const sections: [string, string][] = [
    ['Request', `${entry.method} ${entry.url}`],
    ['Response', `${statusText(entry)} · ${entry.duration} ms`],
    ['Request headers', headersText(entry.requestHeaders)],
    ['Request body', formatBody(entry.requestBody)],
    ['Response headers', headersText(entry.responseHeaders)],
    ['Response body', formatBody(entry.responseBody)],
  ];
  return (
    <ScrollView testID="networkLogDetails" style={styles.fill} contentContainerStyle={styles.details}>
      {sections.map(([heading, text]) => (
        <View key={heading}>
          <Text style={styles.heading}>{heading}</Text>
          <Text selectable style={styles.text}>
            {text || '—'}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The recorded requests, newest first, and one request's details. */
export function NetworkLoggerView({ ref }: { ref?: Ref<NetworkLoggerViewRef> }) {
  const entries = useSyncExternalStore(subscribe, getEntries, getEntries);
  const [openId, setOpenId] = useState<number>();
  // The handle closes over `openId`, so it is rebuilt when that changes; otherwise `isDetailsOpen`
  // would keep an old answer.
  useImperativeHandle(
    ref,
    () => ({ isDetailsOpen: () => openId !== undefined, closeDetails: () => setOpenId(undefined) }),
    [openId],
  );
  // The opened entry may have been pushed out by newer ones or by a reset; the list is then shown.
  const open = openId === undefined ? undefined : entries.find(({ id }) => id === openId);
  if (open) return <EntryDetails entry={open} />;
  // `reverse` works in place, so it gets a copy; the array belongs to the logger.
  const newestFirst = [...entries].reverse();
  return (
    <FlatList
      testID="networkLogList"
      style={styles.fill}
      data={newestFirst}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => <EntryRow entry={item} onPress={() => setOpenId(item.id)} />}
      ListEmptyComponent={<Text style={styles.empty}>Запросов нет</Text>}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}
