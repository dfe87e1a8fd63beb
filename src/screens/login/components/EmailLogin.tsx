import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Controller, type Control, type UseFormClearErrors } from 'react-hook-form';

import { Input } from '@/components/inputs/Input';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useAppNavigation } from '@/routes/hooks';
import type { LoginLocation } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { NO_SUCH_ACCOUNT_ERROR } from '../loginConstants';
import type { LoginByEmailFields } from '../useLoginByEmailForm';

export type EmailLoginProps = {
  control: Control<LoginByEmailFields>;
  clearErrors: UseFormClearErrors<LoginByEmailFields>;
  isLoading?: boolean;
  /** Drawn after the e-mail error of an address without an account. */
  messageActionView?: ReactNode;
  /** Where the login began: the password reset leads back there. */
  resetPasswordFrom?: LoginLocation;
  /** At the checkout: the certificate cart (true) or the goods cart (false); overrides `resetPasswordFrom`. */
  isECrat?: boolean;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  password: { marginTop: dw(16) },
  forgotPassword: { ...fonts.size_13, marginLeft: 'auto', color: colors.blue500 },
}));

/** The fields of the e-mail login, bound to the form; typing clears the field's error. */
export function EmailLogin({
  control,
  clearErrors,
  isLoading = false,
  messageActionView,
  resetPasswordFrom = 'login',
  isECrat,
}: EmailLoginProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const from: LoginLocation = isECrat === undefined ? resetPasswordFrom : isECrat ? 'eCheckout' : 'checkout';
  const forgotPassword = (
    <TextView
      style={styles.forgotPassword}
      accessibilityRole="link"
      suppressHighlighting
      testID="forgotPasswordLink"
      onPress={() => navigation.navigate(RootRoutes.RESET_PASSWORD, { from })}
    >
      Забыли пароль
    </TextView>
  );
  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
          <Input
            ref={ref}
            label="Электронная почта"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            disabled={isLoading}
            editable={!isLoading}
            value={value}
            hasError={!!error}
            errorMessage={error?.message}
            messageActionView={error?.type === NO_SUCH_ACCOUNT_ERROR.CODE ? messageActionView : undefined}
            testID="emailInput_sign-in"
            onBlur={onBlur}
            onChangeText={(text) => {
              clearErrors('email');
              onChange(text);
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
          <PasswordInput
            ref={ref}
            label="Пароль"
            labelActionView={forgotPassword}
            autoCapitalize="none"
            disabled={isLoading}
            editable={!isLoading}
            value={value}
            hasError={!!error}
            errorMessage={error?.message}
            containerStyle={styles.password}
            testID="passwordInput"
            onBlur={onBlur}
            onChangeText={(text) => {
              clearErrors('password');
              onChange(text);
            }}
          />
        )}
      />
    </View>
  );
}
