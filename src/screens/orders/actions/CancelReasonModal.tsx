/*
 * Lets the shopper pick one reason for cancelling an order and hands it to the caller with a
 * cleaned comment. The chosen reason drives the rest: "other" adds the comment field, makes the
 * sheet taller and keeps the accept button off until the comment has real text. Accepting closes
 * the sheet and then reports the reason; the dismissal that follows clears the choice and tells
 * the caller separately. The component can stay mounted between openings, so that clearing is what
 * keeps an old choice from coming back.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { Radio } from '@/components/controls/Radio';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { MultilineInput } from '@/components/inputs/MultilineInput';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { removeEmojiFromString } from '@/components/utils/emoji';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { OrderHistoryActionCancelReason } from '@/data/orders/orderEnums';
import { dw, testProperties, WINDOW_HEIGHT } from '@/theme';

export const CANCEL_REASON_MODAL_BASE_HEIGHT = dw(460);
export const CANCEL_REASON_MODAL_FULL_HEIGHT = dw(616);
const COMMENT_MAX_LENGTH = 255;
/** The list scrolls to the comment this long after it gains the focus. */
const SCROLL_TO_COMMENT_DELAY = 400;

/**
 * The array's order is the order of the rows. The type serves as the row's key, its test id and
 * the value handed to the caller, so each may appear once.
 */
export const CANCEL_REASONS: readonly { type: OrderHistoryActionCancelReason; name: string }[] = [
  { type: OrderHistoryActionCancelReason.DATES_CHANGED, name: 'Tarlin перенес срок доставки' },
  { type: OrderHistoryActionCancelReason.CHANGE_ORDER, name: 'Хочу изменить заказ и оформить заново' },
  { type: OrderHistoryActionCancelReason.FOUND_CHEAPER, name: 'Нашел дешевле' },
  {
    type: OrderHistoryActionCancelReason.INCOMPLETE_INFO,
    name: 'На сайте неполная/неверная информация\nо товаре',
  },
  { type: OrderHistoryActionCancelReason.PARTLY_PAY_TERMS, name: 'Не подходят условия оплаты частями' },
  { type: OrderHistoryActionCancelReason.OTHER, name: 'Не нашел нужную причину' },
];

/**
 * Being a full Record over the enum, the map fails to compile when a reason is added without its
 * analytics name.
 */
export const CANCEL_REASON_TO_ANALYTIC: Readonly<Record<OrderHistoryActionCancelReason, string>> = {
  [OrderHistoryActionCancelReason.DATES_CHANGED]: 'delivery_postponed',
  [OrderHistoryActionCancelReason.CHANGE_ORDER]: 'want_to_change_order',
  [OrderHistoryActionCancelReason.FOUND_CHEAPER]: 'found_it_cheaper',
  [OrderHistoryActionCancelReason.INCOMPLETE_INFO]: 'incorrect_information',
  [OrderHistoryActionCancelReason.PARTLY_PAY_TERMS]: "conditions_aren't_suitable",
  [OrderHistoryActionCancelReason.OTHER]: "didn't_find_the_right_reason",
};

/** The comment as sent: without blanks around it and without emoji. */
export const cleanCancelComment = (comment: string) => removeEmojiFromString(comment).trim();

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), gap: scale(12) },
  rowText: { ...fonts.size_15, flex: 1 },
  line: { height: 1, backgroundColor: colors.gray200 },
  comment: { marginTop: scale(4), marginBottom: scale(12) },
  // Under the list, not in it: the buttons stay in view when the reasons take more than the sheet's height.
  buttons: {
    flexDirection: 'row',
    gap: scale(8),
    paddingTop: scale(16),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: scale(16),
  },
}));

export type CancelReasonProps = {
  name: string;
  type: OrderHistoryActionCancelReason;
  isSelected: boolean;
  /**
   * Set for the last row once the comment field follows it, so that no rule is drawn between the
   * two.
   */
  hideLine: boolean;
  /**
   * Should keep its identity between renders, as the state setter passed below does: the memo then
   * redraws only the rows whose mark or line changed.
   */
  onSelect: (type: OrderHistoryActionCancelReason) => void;
};

/** One reason with its radio mark. */
export const CancelReason = memo(function CancelReason({
  name,
  type,
  isSelected,
  hideLine,
  onSelect,
}: CancelReasonProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View>
      <PressableView
        style={styles.row}
        onPress={() => onSelect(type)}
        {...testProperties(`cancelReason-${type}`)}
      >
        <TextView style={styles.rowText}>{name}</TextView>
        <Radio value={isSelected} testID={`cancelReasonRadio-${type}`} />
      </PressableView>
      {!hideLine && <View style={styles.line} />}
    </View>
  );
});

