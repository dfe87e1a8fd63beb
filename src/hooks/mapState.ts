import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** A tree of named values: booleans, numbers, texts and nested records. */
export type StateRecord = { [key: string]: unknown };

/** Item id (as text) to that item's state. */
export type StateMap<V> = Readonly<Record<string, V>>;

/** A partial of a state record: any leaf may be left out, at any depth. */
export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

const isPlainRecord = (value: unknown): value is StateRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The deep merge of `partial` into `base`, as a new record: nested records merge key by key, any other value
 * (or a value of another kind than the stored one) replaces what was there. Neither argument is changed.
 */
export function mergeClean<T extends object>(
  base: T | undefined | null,
  partial: DeepPartial<T> | undefined | null,
): T {
  const result: StateRecord = {};
  for (const source of [base, partial]) {
    if (!isPlainRecord(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      const current = result[key];
      // Incoming records are copied too, so the result shares no record with either argument.
      result[key] = isPlainRecord(value)
        ? mergeClean(isPlainRecord(current) ? current : undefined, value)
        : value;
    }
  }
  return result as T;
}

export type MapState<V> = {
  map: StateMap<V>;
  set: (key: string | number, value: V) => void;
  remove: (key: string | number) => void;
  clear: () => void;
  setMap: Dispatch<SetStateAction<StateMap<V>>>;
};

const EMPTY_MAP = Object.freeze({});

/** A keyed map in the owner's state; its operations keep their identity for the owner's life. */
export function useMapState<V>(initialMap: StateMap<V> = EMPTY_MAP): MapState<V> {
  const [map, setMap] = useState<StateMap<V>>(initialMap);
  // `setMap` keeps its identity, and so do the operations built on it.
  const set = useCallback(
    (key: string | number, value: V) => setMap((latest) => ({ ...latest, [String(key)]: value })),
    [],
  );
  const remove = useCallback(
    (key: string | number) =>
      setMap((latest) => {
        if (!Object.hasOwn(latest, String(key))) return latest;
        const { [String(key)]: _removed, ...rest } = latest;
        return rest;
      }),
    [],
  );
  const clear = useCallback(
    () => setMap((latest) => (Object.keys(latest).length === 0 ? latest : EMPTY_MAP)),
    [],
  );
  return useMemo(() => ({ map, set, remove, clear, setMap }), [map, set, remove, clear]);
}

export type PartialMapState<V> = Omit<MapState<V>, 'setMap'> & {
  /** Deep-merges `partial` into the entry under `key`; other entries stay as they were. */
  update: (key: string | number, partial: DeepPartial<V>) => void;
};

/** `useMapState` whose entries change by deep-merged partials. */
export function usePartialMapState<V extends object>(initialMap?: StateMap<V>): PartialMapState<V> {
  const { map, set, remove, clear, setMap } = useMapState<V>(initialMap);
  const update = useCallback(
    (key: string | number, partial: DeepPartial<V>) =>
      setMap((latest) => ({ ...latest, [String(key)]: mergeClean(latest[String(key)], partial) })),
    [setMap],
  );
  return useMemo(() => ({ map, set, remove, clear, update }), [map, set, remove, clear, update]);
}
