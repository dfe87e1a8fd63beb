import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createListenerSet } from '@/platform/listeners/listenerSet';

import { useSheetLibrary } from './useSheetLibrary';

type SheetHost = {
  show(key: string, sheet: ReactElement): void;
  remove(key: string): void;
  subscribe(listener: () => void): () => void;
  sheets(): readonly (readonly [string, ReactElement])[];
  dismissAll(): void;
};

const SheetHostContext = createContext<SheetHost | null>(null);

function createSheetHost(): SheetHost & { setDismissAll(dismissAll: (() => void) | null): void } {
  const entries = new Map<string, ReactElement>();
  const listeners = createListenerSet();
  let snapshot: readonly (readonly [string, ReactElement])[] = [];
  let dismissAllSheets: (() => void) | null = null;
  const changed = () => {
    snapshot = [...entries];
    listeners.notify();
  };
  return {
    show(key, sheet) {
      if (entries.get(key) === sheet) return;
      entries.set(key, sheet);
      changed();
    },
    remove(key) {
      if (entries.delete(key)) changed();
    },
    subscribe: listeners.subscribe,
    sheets: () => snapshot,
    dismissAll: () => dismissAllSheets?.(),
    setDismissAll(dismissAll) {
      dismissAllSheets = dismissAll;
    },
  };
}

function SheetOutlet({ host }: { host: ReturnType<typeof createSheetHost> }) {
  const sheets = useSyncExternalStore(host.subscribe, host.sheets);
  // The bottom-sheet library (and the animation runtime under it) loads with the first sheet and stays.
  const [isWanted, setIsWanted] = useState(false);
  if (sheets.length > 0 && !isWanted) setIsWanted(true);
  const library = useSheetLibrary(isWanted);
  if (!isWanted || !library) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <library.SheetLibraryProvider onDismissAllReady={host.setDismissAll}>
        {sheets.map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </library.SheetLibraryProvider>
    </View>
  );
}

/**
 * The place of the app's bottom sheets: drawn over `children` at this level of the tree (their content sees
 * the contexts above it, not those of the screen that declares them). Nothing of the bottom-sheet library
 * runs before the first sheet is declared.
 */
export function ModalRootProvider({ children }: { children: ReactNode }) {
  const host = useMemo(() => createSheetHost(), []);
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      <SheetOutlet host={host} />
    </SheetHostContext.Provider>
  );
}

let lastSheetKey = 0;

/**
 * Draws `sheet` in the nearest `ModalRootProvider`, or in place where there is none (component tests,
 * stories); null draws nothing.
 */
export function useHostedSheet(sheet: ReactElement | null): ReactElement | null {
  const host = useContext(SheetHostContext);
  const key = useRef('');
  key.current ||= `sheet-${++lastSheetKey}`;
  useLayoutEffect(() => {
    if (sheet) host?.show(key.current, sheet);
    else host?.remove(key.current);
  });
  useLayoutEffect(() => {
    const own = key.current;
    return () => host?.remove(own);
  }, [host]);
  return host ? null : sheet;
}

/** Closes every sheet that is shown. */
export function useDismissAllModals(): () => void {
  const host = useContext(SheetHostContext);
  return host ? host.dismissAll : noSheets;
}

const noSheets = () => {};
