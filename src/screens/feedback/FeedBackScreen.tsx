/*
 * Lets the sender fill in and send a feedback message. The chosen theme is local state and goes to
 * the form hook on each render, while the field values live in the form and are written through
 * setValue. A new theme sets off an effect that refills the contact field, from the account for a
 * user or from two refs for a guest. Typing in that field has to go through changeContact, because
 * it is what fills those refs.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalFormFrame } from '@/components/forms/ModalFormFrame';
import { Input, type InputProps } from '@/components/inputs/Input';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAccountUserPhonesQuery } from '@/data/account/userAccountQueries';
import { validateEmail } from '@/data/auth/validateEmail';
import { FEEDBACK_TYPES, type FeedbackType } from '@/data/feedback/feedbackTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';
import { filterUserName } from '@/screens/personalData/profileEditorConstants';

import { getPhoneForDisplay, getPrimaryPhone, getThemeContact } from './feedbackContact';
import { isPhoneValid } from './feedbackPhone';
import {
  getAvailableFeedBackThemes,
  isCallOrderTheme,
  MAX_FEEDBACK_MESSAGE_LENGTH,
  MAX_INPUT_LENGTH,
} from './feedbackThemes';
import type { FeedbackFormValues } from './feedbackSchema';
import { PersonalDataAgreementCheckBox } from './PersonalDataAgreementCheckBox';
import { SelectFeedBackTheme } from './SelectFeedBackTheme';
import { useFeedBackFrom } from './useFeedBackFrom';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(24) },
  title: { ...fonts.size_20 },
  field: { marginTop: dw(16) },
  message: { height: dw(132), textAlignVertical: 'top' },
  agreement: { marginTop: dw(24) },
  button: { marginTop: dw(24), flexGrow: 0 },
}));

type FeedbackInputProps = Pick<
  InputProps,
  'autoCapitalize' | 'keyboardType' | 'label' | 'maxLength' | 'multiline' | 'testID'
> & {
  control: Control<FeedbackFormValues>;
  /**
   * Only the text fields; the consent is a boolean and has its own Controller below.
   */
  name: 'name' | 'contactMethod' | 'message';
  isLoading: boolean;
  style: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Has to write the text into the form with setValue. FeedbackInput does not wire field.onChange,
   * and the input shows the form's value, so a handler that skips this would leave the typed text
   * out.
   */
  onChangeText: (text: string) => void;
};

