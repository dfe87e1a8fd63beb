import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';

import { DeleteSheetContent } from './DeleteSheetContent';

export type EntryDeleteModalRef = { present(): void; close(): void };

export type EntryDeleteModalProps = {
  ref?: Ref<EntryDeleteModalRef>;
  title: string;
  /** The chosen entry as the list shows it. */
  text?: string;
  /** The sheet's height without the bottom inset, for the number of lines its text takes (2 until measured). */
  getHeight: (lines: number) => number;
  /**
   * The chosen entry's delete request, whose send brings the list up to date; undefined when the entry has
   * no id, and then nothing is sent.
   */
  send: () => Promise<unknown> | undefined;
  /** The success snackbar's text. */
  deletedText: string;
  /**
   * "Удалить" closes the sheet and clears the choice before the request goes, so the list stays usable while
   * it runs; otherwise the sheet stays up until the request has ended.
   */
  closesBeforeSend?: boolean;
  /** Clears the list's choice: on "Отмена", on the backdrop and, when the sheet closes before sending, on "Удалить". */
  onChoiceCleared?: () => void;
  testID: string;
};

/** What a delete of the personal-data lists tells: the deleted text, or try-again unless the entry is gone (404). */
const reportDeleted = (deletedText: string) => () =>
  snackbar.success({ message: deletedText, offset: PURE_TAB_HEIGHT });
const reportFailure = (error: unknown) => {
  if (getFailureStatus(error) === 404) return;
  snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
};

/** The confirmation sheet of a deletion from one of the personal-data lists, and the request's outcome. */
export function EntryDeleteModal({
  ref,
  title,
  text,
  getHeight,
  send,
  deletedText,
  closesBeforeSend = false,
  onChoiceCleared,
  testID,
}: EntryDeleteModalProps) {
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const [lines, setLines] = useState(2);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));

  const cancel = useCallback(() => {
    sheetRef.current?.close();
    onChoiceCleared?.();
  }, [onChoiceCleared]);
  const confirm = useCallback(() => {
    const close = () => sheetRef.current?.close();
    if (closesBeforeSend) {
      close();
      onChoiceCleared?.();
    }
    const request = send()?.then(reportDeleted(deletedText), reportFailure);
    if (!closesBeforeSend) void request?.then(close);
  }, [closesBeforeSend, deletedText, onChoiceCleared, send]);
  const onTextLines = useCallback((count: number) => setLines(count || 2), []);

  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={getHeight(lines) + bottom}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
      onBackdropPress={onChoiceCleared}
    >
      <DeleteSheetContent
        title={title}
        text={text}
        onTextLines={onTextLines}
        onCancel={cancel}
        onConfirm={confirm}
        testID={testID}
      />
    </Modal>
  );
}
