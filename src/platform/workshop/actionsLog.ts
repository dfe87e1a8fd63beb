import { createListenerSet } from '@/platform/listeners/listenerSet';

/** One recorded call of an action argument. */
export type ActionEntry = { id: number; name: string; args: string[] };

/** How an argument of a recorded call reads in the actions panel. */
export function describeActionArg(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? String(value);
  // Press and change events hold the whole element tree.
  if ('nativeEvent' in value) return '[event]';
  try {
    return JSON.stringify(value);
  } catch {
    return '[object]';
  }
}

/** The calls of every action argument, newest last, until cleared. */
export function createActionsLog(limit = 100) {
  let entries: readonly ActionEntry[] = [];
  let nextId = 1;
  const listeners = createListenerSet();
  const changed = () => listeners.notify();
  return {
    record(name: string, args: readonly unknown[]) {
      entries = [...entries, { id: nextId++, name, args: args.map(describeActionArg) }].slice(-limit);
      changed();
    },
    clear() {
      entries = [];
      changed();
    },
    getEntries: () => entries,
    subscribe: listeners.subscribe,
  };
}

export type ActionsLog = ReturnType<typeof createActionsLog>;

export const actionsLog = createActionsLog();

/** A callback that records each of its calls under `name` in the actions panel. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args: unknown[]) => actionsLog.record(name, args);
}
