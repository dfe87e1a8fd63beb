/*
 * Lays out the order questionnaire as one scrolling form: a question block per item, a comment
 * input and the submit button. The answers and the sending live in useOrderRateForm; this
 * component hands its values and callbacks down to the fields and keeps no answers itself. A press
 * in a field calls back into the hook, whose new state then comes down as props. Scroll events are
 * passed up to the owner.
 */
import { useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '@/components/buttons/Button';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/keyboard/KeyboardAwareScrollView';
import { MultilineInput } from '@/components/inputs/MultilineInput';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS, platformSelect } from '@/config/buildConfig';
import type { OrderNpsQuestion } from '@/data/repositories/UserOrdersNpsRepository';
import { testProperties } from '@/theme';

import { QuestionField } from './QuestionField';
import { useOrderRateForm } from './useOrderRateForm';

const COMMENT_MAX_LENGTH = 500;
const KEYBOARD_EXTRA_HEIGHT = 100;
/**
 * In milliseconds: the least time between two scroll events passed to onScroll.
 */
const SCROLL_EVENT_THROTTLE = 32;

/**
 * flexGrow makes the content at least as tall as the viewport, and the footer's automatic top
 * margin takes up the free space. A short form thus has its button at the bottom edge, while in a
 * long one the button follows the comment.
 */
const styleMaker = makeStyles(({ dw, fonts, insets }) => ({
  content: {
    flexGrow: 1,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(16),
    paddingBottom: insets.bottom + dw(16),
  },
  lead: { ...fonts.size_15 },
  comment: { marginTop: dw(24) },
  commentInput: { height: dw(132) },
  footer: { marginTop: 'auto', paddingTop: dw(24) },
}));

export type OrderRateFormProps = {
  orderId: number;
  questions: readonly OrderNpsQuestion[];
  /**
   * Lets the owner react to scrolling, as OrderRateScreen does for the header shadow.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The questions with their scores, the comment and "Отправить". */
export function OrderRateForm({ orderId, questions, onScroll }: OrderRateFormProps) {
  const styles = useMakeStyles(styleMaker);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  // The answers are this component's state, so unmounting the form drops them. A question without
  // a score yet has no entry, and its field gets undefined.
  const form = useOrderRateForm({ orderId, questions });
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      extraHeight={KEYBOARD_EXTRA_HEIGHT}
      enabledOnAndroid
      keyboardOpeningTime={platformSelect({ android: 250, ios: 0 })}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      {...testProperties('orderRateForm')}
    >
      <TextView style={styles.lead}>Пожалуйста, оцените заказ по нескольким параметрам:</TextView>
      {questions.map((question) => (
        <QuestionField
          key={question.id}
          item={question}
          selectedRate={form.rations[question.id]}
          selectedClarifyingQuestions={form.clarifyingQuestions[question.id]}
          onSelectRate={form.onSelectRate}
          onSelectClarifyingQuestion={form.onSelectClarifyingQuestion}
          onClearClarifyingQuestions={form.onClearClarifyingQuestions}
        />
      ))}
      <MultilineInput
        label="Ваш комментарий"
        maxLength={COMMENT_MAX_LENGTH}
        value={form.comment}
        onChangeText={form.onCommentChange}
        onBlur={() => {
          // Leaving the comment on iOS moves the form to its end, where the submit button is. The
          // optional call covers a blur that arrives when the scroll view is no longer mounted.
          if (IS_IOS) scrollRef.current?.scrollToEnd({ animated: true });
        }}
        containerStyle={styles.comment}
        style={styles.commentInput}
        testID="MultilineInput"
      />
      <View style={styles.footer}>
        <Button
          color="blue"
          disabled={form.isDisabled}
          loading={form.isSubmitting}
          onPress={form.onSubmit}
          testID="orderRateSubmit"
        >
          Отправить
        </Button>
      </View>
    </KeyboardAwareScrollView>
  );
}
