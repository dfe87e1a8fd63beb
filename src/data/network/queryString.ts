// The query-string codec of the app: the two forms the services read, and the reading of link queries.

/** How lists, empty members and text are written. */
export type QueryFormat = {
  /** "comma": a list is one pair, its items joined by commas; "indices": one pair per item, under key[index]. */
  lists: 'comma' | 'indices';
  /** Leaves out null members; otherwise a null member is sent empty ("key="). */
  skipNulls: boolean;
  /** Encodes a whole key, brackets of nested members included. */
  encodeKey: (text: string) => string;
  encodeValue: (text: string) => string;
};

const isDate = (value: unknown): value is Date => value instanceof Date;

// A list item's text: a date as ISO text; a nested list joined as the language joins it, its dates as ISO text
// and a list that is already being joined as nothing.
function listItemText(item: unknown, joining: unknown[] = []): unknown {
  if (isDate(item)) return item.toISOString();
  if (!Array.isArray(item)) return item;
  if (joining.includes(item)) return '';
  joining.push(item);
  const items = item.map((nested: unknown) => listItemText(nested, joining));
  joining.pop();
  return items;
}

function appendPairs(pairs: string[], key: string, member: unknown, format: QueryFormat, path: object[]) {
  if (member === undefined) return;
  const value = isDate(member) ? member.toISOString() : member;
  if (value === null) {
    pairs.push(format.encodeKey(key) + '=');
    return;
  }
  if (typeof value !== 'object' && typeof value !== 'function') {
    pairs.push(format.encodeKey(key) + '=' + format.encodeValue(String(value)));
    return;
  }
  if (format.lists === 'comma' && Array.isArray(value)) {
    if (value.length === 0) return;
    if (value.length === 1 && value[0] == null) {
      if (!format.skipNulls) pairs.push(format.encodeKey(key) + '=');
      return;
    }
    const items = value.map((item: unknown) =>
      item == null ? '' : format.encodeValue(String(listItemText(item))),
    );
    pairs.push(format.encodeKey(key) + '=' + items.join(','));
    return;
  }
  if (path.includes(value)) throw new RangeError('Cyclic object value');
  const record = value as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (format.skipNulls && record[name] === null) continue;
    appendPairs(pairs, `${key}[${name}]`, record[name], format, [...path, value]);
  }
}

/**
 * The query string of a record, members in the record's order: nested records under key[member], absent
 * members left out, dates as ISO text, other values as their text.
 */
export function stringifyQuery(params: object, format: QueryFormat): string {
  const pairs: string[] = [];
  const record = params as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (format.skipNulls && record[key] === null) continue;
    appendPairs(pairs, key, record[key], format, []);
  }
  return pairs.join('&');
}

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Percent-encodes all but letters, digits and "-._~" (as UTF-8, upper-case hex); a lone surrogate half is
 * written as the replacement character.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase());
}

// Reading a link query. A name's value is a text, or a list of texts when the value was a comma list or the
// name was repeated or bracketed ("a[]", "a[0]"); a name with nested members ("a[b]"), or a list past
// LIST_LIMIT items or indices, is a record, which is left out. The pieces of one name merge by the rules of
// the usual nested query form, quirks included (a text merged into a plain record makes a list of both).

const LIST_LIMIT = 20;
const PARAMETER_LIMIT = 1000;
const DEPTH_LIMIT = 5;

class List {
  constructor(
    /** Sparse: bracket indices place items, which close up at the end. */
    readonly items: Value[],
    /** Made of a record and a text: a record merged into it swallows later texts. */
    readonly conflict = false,
  ) {}
}

class NestedRecord {
  constructor(
    /** A list past its limit: texts merged into it are swallowed. */
    readonly overflow: boolean,
    readonly conflict = false,
  ) {}
}

type Value = string | List | NestedRecord;

const OVERFLOW = new NestedRecord(true);
const RECORD = new NestedRecord(false);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isReservedName = (name: string) => hasOwn(Object.prototype, name);
const countItems = (items: Value[]) => Object.keys(items).length;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  if (!spaced.includes('%')) return spaced;
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

const itemsOf = (value: string | List): Value[] => (typeof value === 'string' ? [value] : value.items);

/** Two values of one repeated key. */
function combine(existing: Value, next: Value): Value {
  if (existing instanceof NestedRecord || next instanceof NestedRecord) return OVERFLOW;
  const items = [...itemsOf(existing), ...itemsOf(next)];
  return items.length > LIST_LIMIT ? OVERFLOW : new List(items);
}

