import { Controller, useWatch, type Control } from 'react-hook-form';
import { LayoutAnimation, View } from 'react-native';

import { CheckboxWithTextField } from '@/components/controls/CheckboxWithTextField';
import { RadioWithTextFieldRowFormField } from '@/components/controls/RadioWithTextFieldRowFormField';
import { Input } from '@/components/inputs/Input';
import { MultilineInput } from '@/components/inputs/MultilineInput';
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

const styleMaker = makeStyles(({ colors, dw }, isSubmitting: boolean) => ({
  field: { marginTop: dw(16) },
  question: { height: dw(132), textAlignVertical: 'top' },
  box: { marginTop: dw(16) },
  link: { textDecorationLine: 'underline', color: isSubmitting ? colors.gray600 : colors.black900 },
}));

export type AskProductQuestionFormProps = {
  control: Control<AskProductQuestionFormValues>;
  isSubmitting: boolean;
  onInputFocus: () => void;
};

/** A field's message, shown once the form has a message for it. */
const messageProps = (message: string | undefined) => ({ errorMessage: message, hasError: !!message });

/** The name unless anonymous, the contact of the reply choice, the choice, the question and the two boxes. */
export function AskProductQuestionForm({ control, isSubmitting, onInputFocus }: AskProductQuestionFormProps) {
  const styles = useMakeStyles(styleMaker, isSubmitting);
  const navigation = useAppNavigation();
  const isAnon = useWatch({ control, name: 'isAnon' });
  const replyType = useWatch({ control, name: 'replyType' });

  return (
    <View {...testProperties('askProductQuestionForm')}>
      {!isAnon && (
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <Input
              label="Имя"
              value={value}
              maxLength={MAX_CHARS_DEFAULT_COUNT}
              disabled={isSubmitting}
              containerStyle={styles.field}
              onChangeText={(text) => onChange(text.slice(0, MAX_CHARS_DEFAULT_COUNT))}
              onFocus={onInputFocus}
              onBlur={onBlur}
              {...messageProps(fieldState.error?.message)}
              {...testProperties('name-input')}
            />
          )}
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
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <Input
              label="Электронная почта"
              value={value}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={MAX_CHARS_DEFAULT_COUNT}
              disabled={isSubmitting}
              containerStyle={styles.field}
              onChangeText={(text) => onChange(text.slice(0, MAX_CHARS_DEFAULT_COUNT))}
              onFocus={onInputFocus}
              onBlur={onBlur}
              {...messageProps(fieldState.error?.message)}
              {...testProperties('email-input')}
            />
          )}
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
      <Controller
        control={control}
        name="question"
        render={({ field: { value, onChange, onBlur }, fieldState }) => (
          <MultilineInput
            label="Вопрос о товаре "
            labelActionView={
              <TextLengthIndicator currentLength={value.length} maxLength={MAX_CHARS_QUESTION_COUNT} />
            }
            value={value}
            maxLength={MAX_CHARS_QUESTION_COUNT}
            disabled={isSubmitting}
            containerStyle={styles.field}
            style={styles.question}
            // Past the limit (a paste) the text is cut to it.
            onChangeText={(text) => onChange(text.slice(0, MAX_CHARS_QUESTION_COUNT))}
            onFocus={onInputFocus}
            onBlur={onBlur}
            {...messageProps(fieldState.error?.message)}
            {...testProperties('question-input')}
          />
        )}
      />
      <Controller
        control={control}
        name="isAnon"
        render={({ field: { value, onChange } }) => (
          <CheckboxWithTextField
            value={value}
            disabled={isSubmitting}
            onChange={(next) => {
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
