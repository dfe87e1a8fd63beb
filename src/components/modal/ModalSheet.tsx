import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import { MODAL_HANDLER_HEIGHT } from './modalConstants';

/** The sheet's handle; `present(data)` hands `data` to a content given as a function. */
export type ModalRef<T = any> = BottomSheetModal<T>;

export type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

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
  children: ReactNode | ((props: { data?: T }) => ReactNode);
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
      {children}
    </BottomSheetModal>
  );
}
