import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/data/store/hooks';
import { setIsAnyModalSelected } from '@/data/store/slices/appSlice';
import { useMutableValue } from '@/hooks/useMutableValue';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { screenSettle } from '@/services/navigation/screenSettle';

import { useHostedSheet } from './ModalRootProvider';
import type { BackdropPressBehavior, ModalRef, ModalSheetProps } from './ModalSheet';
import { INVISIBLE_POSITION, MODAL_HANDLER_HEIGHT } from './modalConstants';
import { isModalOpen, markModalOpen } from './openModals';
import { useSheetLibrary } from './useSheetLibrary';

export type { BackdropPressBehavior, ModalRef } from './ModalSheet';

/** A call on the sheet's handle made before the sheet was drawn, run once it is. */
type PendingSheetCall<T> = (sheet: ModalRef<T>) => void;

export type ModalProps<T = any> = Omit<
  BottomSheetModalProps<T>,
  'snapPoints' | 'onChange' | 'children' | 'backdropComponent' | 'enableDynamicSizing'
> & {
  ref?: Ref<ModalRef<T>>;
  /** Resting heights; without them the sheet follows `contentHeight` (plus `handleHeight`) or its content. */
  snapPoints?: (string | number)[];
  contentHeight?: number;
  /** Added to `contentHeight`; `MODAL_HANDLER_HEIGHT` when absent. */
  handleHeight?: number;
  /** The handle area stays, without its bar. */
  hideIndicator?: boolean;
  /** What a tap on the backdrop does; "close" when absent. */
  backdropPressBehavior?: BackdropPressBehavior;
  /** False: a tap on the backdrop does nothing (as `backdropPressBehavior` "none"). */
  enableTouchOutsideToClose?: boolean;
  /** Lets touches through the backdrop while the sheet rests below `backdropAppearsOnIndex`. */
  enableTouchThroughBackdrop?: boolean;
  /** The first resting index at which the backdrop shows and takes touches; 0 when absent. */
  backdropAppearsOnIndex?: number;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** Called with the resting index reached: 0 at the first snap point, -1 closed. */
  onChange?: (index: number) => void;
  /** The caller's flag that the sheet is shown: while set a back press ends at the sheet. */
  isEnableBackHandler?: boolean;
  /** Runs on a back press instead of closing the sheet. */
  onAndroidBackHandler?: () => void;
  /**
   * Nothing is drawn (and the sheet library is not loaded) until the first call that shows the sheet, for
   * sheets of start-up screens that most visits never open.
   */
  drawnOnFirstPresent?: boolean;
  children: ReactNode | ((props: { data?: T }) => ReactNode);
};

/** An inner handle of a sheet whose methods the given outer reference offers as well. */
export function useForwardedModalRef<T>(ref: Ref<ModalRef<T>> | undefined) {
  const sheetRef = useRef<ModalRef<T>>(null);
  useImperativeHandle(
    ref,
    () =>
      sheetHandle<T>((call) => {
        if (sheetRef.current) call(sheetRef.current);
      }),
    [],
  );
  return sheetRef;
}

/**
 * The app's bottom sheet over the screen with a backdrop, presented and closed through its reference
 * (`present(data)`, `close`, `dismiss`). While it is shown the store says that a modal is open.
 */
