/*
 * Wraps the app's modal as a guide sheet that its parent opens and closes through a ref. The modal
 * reports position changes, and these decide whether the sheet handles the Android back press.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export type DebugGuideModalRef = { present(): void; close(): void };

/**
 * Kept outside the component so that the modal receives the same array on each render.
 */
const SNAP_POINTS = ['70%'];

const styleMaker = makeStyles(({ dw, insets, zIndex }) => ({
  sheet: { zIndex: zIndex.max },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: insets.bottom + dw(16) },
  title: { fontSize: dw(18), lineHeight: dw(24), textAlign: 'center', marginBottom: dw(12) },
}));

// The back press ends at the sheet and does nothing there.
const ignoreBack = () => {};

/** A sheet of 70 % of the screen with a title and scrolling content, above everything else. */
export function DebugGuideModal({
  ref,
  title,
  content,
}: {
  ref?: Ref<DebugGuideModalRef>;
  title: string;
  content: ReactNode;
}) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  // True only while the sheet stands at index 0, its single snap point; a change to another index
  // turns the back handler off again.
  const [isAtRest, setIsAtRest] = useState(false);
  // Exposes two calls instead of the whole modal ref. The inner ref is read at call time, so a
  // call made while no modal is attached does nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));
  return (
    <Modal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      style={styles.sheet}
      isEnableBackHandler={isAtRest}
      onAndroidBackHandler={ignoreBack}
      onChange={(index) => setIsAtRest(index === 0)}
    >
      <SheetScrollView contentContainerStyle={styles.content} testID="debugGuideModal">
        <TextView bold style={styles.title}>
          {title}
        </TextView>
        {content}
      </SheetScrollView>
    </Modal>
  );
}
