/**
 * A stand-in of the bottom-sheet library for component tests:
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'))`.
 * A sheet draws its content only while presented, reports index 0 when presented and -1 followed by its
 * dismissal when closed, and closes on a press of its backdrop (test id "bottomSheetBackdrop") as the
 * backdrop's `pressBehavior` says. `presentedSheets()` gives the open sheets with a `panDown()` that closes
 * the sheet as a downward drag would; `useBottomSheetModal().dismissAll` closes every open sheet.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  TextInput,
  View,
  type AccessibilityProps,
  type ViewProps,
} from 'react-native';

/**
 * What the double's backdrop can do to the sheet around it.
 */
type SheetControls = { close(): void; snapToIndex(index: number): void };
/**
 * Null outside a sheet, where a backdrop press still calls its own onPress but moves nothing.
 */
const SheetContext = createContext<SheetControls | null>(null);

/**
 * Names the props the double acts on. The index signature lets the others through, so tests can
 * read them, such as snapPoints, from presentedSheets().
 */
type FakeSheetProps = {
  ref?: Ref<unknown>;
  index?: number;
  enablePanDownToClose?: boolean;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  onAnimate?: (from: number, to: number) => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  [key: string]: unknown;
};

type PresentedSheet = { props: FakeSheetProps; panDown(): void; close(): void };
/**
 * Shared by all sheets of a test module. A Set keeps insertion order, which gives "oldest first";
 * entries leave when their sheet closes or unmounts.
 */
const presented = new Set<PresentedSheet>();

/** The sheets presented right now, oldest first. */
export function presentedSheets(): PresentedSheet[] {
  // A copy, so a test can close sheets while looping over the result.
  return [...presented];
}

/**
 * Takes the place of an animated value: it reads as 0 and ignores writes.
 */
const noValue = { value: 0, get: () => 0, set: () => {} };

/**
 * Index -1 means closed. `data` is what present() was given, for children written as a function.
 */
type SheetState = { index: number; data?: unknown };

export function BottomSheetModal(props: FakeSheetProps) {
  const { ref, children, backdropComponent: Backdrop, handleComponent: Handle } = props;
  const [state, setState] = useState<SheetState>({ index: -1 });
  // The last index told to the callbacks; starting at -1 keeps the first mount silent.
  const reported = useRef(-1);
  // Lets handlers and effects see the current props without depending on them. The effect that
  // refreshes it is declared first, so it runs before the reporting effect of the same commit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const controls: SheetControls = {
    // Returning the same state for a closed sheet makes a second close a no-op, with no second
    // dismissal.
    close: () => setState((current) => (current.index === -1 ? current : { index: -1 })),
    snapToIndex: (index) => setState((current) => ({ ...current, index })),
  };
  useImperativeHandle(ref, () => ({
    // Opens at the `index` prop, or 0 without one. Presenting again at the same index replaces the
    // data but reports nothing.
    present: (data?: unknown) => setState({ index: latest.current.index ?? 0, data }),
    dismiss: controls.close,
    close: controls.close,
    forceClose: controls.close,
    snapToIndex: controls.snapToIndex,
    snapToPosition: () => {},
    expand: () => {},
    collapse: () => controls.snapToIndex(0),
  }));

  // Opening from -1 to 0 calls onAnimate(-1, 0) and then onChange(0, 0, 0); closing calls
  // onAnimate(0, -1), onChange(-1, 0, 0) and last onDismiss. The index is recorded before the
  // callbacks, so a later run with the same index stops early.
  useEffect(() => {
    const { index } = state;
    if (index === reported.current) return;
    const from = reported.current;
    reported.current = index;
    latest.current.onAnimate?.(from, index);
    latest.current.onChange?.(index, 0, 0);
    if (index === -1) latest.current.onDismiss?.();
  }, [state]);

  // Depends only on open or closed, so a move between snap points keeps the sheet's entry and its
  // place in the order.
  useEffect(() => {
    if (state.index === -1) return;
    // `props` is the set from the moment of opening and does not follow later renders, whereas
    // panDown checks the latest ones.
    const sheet: PresentedSheet = {
      props: latest.current,
      // An absent enablePanDownToClose allows the drag; only an explicit false blocks it.
      panDown: () => {
        if (latest.current.enablePanDownToClose !== false) controls.close();
      },
      close: controls.close,
    };
    presented.add(sheet);
    return () => {
      presented.delete(sheet);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index === -1]);

  // Comes after all hooks, as their order must not change. Content is unmounted on closing, so its
  // local state starts afresh at the next opening.
  if (state.index === -1) return null;
  const content = typeof children === 'function' ? children({ data: state.data }) : children;
  return (
    <SheetContext.Provider value={controls}>
      <View testID="bottomSheet">
        {Backdrop ? <Backdrop animatedIndex={noValue} animatedPosition={noValue} /> : null}
        {Handle ? <Handle animatedIndex={noValue} animatedPosition={noValue} /> : null}
        {content}
      </View>
    </SheetContext.Provider>
  );
}

type FakeBackdropProps = AccessibilityProps & {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
};

export function BottomSheetBackdrop({ pressBehavior = 'close', onPress, ...props }: FakeBackdropProps) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottomSheetBackdrop"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      onPress={() => {
        // The backdrop's own handler runs first, while the sheet is still open.
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
        else if (pressBehavior === 'collapse') sheet?.snapToIndex(0);
        else if (typeof pressBehavior === 'number') sheet?.snapToIndex(pressBehavior);
      }}
    />
  );
}

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetView = (props: ViewProps) => <View {...props} />;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export const BottomSheetTextInput = TextInput;
export const BottomSheetHandle = () => <View />;
/**
 * Defined at module level so that its identity is the same on every render; an effect depending on
 * it does not run again.
 */
const dismissAll = () => presented.forEach((sheet) => sheet.close());
/**
 * `dismiss` just answers true and closes nothing; use dismissAll or a sheet's own controls to
 * close.
 */
export function useBottomSheetModal() {
  return { dismiss: () => true, dismissAll };
}
export default BottomSheetModal;