/** A value merged into what a name already holds. */
function merge(target: Value, source: Value): Value {
  if (typeof source === 'string') {
    if (target instanceof List) {
      if (target.items.length >= LIST_LIMIT && countItems(target.items) >= LIST_LIMIT) return OVERFLOW;
      target.items[target.items.length] = source;
      return target;
    }
    if (target instanceof NestedRecord) {
      return target.overflow || target.conflict ? target : new List([target, source], true);
    }
    return new List([target, source]);
  }
  if (source instanceof List) {
    if (typeof target === 'string') {
      const items = ([target] as Value[]).concat(source.items);
      return countItems(items) > LIST_LIMIT ? OVERFLOW : new List(items);
    }
    if (target instanceof NestedRecord) return target;
    for (const index of Object.keys(source.items)) {
      const item = source.items[Number(index)] as Value;
      const held = target.items[Number(index)];
      if (held === undefined) target.items[Number(index)] = item;
      else if (typeof held !== 'string' && typeof item !== 'string')
        target.items[Number(index)] = merge(held, item);
      else target.items.push(item);
    }
    const { items } = target;
    return items.length > LIST_LIMIT && countItems(items) > LIST_LIMIT ? OVERFLOW : target;
  }
  if (typeof target === 'string') return source.overflow ? OVERFLOW : new List([target, source], true);
  if (target instanceof List) return new NestedRecord(source.overflow, target.conflict);
  return new NestedRecord(target.overflow || source.overflow, target.conflict);
}

/** The parts of a bracketed key: the name before the first "[", then up to DEPTH_LIMIT bracket groups. */
function splitKey(key: string): { name: string; groups: string[] } | null {
  const first = key.indexOf('[');
  const name = first >= 0 ? key.slice(0, first) : key;
  if (name && isReservedName(name)) return null;
  const groups: string[] = [];
  let open = first;
  while (open >= 0 && groups.length < DEPTH_LIMIT) {
    let level = 1;
    let close = -1;
    for (let i = open + 1; i < key.length && close < 0; i += 1) {
      if (key[i] === '[') level += 1;
      else if (key[i] === ']' && --level === 0) close = i;
    }
    if (close < 0) {
      groups.push(`[${key.slice(open)}]`);
      return { name, groups };
    }
    const group = key.slice(open, close + 1);
    if (isReservedName(group.slice(1, -1))) return null;
    groups.push(group);
    open = key.indexOf('[', close + 1);
  }
  if (open >= 0) groups.push(`[${key.slice(open)}]`);
  return { name, groups };
}

const groupContent = (group: string) =>
  group.startsWith('[') && group.endsWith(']') ? group.slice(1, -1) : group;

/** A list index of a bracket group ("[3]"), or null. */
function groupIndex(group: string): number | null {
  const content = groupContent(group);
  const index = parseInt(content, 10);
  return content !== group && String(index) === content && index >= 0 ? index : null;
}

/** What one bracket group makes of the value it holds. */
function wrap(group: string, value: Value): Value {
  if (group === '[]') {
    if (typeof value === 'string') return new List([value]);
    if (value instanceof NestedRecord) return value.overflow ? value : new List([value]);
    return value.items.length > LIST_LIMIT ? OVERFLOW : new List(value.items.slice());
  }
  const index = groupIndex(group);
  if (index === null) return RECORD;
  if (index >= LIST_LIMIT) return OVERFLOW;
  const items: Value[] = [];
  items[index] = value;
  return new List(items);
}

/** The top-level names and values a bracketed key gives; none for a key that is left out. */
function bracketedEntries(key: string, value: Value): [string, Value][] {
  const parts = key === '' ? null : splitKey(key);
  if (!parts) return [];
  const { name, groups } = parts;
  let inner = value;
  for (let i = groups.length - 1; i >= (name ? 0 : 1); i -= 1) inner = wrap(groups[i] as string, inner);
  if (name) return [[name, inner]];
  // No name before the brackets: the first group names the value, or a list spreads over its indices.
  const first = groups[0] as string;
  if (first === '[]') {
    const list = wrap(first, inner);
    if (!(list instanceof List)) return [];
    return Object.keys(list.items).map((index) => [index, list.items[Number(index)] as Value]);
  }
  const index = groupIndex(first);
  const content = index === null ? groupContent(first) : String(index);
  return content === '__proto__' ? [] : [[content, inner]];
}

/** One "key=value" piece: its decoded key and its value (a comma list when the value holds a comma). */
function readPiece(piece: string, rawPiece: string): { key: string; value: Value } {
  // A bracket group may hold "=" ("a[>=]=1"), but only one that opens before the first "=".
  const equals = piece.indexOf('=');
  const bracketEquals = piece.indexOf(']=');
  const at =
    bracketEquals === -1 ||
    bracketEquals + 1 === equals ||
    (piece.lastIndexOf('[', equals) === -1 && !rawPiece.includes(']='))
      ? equals
      : bracketEquals + 1;
  const keyEnd = at === -1 ? piece.length : at;
  const key = decodeComponent(piece.slice(0, keyEnd));
  const raw = at === -1 ? '' : piece.slice(at + 1);
  const isList = raw.includes(',');
  let value: Value = isList ? new List(raw.split(',').map(decodeComponent)) : decodeComponent(raw);
  if (keyEnd > 1 && piece.slice(keyEnd - 2, keyEnd) === '[]' && isList) value = new List([value]);
  else if (isList && (value as List).items.length > LIST_LIMIT) value = OVERFLOW;
  return { key, value };
}