/** A text field of the form: it shows its error, validates on leaving it, and takes no typing while sending. */
function FeedbackInput({ control, name, isLoading, style, inputStyle, ...inputProps }: FeedbackInputProps) {
  // The caller's onChangeText reaches the input through the spread, while value, ref and blur come
  // from the form. Passing field.ref lets the form reach the input, for example to focus it.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...inputProps}
          ref={field.ref}
          value={field.value}
          disabled={isLoading}
          editable={!isLoading}
          hasError={!!fieldState.error}
          errorMessage={fieldState.error?.message}
          containerStyle={style}
          style={inputStyle}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/** The feedback form of a user or a guest: theme, contact for the reply, message and consent. */
export function FeedBackScreen() {
  const styles = useMakeStyles(styleMaker);
  // The route may be opened without params; both values are then undefined, which gives the
  // question theme and no product.
  const { initialTheme, productLink } = useAppRoute<typeof RootRoutes.FEEDBACK>().params ?? {};
  const userEmail = useAppSelector(selectUserEmail) ?? '';
  const userName = useAppSelector(selectUserName) ?? '';
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // A guest has no account phones to ask for, so the query stays off until login; phones is then
  // undefined and primaryPhone is empty.
  const { data: phones } = useAccountUserPhonesQuery({ enabled: isLoggedIn });
  const primaryPhone = getPrimaryPhone(phones);

  const [theme, setTheme] = useState<FeedbackType>(initialTheme ?? FEEDBACK_TYPES.question);
  // The list is made once, at the first render, from the product link the screen was opened with.
  const [themes] = useState(() => getAvailableFeedBackThemes(productLink));
  // Derived from the theme on each render, so the contact's label and keyboard and the form hook
  // follow a switch at once.
  const isCallOrder = isCallOrderTheme(theme);
  // The defaults are made once: a later answer of the phones does not change them.
  const [defaultValues] = useState(() => ({
    name: userName,
    contactMethod: userEmail || getPhoneForDisplay(primaryPhone),
  }));
  // Takes the current theme and call flag on each render, while defaultValues stays the same
  // object for the life of the screen.
  const { clearErrors, control, isLoading, isValid, onSubmit, setValue } = useFeedBackFrom(
    defaultValues,
    theme,
    productLink,
    isCallOrder,
  );

  // What the guest typed, given back when the theme changes.
  const lastTyped = useRef('');
  // Kept apart from lastTyped so that a call can get a phone back after something else was typed.
  // A guest who enters a phone and then an e-mail sees the phone under the call theme and the
  // e-mail under the others.
  const lastTypedPhone = useRef('');
  // The effect reads these through current instead of listing them as dependencies. Phones that
  // arrive later therefore do not rerun it and do not overwrite what is being typed.
  const contactSource = useMutableValue({ isLoggedIn, userEmail, primaryPhone });
  // Also runs after the first render, so it replaces the default contact: a guest starts with an
  // empty field, a user on a call with the stored primary phone, or with nothing if the phones are
  // not there yet.
  useEffect(() => {
    const contact = getThemeContact({
      ...contactSource.current,
      isCallOrder: isCallOrderTheme(theme),
      lastTyped: lastTyped.current,
      lastTypedPhone: lastTypedPhone.current,
    });
    // Sets the form directly and not through changeContact, so the refs keep what was typed. If a
    // guest with only an e-mail picks a call, the field empties, yet the e-mail comes back with
    // the next other theme.
    setValue('contactMethod', contact);
    // An error belongs to the previous contact and rule, so it goes when the field is refilled.
    clearErrors('contactMethod');
    // Refilled at the first show and at each new theme only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme.id]);

  const changeContact = (text: string) => {
    // Removes the error while the contact is being corrected. Unlike the name, setValue here does
    // not ask for validation, so a half-typed phone is not marked at each key.
    clearErrors('contactMethod');
    setValue('contactMethod', text);
    lastTyped.current = text;
    // Only a complete phone is remembered, so deleting a digit keeps the last full number. The
    // e-mail check is needed because isPhoneValid rejects Latin letters only, and an address in
    // Cyrillic with fitting digits could pass it.
    if (isPhoneValid(text) && !validateEmail(text)) lastTypedPhone.current = text;
  };

  // While isLoading is true the fields, the theme and the consent are locked, so the form cannot
  // be edited during a send. The consent's handler ignores the box's argument and flips the form's
  // own value: undefined becomes true at the first press, then false. The button waits for
  // isValid.
  return (
    <ModalFormFrame
      testID="feedbackScreen"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <TextView bold style={styles.title}>
        Обратная связь
      </TextView>
      <FeedbackInput
        control={control}
        name="name"
        label="Имя"
        maxLength={MAX_INPUT_LENGTH}
        isLoading={isLoading}
        style={styles.field}
        onChangeText={(text) => {
          // The text is filtered before it is stored, so characters that filterUserName drops do
          // not appear in the field. Validation runs at each change.
          clearErrors('name');
          setValue('name', filterUserName(text), { shouldValidate: true });
        }}
        testID="feedbackNameInput"
      />
      <FeedbackInput
        control={control}
        name="contactMethod"
        label={isCallOrder ? 'Номер телефона' : 'Электронная почта или номер телефона'}
        maxLength={MAX_INPUT_LENGTH}
        autoCapitalize="none"
        keyboardType={isCallOrder ? 'phone-pad' : 'default'}
        isLoading={isLoading}
        style={styles.field}
        onChangeText={changeContact}
        testID="feedbackContactInput"
      />
      <SelectFeedBackTheme
        containerStyles={styles.field}
        currentTheme={theme}
        disabled={isLoading}
        onSelect={setTheme}
        themes={themes}
      />
      <FeedbackInput
        control={control}
        name="message"
        label="Сообщение"
        multiline
        maxLength={MAX_FEEDBACK_MESSAGE_LENGTH}
        isLoading={isLoading}
        style={styles.field}
        inputStyle={styles.message}
        onChangeText={(text) => {
          // The text is stored as typed, with its blanks, because the schema accepts them and the
          // request sends them unchanged.
          clearErrors('message');
          setValue('message', text);
        }}
        testID="feedbackMessageInput"
      />
      <Controller
        control={control}
        name="agreement"
        render={({ field }) => (
          <PersonalDataAgreementCheckBox
            containerStyle={styles.agreement}
            disabled={isLoading}
            value={field.value === true}
            onChange={() => setValue('agreement', field.value !== true, { shouldValidate: true })}
          />
        )}
      />
      <Button
        style={styles.button}
        disabled={!isValid}
        loading={isLoading}
        onPress={() => void onSubmit()}
        testID="feedbackSend"
      >
        Отправить
      </Button>
    </ModalFormFrame>
  );
}