export type CancelReasonModalProps = {
  ref?: Ref<ModalRef>;
  /**
   * The comment comes cleaned but for whatever reason was chosen: text typed under "other" stays
   * in the state after a switch to another reason, so the receiver decides whether to use it.
   */
  onAccept: (reason: OrderHistoryActionCancelReason, comment: string) => void;
  /**
   * Also follows an accepted reason, because accepting closes the sheet.
   */
  onDismiss: () => void;
};

/** The reasons of a cancellation, with a comment for "other"; every opening starts empty. */
export function CancelReasonModal({ ref, onAccept, onDismiss }: CancelReasonModalProps) {
  const styles = useMakeStyles(styleMaker);
  // The context holds null when no provider is above, hence the optional reads of the insets
  // below.
  const insets = useContext(SafeAreaInsetsContext);
  const sheetRef = useForwardedModalRef(ref);
  const keyboard = useKeyboardState();
  const [reason, setReason] = useState<OrderHistoryActionCancelReason | null>(null);
  const [comment, setComment] = useState('');
  const listRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending scroll must not fire after unmounting; the cleanup reads the ref at that moment, so
  // it cancels the latest timer.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const isOther = reason === OrderHistoryActionCancelReason.OTHER;
  const isKeyboardUp = keyboard === 'show' || keyboard === 'willShow';
  const bottom = insets?.bottom ?? 0;
  // Uses || and not ??, so an inset of 0 also gets the gap above the sheet.
  const top = insets?.top || dw(16);
  let body = CANCEL_REASON_MODAL_BASE_HEIGHT;
  if (isKeyboardUp) body = WINDOW_HEIGHT;
  else if (isOther) body = CANCEL_REASON_MODAL_FULL_HEIGHT;
  // The cap keeps the sheet below the top inset. With a window of 720, a top of 40, a bottom of
  // 20, a handle of 24 and a base of 460, the height is 504; with the keyboard up the sum is 764
  // and the cap gives 680.
  const height = Math.min(MODAL_HANDLER_HEIGHT + bottom + body, WINDOW_HEIGHT - top);

  // Tests the same cleaned text that is sent: "😀 🎉" loses its emoji, the blank left is trimmed to
  // nothing, and the button stays off.
  const isAcceptable = !!reason && (!isOther || cleanCancelComment(comment) !== '');
  const accept = () => {
    if (!reason) return;
    const cleaned = cleanCancelComment(comment);
    // The reset on dismissal cannot touch what is reported next: reason and cleaned are values of
    // this render.
    sheetRef.current?.close();
    onAccept(reason, cleaned);
  };
  // Stops the scroll timer first, since the field it was meant for disappears with the reason.
  const handleDismiss = useCallback(() => {
    clearTimeout(scrollTimer.current);
    setReason(null);
    setComment('');
    onDismiss();
  }, [onDismiss]);
  const onCommentFocus = () => {
    // A second focus within the delay restarts the wait, so one scroll runs and not two.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => listRef.current?.scrollToEnd(), SCROLL_TO_COMMENT_DELAY);
  };

  return (
    <Modal
      ref={sheetRef}
      snapPoints={[height]}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      onDismiss={handleDismiss}
    >
      <SheetScrollView
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        {...testProperties('cancelReasonModal')}
      >
        <TextView bold style={styles.title}>
          Причина отмены
        </TextView>
        {CANCEL_REASONS.map(({ type, name }) => (
          <CancelReason
            key={type}
            type={type}
            name={name}
            isSelected={reason === type}
            hideLine={isOther && type === OrderHistoryActionCancelReason.OTHER}
            onSelect={setReason}
          />
        ))}
        {isOther && (
          <MultilineInput
            label="Комментарий"
            placeholder="Опишите причину отказа"
            maxLength={COMMENT_MAX_LENGTH}
            value={comment}
            onChangeText={setComment}
            onFocus={onCommentFocus}
            containerStyle={styles.comment}
            testID="commentInput"
          />
        )}
      </SheetScrollView>
      <View style={[styles.buttons, { marginBottom: bottom }]}>
        <Button variant="secondary" color="gray" onPress={() => sheetRef.current?.close()} testID="close">
          Закрыть
        </Button>
        <Button disabled={!isAcceptable} onPress={accept} testID="accept">
          Подтвердить
        </Button>
      </View>
    </Modal>
  );
}