export function Modal<T = any>({
  ref,
  snapPoints,
  contentHeight,
  handleHeight = MODAL_HANDLER_HEIGHT,
  hideIndicator = false,
  backdropPressBehavior = 'close',
  enableTouchOutsideToClose = true,
  enableTouchThroughBackdrop = false,
  backdropAppearsOnIndex = 0,
  enablePanDownToClose = true,
  backdropOpacity = 0.5,
  onBackdropPress,
  onChange,
  onAnimate,
  onDismiss,
  isEnableBackHandler = false,
  onAndroidBackHandler,
  drawnOnFirstPresent = false,
  backgroundStyle,
  children,
  ...props
}: ModalProps<T>) {
  const dispatch = useAppDispatch();
  const identity = useRef(Symbol('modal')).current;
  const lastIndex = useRef(INVISIBLE_POSITION);
  // Where the sheet rests or is moving to: closed only once it is on its way out.
  const targetIndex = useRef(INVISIBLE_POSITION);

  const sheetRef = useRef<ModalRef<T>>(null);
  const pendingCallRef = useRef<PendingSheetCall<T> | null>(null);
  const [isDrawn, setIsDrawn] = useState(!drawnOnFirstPresent);
  useImperativeHandle(
    ref,
    () =>
      settlingHandle(
        queuedHandle(sheetRef, pendingCallRef, () => setIsDrawn(true)),
        lastIndex,
      ),
    [],
  );
  const runPendingCall = useCallback(() => {
    const call = pendingCallRef.current;
    pendingCallRef.current = null;
    if (call && sheetRef.current) call(sheetRef.current);
  }, []);

  const setOpen = useCallback(
    (isOpen: boolean) => {
      if (isModalOpen(identity) === isOpen) return;
      dispatch(setIsAnyModalSelected(markModalOpen(identity, isOpen)));
    },
    [dispatch, identity],
  );

  // A sheet removed while open must not leave the flag raised.
  useEffect(() => () => setOpen(false), [setOpen]);

  // Registered once, so that the order of the back handlers is the order in which the sheets appeared.
  const back = useMutableValue({ isEnableBackHandler, onAndroidBackHandler });
  useEffect(
    () =>
      addHardwareBackListener(() => {
        const { isEnableBackHandler: takesPress, onAndroidBackHandler: ownAction } = back.current;
        if (ownAction) ownAction();
        else sheetRef.current?.close();
        return takesPress;
      }),
    [back, sheetRef],
  );

  // The sheets are drawn above every screen, so a screen opened over this sheet's own one (from the sheet
  // or by anything else) would open beneath it: the sheet closes, at once, when its screen loses the focus.
  // A sheet already on its way out is left to finish, so that a sheet closing itself as it navigates is
  // dismissed once.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (targetIndex.current !== INVISIBLE_POSITION) sheetRef.current?.dismiss({ duration: 0 });
      }),
    [navigation],
  );

  const handleChange = useCallback(
    (index: number) => {
      targetIndex.current = index;
      if (index > INVISIBLE_POSITION) {
        if (lastIndex.current === INVISIBLE_POSITION) Keyboard.dismiss();
        setOpen(true);
      }
      lastIndex.current = index;
      onChange?.(index);
    },
    [onChange, setOpen],
  );

  // Whoever moves the sheet in or out (a press, the backdrop, a drag, the back key), presses wait for it.
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => {
      targetIndex.current = toIndex;
      if (fromIndex === INVISIBLE_POSITION || toIndex === INVISIBLE_POSITION) screenSettle.unsettle();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  const handleDismiss = useCallback(() => {
    lastIndex.current = INVISIBLE_POSITION;
    targetIndex.current = INVISIBLE_POSITION;
    setOpen(false);
    onDismiss?.();
  }, [onDismiss, setOpen]);

  // The sheet itself is drawn by the host; a library that cannot load fails here, in the screen.
  useSheetLibrary(isDrawn, { throwsFailure: true });

  const restingHeights = useMemo(
    () => snapPoints ?? (contentHeight === undefined ? undefined : [contentHeight + handleHeight]),
    [contentHeight, handleHeight, snapPoints],
  );

  return useHostedSheet(
    isDrawn ? (
      <HostedModalSheet<T>
        sheetRef={sheetRef}
        onDrawn={runPendingCall}
        restingHeights={restingHeights}
        hideIndicator={hideIndicator}
        backdropOpacity={backdropOpacity}
        pressBehavior={enableTouchOutsideToClose ? backdropPressBehavior : 'none'}
        enableTouchThroughBackdrop={enableTouchThroughBackdrop}
        backdropAppearsOnIndex={backdropAppearsOnIndex}
        onBackdropPress={onBackdropPress}
        backgroundStyle={backgroundStyle}
        enablePanDownToClose={enablePanDownToClose}
        onChange={handleChange}
        onAnimate={handleAnimate}
        onDismiss={handleDismiss}
        {...props}
      >
        {children}
      </HostedModalSheet>
    ) : null,
  );
}

/** The library's sheet, drawn once the sheet library is loaded. */
function HostedModalSheet<T>(props: ModalSheetProps<T>) {
  const library = useSheetLibrary(true);
  return library ? <library.ModalSheet<T> {...props} /> : null;
}

/**
 * The sheet's handle before and after the sheet is drawn: a call made before (the sheet host draws sheets
 * one render later) waits for it, the last such call wins, and a close before then cancels a waiting
 * `present`. `onWaiting` hears of every call that waits.
 */
function queuedHandle<T>(
  sheetRef: { current: ModalRef<T> | null },
  pendingCallRef: { current: PendingSheetCall<T> | null },
  onWaiting: () => void,
): ModalRef<T> {
  return sheetHandle<T>((call, keep) => {
    if (sheetRef.current) call(sheetRef.current);
    else {
      pendingCallRef.current = keep ? call : null;
      if (keep) onWaiting();
    }
  });
}

/**
 * The handle, with presses held off from the moment it is told to show the sheet or to close a shown one:
 * the sheet itself starts moving a few frames later.
 */
function settlingHandle<T>(handle: ModalRef<T>, lastIndex: { current: number }): ModalRef<T> {
  const unsettleIfShown = () => {
    if (lastIndex.current !== INVISIBLE_POSITION) screenSettle.unsettle();
  };
  return {
    ...handle,
    present: (data) => {
      screenSettle.unsettle();
      handle.present(data);
    },
    dismiss: (configs) => {
      unsettleIfShown();
      return handle.dismiss(configs);
    },
    close: (configs) => {
      unsettleIfShown();
      handle.close(configs);
    },
    forceClose: (configs) => {
      unsettleIfShown();
      handle.forceClose(configs);
    },
  } as ModalRef<T>;
}

/** A handle whose every method goes through `run`; `keep` tells whether a call may wait for the sheet. */
function sheetHandle<T>(run: (call: PendingSheetCall<T>, keep: boolean) => void): ModalRef<T> {
  return {
    present: (data) => run((sheet) => sheet.present(data), true),
    dismiss: (configs) => run((sheet) => sheet.dismiss(configs), false),
    close: (configs) => run((sheet) => sheet.close(configs), false),
    forceClose: (configs) => run((sheet) => sheet.forceClose(configs), false),
    expand: (configs) => run((sheet) => sheet.expand(configs), true),
    collapse: (configs) => run((sheet) => sheet.collapse(configs), true),
    snapToIndex: (index, configs) => run((sheet) => sheet.snapToIndex(index, configs), true),
    snapToPosition: (position, configs) => run((sheet) => sheet.snapToPosition(position, configs), true),
  } as ModalRef<T>;
}
