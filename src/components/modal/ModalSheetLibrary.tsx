import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';

export { ModalSheet } from './ModalSheet';
// Loaded with the sheets in the browser, for the pieces that need it once a sheet is about.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetContentView,
} from '@gorhom/bottom-sheet';

function DismissAllBridge({ onReady }: { onReady(dismissAll: (() => void) | null): void }) {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    onReady(dismissAll);
    return () => onReady(null);
  }, [dismissAll, onReady]);
  return null;
}

/** The bottom-sheet library's host of its sheets, handing out its "close every sheet" operation. */
export function SheetLibraryProvider({
  onDismissAllReady,
  children,
}: {
  onDismissAllReady(dismissAll: (() => void) | null): void;
  children: ReactNode;
}) {
  return (
    <BottomSheetModalProvider>
      <DismissAllBridge onReady={onDismissAllReady} />
      {children}
    </BottomSheetModalProvider>
  );
}
