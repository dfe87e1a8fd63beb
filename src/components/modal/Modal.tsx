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
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, View } from 'react-native';

import { useMutableValue } from '@/components/hooks/useMutableValue';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppDispatch } from '@/data/store/hooks';
import { setIsAnyModalSelected } from '@/data/store/slices/appSlice';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';

import { INVISIBLE_POSITION, MODAL_HANDLER_HEIGHT } from './modalConstants';
import { isModalOpen, markModalOpen } from './openModals';

/** The sheet's handle; `present(data)` hands `data` to a content given as a function. */
export type ModalRef<T = any> = BottomSheetModal<T>;

export type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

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
  enableTouchThroughBackdrop?: boolean;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** Called with the resting index reached: 0 at the first snap point, -1 closed. */
  onChange?: (index: number) => void;
  /** The caller's flag that the sheet is shown: while set a back press ends at the sheet. */
  isEnableBackHandler?: boolean;
  /** Runs on a back press instead of closing the sheet. */
  onAndroidBackHandler?: () => void;
  children: ReactNode | ((props: { data?: T }) => ReactNode);
};

const BACKDROP_LABEL = 'Закрыть модальное окно';
const BACKDROP_HINT = 'Нажмите чтобы закрыть модальное окно';

const styleMaker = makeStyles(({ colors, dw }) => ({
  handle: { height: MODAL_HANDLER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: dw(40), height: dw(4), borderRadius: dw(2), backgroundColor: colors.gray300 },
  background: { borderTopLeftRadius: dw(16), borderTopRightRadius: dw(16), backgroundColor: colors.white },
}));

/** An inner handle of a sheet whose methods the given outer reference offers as well. */
export function useForwardedModalRef<T>(ref: Ref<ModalRef<T>> | undefined) {
  const sheetRef = useRef<ModalRef<T>>(null);
  useImperativeHandle(
    ref,
    (): ModalRef<T> => ({
      present: (data) => sheetRef.current?.present(data),
      dismiss: (configs) => sheetRef.current?.dismiss(configs),
      close: (configs) => sheetRef.current?.close(configs),
      forceClose: (configs) => sheetRef.current?.forceClose(configs),
      expand: (configs) => sheetRef.current?.expand(configs),
      collapse: (configs) => sheetRef.current?.collapse(configs),
      snapToIndex: (index, configs) => sheetRef.current?.snapToIndex(index, configs),
      snapToPosition: (position, configs) => sheetRef.current?.snapToPosition(position, configs),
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
  enablePanDownToClose = true,
  backdropOpacity = 0.5,
  onBackdropPress,
  onChange,
  onDismiss,
  isEnableBackHandler = false,
  onAndroidBackHandler,
  backgroundStyle,
  children,
  ...props
}: ModalProps<T>) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const identity = useRef(Symbol('modal')).current;
  const lastIndex = useRef(INVISIBLE_POSITION);

  const sheetRef = useForwardedModalRef(ref);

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

  const handleChange = useCallback(
    (index: number) => {
      if (index > INVISIBLE_POSITION) {
        if (lastIndex.current === INVISIBLE_POSITION) Keyboard.dismiss();
        setOpen(true);
      }
      lastIndex.current = index;
      onChange?.(index);
    },
    [onChange, setOpen],
  );

  const handleDismiss = useCallback(() => {
    lastIndex.current = INVISIBLE_POSITION;
    setOpen(false);
    onDismiss?.();
  }, [onDismiss, setOpen]);

  const pressBehavior = enableTouchOutsideToClose ? backdropPressBehavior : 'none';
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdropProps}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={pressBehavior}
        enableTouchThrough={enableTouchThroughBackdrop}
        onPress={onBackdropPress}
        accessibilityLabel={BACKDROP_LABEL}
        accessibilityHint={BACKDROP_HINT}
      />
    ),
    [backdropOpacity, enableTouchThroughBackdrop, onBackdropPress, pressBehavior],
  );

  const renderHandle = useCallback(
    (_: BottomSheetHandleProps) => (
      <View style={styles.handle}>{!hideIndicator && <View style={styles.indicator} />}</View>
    ),
    [hideIndicator, styles],
  );

  const restingHeights = useMemo(
    () => snapPoints ?? (contentHeight === undefined ? undefined : [contentHeight + handleHeight]),
    [contentHeight, handleHeight, snapPoints],
  );

  return (
    <BottomSheetModal<T>
      ref={sheetRef}
      snapPoints={restingHeights}
      enableDynamicSizing={restingHeights === undefined}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={[styles.background, backgroundStyle]}
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...props}
    >
      {children}
    </BottomSheetModal>
  );
}
