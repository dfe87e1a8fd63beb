import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { createListenerSet } from '@/platform/listeners/listenerSet';

import { MODAL_HANDLER_HEIGHT } from './modalConstants';

/** The sheet's handle; `present(data)` hands `data` to a content given as a function. */
export type ModalRef<T = any> = BottomSheetModal<T>;

export type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

type SheetContent<T> = ReactNode | ((props: { data?: T }) => ReactNode);

export type ModalSheetProps<T> = Omit<
  BottomSheetModalProps<T>,
  'ref' | 'children' | 'backdropComponent' | 'handleComponent' | 'snapPoints' | 'enableDynamicSizing'
> & {
  sheetRef: RefObject<ModalRef<T> | null>;
  /** Called once the library's sheet is drawn and its handle set. */
  onDrawn: () => void;
  restingHeights?: (string | number)[];
  hideIndicator: boolean;
  backdropOpacity: number;
  pressBehavior: BackdropPressBehavior;
  enableTouchThroughBackdrop: boolean;
  /** The first index at which the backdrop shows and takes touches. */
  backdropAppearsOnIndex: number;
  onBackdropPress?: () => void;
  children: SheetContent<T>;
};

const BACKDROP_LABEL = 'Закрыть модальное окно';
const BACKDROP_HINT = 'Нажмите чтобы закрыть модальное окно';

const styleMaker = makeStyles(({ colors, dw }) => ({
  handle: { height: MODAL_HANDLER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: dw(40), height: dw(4), borderRadius: dw(2), backgroundColor: colors.gray300 },
  background: { borderTopLeftRadius: dw(16), borderTopRightRadius: dw(16), backgroundColor: colors.white },
}));

/** The bottom-sheet library's modal with the app's backdrop, handle and background. */
export function ModalSheet<T>({
  sheetRef,
  onDrawn,
  restingHeights,
  hideIndicator,
  backdropOpacity,
  pressBehavior,
  enableTouchThroughBackdrop,
  backdropAppearsOnIndex,
  onBackdropPress,
  backgroundStyle,
  children,
  ...props
}: ModalSheetProps<T>) {
  const styles = useMakeStyles(styleMaker);

  useEffect(onDrawn, [onDrawn]);

  // The library's modal gets this one content for good; what it shows comes through the cell (see there).
  const [content] = useState(() => createContentCell(children));
  useLayoutEffect(() => content.set(children));
  const renderContent = useCallback(
    ({ data }: { data?: T }) => <SheetContentOutlet content={content} data={data} />,
    [content],
  );

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdropProps}
        appearsOnIndex={backdropAppearsOnIndex}
        disappearsOnIndex={backdropAppearsOnIndex - 1}
        opacity={backdropOpacity}
        pressBehavior={pressBehavior}
        enableTouchThrough={enableTouchThroughBackdrop}
        onPress={onBackdropPress}
        accessibilityLabel={BACKDROP_LABEL}
        accessibilityHint={BACKDROP_HINT}
      />
    ),
    [backdropAppearsOnIndex, backdropOpacity, enableTouchThroughBackdrop, onBackdropPress, pressBehavior],
  );

  const renderHandle = useCallback(
    (_: BottomSheetHandleProps) => (
      <View style={styles.handle}>{!hideIndicator && <View style={styles.indicator} />}</View>
    ),
    [hideIndicator, styles],
  );

  return (
    <BottomSheetModal<T>
      ref={sheetRef}
      snapPoints={restingHeights}
      enableDynamicSizing={restingHeights === undefined}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={[styles.background, backgroundStyle]}
      {...props}
    >
      {renderContent}
    </BottomSheetModal>
  );
}

type ContentCell<T> = {
  get(): SheetContent<T>;
  set(next: SheetContent<T>): void;
  subscribe(listener: () => void): () => void;
};

/**
 * The sheet's content, kept outside the library's modal. The modal draws its children through a portal
 * that takes new ones only in a passive effect, a moment after the screen's own render; a text field
 * inside would meanwhile be set back to its older value by the browser's controlled input, and a key
 * typed in that moment (on a slow phone, the next one) would be typed into the older text and lost. Set
 * in a layout effect and read by the outlet in the portal, the content renders in the screen's own pass.
 */
function createContentCell<T>(initial: SheetContent<T>): ContentCell<T> {
  let current = initial;
  const listeners = createListenerSet();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}

function SheetContentOutlet<T>({ content, data }: { content: ContentCell<T>; data?: T }) {
  const shown = useSyncExternalStore(content.subscribe, content.get);
  return typeof shown === 'function' ? shown({ data }) : shown;
}
