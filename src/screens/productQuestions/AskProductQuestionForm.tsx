/*
 * Draws the fields of the product question form on top of a react-hook-form `control` owned by the
 * caller, which also does the submitting. Two watched values shape the layout: `isAnon` removes
 * the name field, and `replyType` swaps the email field for the phone one. Text fields go through
 * one shared wrapper that limits length, reports focus and shows the error. While `isSubmitting`
 * is true the inputs, choices, boxes and the documents link are disabled.
 */
import { Controller, useWatch, type Control } from 'react-hook-form';
import { LayoutAnimation, View } from 'react-native';

import { CheckboxWithTextField } from '@/components/controls/CheckboxWithTextField';
import { RadioWithTextFieldRowFormField } from '@/components/controls/RadioWithTextFieldRowFormField';
import { Input, type InputProps } from '@/components/inputs/Input';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { TextLengthIndicator } from '../productReviews/TextLengthIndicator';

import {
  AskProductQuestionReplyType,
  MAX_CHARS_DEFAULT_COUNT,
  MAX_CHARS_QUESTION_COUNT,
  REPLY_TYPE_DATA,
  type AskProductQuestionFormValues,
} from './askProductQuestionSchema';

/**
 * `isSubmitting` is a style argument because the link's colour depends on it: grey while the form
 * is being sent, black otherwise. The question box has a fixed height, and `textAlignVertical`
 * makes its text start at the top on Android instead of the middle.
 */
const styleMaker = makeStyles(({ colors, dw }, isSubmitting: boolean) => ({
  field: { marginTop: dw(16) },
  question: { height: dw(132), textAlignVertical: 'top' },
  box: { marginTop: dw(16) },
  link: { textDecorationLine: 'underline', color: isSubmitting ? colors.gray600 : colors.black900 },
}));

export type AskProductQuestionFormProps = {
  /**
   * Must come from a form with the same value type; the fields here register themselves through it
   * and keep no values of their own.
   */
  control: Control<AskProductQuestionFormValues>;
  isSubmitting: boolean;
  /**
   * Called when any of the text inputs gains focus, the phone included, without saying which one.
   */
  onInputFocus: () => void;
};

/** A field's message, shown once the form has a message for it. */
const messageProps = (message: string | undefined) => ({ errorMessage: message, hasError: !!message });

/**
 * The fields drawn by `QuestionTextField`. The phone is not among them because it uses
 * `PhoneInput`, which gets no length limit here.
 */
type TextFieldName = 'name' | 'email' | 'question';

/** A text field of the form: its changes cut to `maxLength` (a paste), its focus reported, its message shown. */
function QuestionTextField({
  control,
  name,
  maxLength,
  isSubmitting,
  onInputFocus,
  ...inputProps
}: Omit<InputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'maxLength'> & {
  control: Control<AskProductQuestionFormValues>;
  name: TextFieldName;
  /**
   * Applied twice: as the input's own limit and as a cut in `onChangeText`, so the form value
   * never receives a longer text from this field. With a limit of 5, "abcdefg" is stored as
   * "abcde".
   */
  maxLength: number;
  isSubmitting: boolean;
  onInputFocus: () => void;
}) {
  const styles = useMakeStyles(styleMaker, isSubmitting);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <Input
          {...inputProps}
          value={value}
          maxLength={maxLength}
          disabled={isSubmitting}
          containerStyle={styles.field}
          onChangeText={(text) => onChange(text.slice(0, maxLength))}
          onFocus={onInputFocus}
          onBlur={onBlur}
          {...messageProps(fieldState.error?.message)}
          {...testProperties(`${name}-input`)}
        />
      )}
    />
  );
}

/** The question's length beside its label. */
function QuestionLengthIndicator({ control }: { control: Control<AskProductQuestionFormValues> }) {
  // Watching the question in this small component keeps typing from rendering the whole form
  // again; only the counter follows each keystroke. The value must be a string from the start, as
  // `question.length` would throw on undefined, so the form needs a default for it.
  const question = useWatch({ control, name: 'question' });
  // The limit is the constant the question field is cut to, so the counter cannot pass its maximum
  // through typing. Both count UTF-16 units, which makes many emoji count as two.
  return <TextLengthIndicator currentLength={question.length} maxLength={MAX_CHARS_QUESTION_COUNT} />;
}