/**
 * The texts and lists of texts of a query (the part after "?", without it): pieces joined by "&", "+" read
 * as a space, percent escapes decoded (a malformed one is kept as written); the first PARAMETER_LIMIT pieces
 * count. Names of the language's object members ("constructor", "__proto__") are left out.
 */
export function parseQuery(search: string): Record<string, string | string[]> {
  const cleaned = search.replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  const pieces = cleaned.split('&', PARAMETER_LIMIT);
  const rawPieces = search.split('&', PARAMETER_LIMIT);
  // Keys in the language's own member order (integer-like keys first), as the merging expects.
  const byKey: Record<string, Value> = Object.create(null) as Record<string, Value>;
  pieces.forEach((piece, index) => {
    const { key, value } = readPiece(piece, rawPieces[index] ?? '');
    byKey[key] = hasOwn(byKey, key) ? combine(byKey[key] as Value, value) : value;
  });

  const byName = new Map<string, Value>();
  const put = (name: string, value: Value) => {
    const held = byName.get(name);
    byName.set(name, held === undefined ? value : merge(held, value));
  };
  for (const key of Object.keys(byKey)) {
    const value = byKey[key] as Value;
    if (key !== '' && !key.includes('[') && !isReservedName(key)) put(key, value);
    else for (const [name, inner] of bracketedEntries(key, value)) put(name, inner);
  }

  const params: Record<string, string | string[]> = {};
  for (const [name, value] of byName) {
    if (typeof value === 'string') params[name] = value;
    else if (value instanceof List) params[name] = value.items.filter((item) => typeof item === 'string');
  }
  return params;
}

/**
 * The part of an address after its first "?" (without a fragment), "%2C" read as a comma, parsed into texts
 * and lists of texts (comma lists and bracket lists); an empty record when there is no "?".
 */
export function getQueryParams(url: string): Record<string, string | string[]> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const search = url.slice(start + 1).split('#')[0] ?? '';
  return parseQuery(search.replace(/%2C/gi, ','));
}

/** A value of a nested query: a text, a list or a record of values. */
export type NestedQueryValue = string | NestedQueryValue[] | { [key: string]: NestedQueryValue };
type NestedRecordValue = { [key: string]: NestedQueryValue };

const isNestedRecord = (value: NestedQueryValue | undefined): value is NestedRecordValue =>
  typeof value === 'object' && !Array.isArray(value);

/** The name and bracket groups of a key ("a[b][0]" → a, b, 0); null for a key that is not well formed. */
function keyPath(key: string): string[] | null {
  const first = key.indexOf('[');
  if (first < 0) return [key];
  const path = [key.slice(0, first)];
  const groups = key.slice(first);
  const pattern = /\[([^[\]]*)\]/g;
  let end = 0;
  for (let match = pattern.exec(groups); match; match = pattern.exec(groups)) {
    if (match.index !== end) return null;
    path.push(match[1] as string);
    end = pattern.lastIndex;
  }
  return end === groups.length && path.length <= DEPTH_LIMIT + 1 ? path : null;
}

const isListPlace = (segment: string) => /^\d+$/.test(segment) && Number(segment) < LIST_LIMIT;

/** Puts a value at a path of segments below `holder`; a piece that clashes with what is there is dropped. */
function putNested(holder: NestedRecordValue | NestedQueryValue[], path: string[], value: string): void {
  const [segment, ...rest] = path as [string, ...string[]];
  const isList = Array.isArray(holder);
  if (isList ? segment !== '' && !isListPlace(segment) : segment === '' || isReservedName(segment)) return;
  const place = isList && segment === '' ? String(holder.length) : segment;
  const members = holder as Record<string, NestedQueryValue | undefined>;
  if (rest.length === 0) {
    members[place] ??= value;
    return;
  }
  members[place] ??= isListPlace(rest[0] as string) || rest[0] === '' ? [] : {};
  const inner = members[place];
  if (typeof inner !== 'string') putNested(inner, rest, value);
}

/** Lists close up over the places no piece filled. */
function closeUp(value: NestedQueryValue): NestedQueryValue {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(closeUp);
  if (isNestedRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, closeUp(inner)]));
  }
  return value;
}

/**
 * Reads a query (the part after "?") written in the nested form: bracketed keys make records and lists
 * (list places from 0, up to LIST_LIMIT; a key nested deeper than DEPTH_LIMIT is dropped), "+" is a space,
 * percent escapes are decoded. Names of the language's object members ("__proto__", "constructor") are
 * left out; the first of two pieces for one place counts.
 */
export function parseNestedQuery(search: string): NestedRecordValue {
  const params: NestedRecordValue = {};
  if (search === '') return params;
  for (const piece of search.split('&', PARAMETER_LIMIT)) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decodeComponent(equals < 0 ? piece : piece.slice(0, equals));
    const value = decodeComponent(equals < 0 ? '' : piece.slice(equals + 1));
    const path = keyPath(key);
    if (path && path[0] !== '') putNested(params, path, value);
  }
  return closeUp(params) as NestedRecordValue;
}
