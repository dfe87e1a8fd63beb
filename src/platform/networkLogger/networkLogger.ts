import { createListenerSet } from '@/platform/listeners/listenerSet';

/** The network-request logger of development builds, which the developer menu shows. */
export type NetworkLoggerOptions = {
  /** Hosts whose requests are not logged (the connectivity check). */
  ignoredHosts: readonly string[];
};

export type NetworkLogHeaders = Record<string, string>;

/** One request the app made, with its answer or its failure. */
export type NetworkLogEntry = {
  id: number;
  method: string;
  url: string;
  /** The answer's status; absent when none came (a lost connection, a time-out). */
  status?: number;
  /** Why no answer came, or what the failure was. */
  failure?: string;
  /** Milliseconds from sending to the answer or failure. */
  duration: number;
  startedAt: number;
  requestHeaders: NetworkLogHeaders;
  requestBody?: string;
  responseHeaders: NetworkLogHeaders;
  responseBody?: string;
};

/**
 * What the client hands over; the logger turns the headers into texts and masks the cookies, and turns the
 * bodies (as sent and as parsed, see `toLogBody`) into texts when an entry's body is first read.
 */
export type NetworkLogRecord = Omit<
  NetworkLogEntry,
  'id' | 'requestHeaders' | 'responseHeaders' | 'requestBody' | 'responseBody'
> & {
  requestHeaders: unknown;
  responseHeaders: unknown;
  requestBody?: unknown;
  responseBody?: unknown;
};

/** The newest entries kept; older ones are dropped. */
export const NETWORK_LOG_LIMIT = 500;

const MASK = '***';
const MASKED_HEADERS = new Set(['cookie', 'set-cookie']);

/** A cookie header with every value masked and the names kept: "a=***; b=***". */
function maskCookies(value: string, isSetCookie: boolean): string {
  if (isSetCookie) {
    // One cookie per line; its attributes after the first ";" are not secret.
    return value
      .split('\n')
      .map((line) => {
        const [pair = '', ...attributes] = line.split(';');
        const name = pair.split('=')[0]!.trim();
        return [`${name}=${MASK}`, ...attributes].join(';');
      })
      .join('\n');
  }
  return value
    .split(';')
    .filter((pair) => pair.trim() !== '')
    .map((pair) => `${pair.split('=')[0]!.trim()}=${MASK}`)
    .join('; ');
}

/** Headers as texts, cookie values masked so that sign-in tokens are never kept in the clear. */
export function toLogHeaders(headers: unknown): NetworkLogHeaders {
  if (!headers || typeof headers !== 'object') return {};
  const out: NetworkLogHeaders = {};
  for (const [name, raw] of Object.entries(headers as Record<string, unknown>)) {
    if (raw === undefined || raw === null || typeof raw === 'function') continue;
    const text = Array.isArray(raw) ? raw.map(String).join('\n') : String(raw);
    const lower = name.toLowerCase();
    out[name] = MASKED_HEADERS.has(lower) ? maskCookies(text, lower === 'set-cookie') : text;
  }
  return out;
}

/** A body as text: JSON as such, a text unchanged, nothing as absent. */
export function toLogBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** Gives `entry` the text of `body` under `key`, made when it is first read. */
function defineBodyText(entry: NetworkLogEntry, key: 'requestBody' | 'responseBody', body: unknown): void {
  let text: { value: string | undefined } | undefined;
  Object.defineProperty(entry, key, {
    enumerable: true,
    get: () => (text ??= { value: toLogBody(body) }).value,
  });
}

const hostOf = (url: string) => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1]!.toLowerCase() : '';
};

let entries: NetworkLogEntry[] = [];
let nextId = 1;
const listeners = createListenerSet();

/** The logger's switch, its options and the requests it has recorded since it was started. */
export const networkLogger = {
  options: null as NetworkLoggerOptions | null,
  get isStarted(): boolean {
    return networkLogger.options !== null;
  },
  start(options: NetworkLoggerOptions): void {
    networkLogger.options = options;
  },
  /** Records a finished request, while started and unless its host is ignored. */
  record(record: NetworkLogRecord): void {
    const { options } = networkLogger;
    if (!options) return;
    const host = hostOf(record.url);
    if (options.ignoredHosts.some((ignored) => ignored.toLowerCase() === host)) return;
    const { requestBody, responseBody, ...rest } = record;
    const entry: NetworkLogEntry = {
      ...rest,
      requestHeaders: toLogHeaders(record.requestHeaders),
      responseHeaders: toLogHeaders(record.responseHeaders),
      id: nextId++,
    };
    // An answer's body (the catalogue's is over 100 KB) is made a text only when the log shows it.
    defineBodyText(entry, 'requestBody', requestBody);
    defineBodyText(entry, 'responseBody', responseBody);
    entries = [...entries, entry].slice(-NETWORK_LOG_LIMIT);
    listeners.notify();
  },
  /** The recorded requests, oldest first. */
  getEntries(): readonly NetworkLogEntry[] {
    return entries;
  },
  subscribe: listeners.subscribe,
  /** Stops and forgets everything, for tests. */
  reset(): void {
    networkLogger.options = null;
    entries = [];
    listeners.notify();
  },
};