/** The name unless anonymous, the contact of the reply choice, the choice, the question and the two boxes. */
export function AskProductQuestionForm({ control, isSubmitting, onInputFocus }: AskProductQuestionFormProps) {
  const styles = useMakeStyles(styleMaker, isSubmitting);
  const navigation = useAppNavigation();
  // Watched here, not read once, so that ticking the box renders the form again and the name field
  // disappears or returns.
  const isAnon = useWatch({ control, name: 'isAnon' });
  // Only the `Phone` choice shows the phone input; any other value, an unset one included, falls
  // to the email field. Exactly one contact field is therefore on screen at a time.
  const replyType = useWatch({ control, name: 'replyType' });

  // The agreement box compares its value with `true`, so an agreement not yet given, even if
  // undefined, shows as unticked. The link inside its label opens the documents screen through
  // navigation and has its own `disabled`, since it is a separate press target.
  return (
    <View {...testProperties('askProductQuestionForm')}>
      {!isAnon && (
        <QuestionTextField
          control={control}
          name="name"
          label="Имя"
          maxLength={MAX_CHARS_DEFAULT_COUNT}
          isSubmitting={isSubmitting}
          onInputFocus={onInputFocus}
        />
      )}
      {replyType === AskProductQuestionReplyType.Phone ? (
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <PhoneInput
              label="Номер телефона"
              value={value}
              disableChangeCountry
              disabled={isSubmitting}
              containerStyle={styles.field}
              onChangeText={onChange}
              onFocus={onInputFocus}
              onBlur={onBlur}
              testID="phone-input"
              {...messageProps(fieldState.error?.message)}
            />
          )}
        />
      ) : (
        <QuestionTextField
          control={control}
          name="email"
          label="Электронная почта"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_CHARS_DEFAULT_COUNT}
          isSubmitting={isSubmitting}
          onInputFocus={onInputFocus}
        />
      )}
      <Controller
        control={control}
        name="replyType"
        render={({ field: { value, onChange } }) => (
          <RadioWithTextFieldRowFormField
            data={REPLY_TYPE_DATA}
            value={value}
            disabled={isSubmitting}
            onSelect={onChange}
            style={styles.field}
          />
        )}
      />
      <QuestionTextField
        control={control}
        name="question"
        label="Вопрос о товаре "
        labelActionView={<QuestionLengthIndicator control={control} />}
        multiline
        style={styles.question}
        maxLength={MAX_CHARS_QUESTION_COUNT}
        isSubmitting={isSubmitting}
        onInputFocus={onInputFocus}
      />
      <Controller
        control={control}
        name="isAnon"
        render={({ field: { value, onChange } }) => (
          <CheckboxWithTextField
            value={value}
            disabled={isSubmitting}
            onChange={(next) => {
              // Has to run before `onChange`: it animates the next layout change, which is the
              // name field leaving or coming back. Called afterwards, it could miss that change
              // and the fields below would jump.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              onChange(next);
            }}
            containerStyle={styles.box}
            testID="is-anon-checkbox"
          >
            Оставить вопрос анонимно
          </CheckboxWithTextField>
        )}
      />
      <Controller
        control={control}
        name="questionAgreement"
        render={({ field: { value, onChange } }) => (
          <CheckboxWithTextField
            value={value === true}
            disabled={isSubmitting}
            onChange={onChange}
            containerStyle={styles.box}
            testID="agreement-checkbox"
          >
            {'Подтверждаю ознакомление с '}
            <TextView
              style={styles.link}
              disabled={isSubmitting}
              onPress={() => navigation.navigate(RootRoutes.DOCS, { pageData: DOCS_MAP.askQuestions })}
              testID="askQuestionsRulesLink"
            >
              правами, механизмом их реализации
            </TextView>
            {
              ' и даю согласие на обработку персональных данных с целью рассмотрения, опубликования и анализа вопроса.'
            }
          </CheckboxWithTextField>
        )}
      />
    </View>
  );
}
