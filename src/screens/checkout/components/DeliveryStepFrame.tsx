import { useRef, type ReactNode } from 'react';
import type { Control, FieldValues, Path, UseFormGetValues } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useTimeout } from '@/components/hooks/useTimeout';
import { useSharedKeyboardHeight } from '@/components/keyboard/SharedKeyboardHeight';
import type { PhoneCountry } from '@/components/phone/phoneModel';
import { BottomBlock, type BottomBlockProps } from '@/components/price/BottomBlock';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { KEYBOARD_ANIMATION_CONFIG } from '@/components/utils/animations';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_ANDROID, IS_IOS } from '@/config/buildConfig';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { testProperties } from '@/theme';

import { useContactPhoneChoice } from '../useContactPhoneChoice';

import { CommentField } from './CommentField';
import { ContactPhoneField } from './ContactPhoneField';

export type DeliveryStepFrameProps<T extends FieldValues & { phone: string; comment: string }> = {
  onClosePress: () => void;
  /** Drawn in place of the fields (the load error) while set. */
  failedView?: ReactNode;
  /**
   * How the fields make room for the keyboard: "lift" pads them by the keyboard's animated height on iOS,
   * "avoid" leaves it to the platform's keyboard-avoiding view.
   */
  keyboardRoom: 'lift' | 'avoid';
  /** The step's form: its fields, the phone's country and the phone's setter. */
  form: {
    control: Control<T>;
    getValues: UseFormGetValues<T>;
    phoneCountry: PhoneCountry;
    handleChangeCountry: (country: PhoneCountry) => void;
    setPhone: (phone: string) => void;
  };
  isLoggedIn: boolean;
  phones: readonly UserPhone[] | undefined;
  /** Less room above the phone, below an error. */
  isPhoneBelowError?: boolean;
  isCommentBelowError?: boolean;
  /** While the step sends its data. */
  disabled?: boolean;
  /** The step's own fields between the title and the phone. */
  fieldsBeforePhone: ReactNode;
  /** The step's own fields between the phone and the comment. */
  fieldsBeforeComment?: ReactNode;
  bottomBar: BottomBlockProps;
  /** Sheets of the step. */
  children?: ReactNode;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(24) },
  title: { ...fonts.size_18, textAlign: 'center' },
  field: { marginTop: dw(16) },
  fieldBelowError: { marginTop: dw(12) },
}));

/**
 * The frame of a checkout data step: the header with its close, the scrolling fields under the title
 * "Данные для доставки" with the contact phone and the comment, the bottom bar (hidden on Android while the
 * keyboard is up) and the step's sheets. The fields bring the keyboard's focus to the end of the scroll.
 */
export function DeliveryStepFrame<T extends FieldValues & { phone: string; comment: string }>({
  onClosePress,
  failedView,
  keyboardRoom,
  form,
  isLoggedIn,
  phones,
  isPhoneBelowError = false,
  isCommentBelowError = false,
  disabled,
  fieldsBeforePhone,
  fieldsBeforeComment,
  bottomBar,
  children,
}: DeliveryStepFrameProps<T>) {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });
  const keyboardState = useKeyboardState();
  const keyboardHeight = useSharedKeyboardHeight();
  const liftStyle = useAnimatedStyle(() => ({
    paddingBottom: IS_IOS ? withTiming(keyboardHeight.value, KEYBOARD_ANIMATION_CONFIG) : 0,
  }));
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const scrollRef = useRef<ScrollView>(null);
  const [setScrollTimer] = useTimeout();
  const scrollToEnd = () => setScrollTimer(() => scrollRef.current?.scrollToEnd({ animated: true }), 100);

  const { control, phoneCountry } = form;
  const { isPhonePressable, openPhoneChoice } = useContactPhoneChoice({
    isLoggedIn,
    phones,
    phoneCountry,
    getPhone: () => String(form.getValues('phone' as Path<T>)),
    onSelect: form.setPhone,
  });

  const scroll = (
    <ScrollView
      ref={scrollRef}
      style={styles.flex}
      contentContainerStyle={styles.content}
      bounces={false}
      alwaysBounceVertical={false}
      scrollEventThrottle={50}
      keyboardShouldPersistTaps="handled"
      onScroll={handleShadowScroll}
    >
      <TextView bold style={styles.title}>
        Данные для доставки
      </TextView>
      {fieldsBeforePhone}
      <ContactPhoneField
        control={control}
        phoneCountry={phoneCountry}
        onChangeCountry={form.handleChangeCountry}
        isPressable={isPhonePressable}
        onPressInput={openPhoneChoice}
        onFocus={scrollToEnd}
        disabled={disabled}
        containerStyle={isPhoneBelowError ? styles.fieldBelowError : styles.field}
      />
      {fieldsBeforeComment}
      <CommentField
        control={control}
        onFocus={scrollToEnd}
        disabled={disabled}
        containerStyle={isCommentBelowError ? styles.fieldBelowError : styles.field}
      />
    </ScrollView>
  );

  const isBarShown = !IS_ANDROID || keyboardState === 'hide';
  return (
    // The same test id for both steps: the browser walks find either step by it.
    <View style={styles.screen} {...testProperties('cartOrderDeliveryScreen')}>
      <ModalHeader onClosePress={onClosePress} style={shadowAnimStyle} />
      {failedView ??
        (keyboardRoom === 'lift' ? (
          <Animated.View style={[styles.flex, liftStyle]}>{scroll}</Animated.View>
        ) : (
          <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : undefined}>
            {scroll}
          </KeyboardAvoidingView>
        ))}
      {isBarShown && <BottomBlock {...bottomBar} />}
      {children}
    </View>
  );
}
