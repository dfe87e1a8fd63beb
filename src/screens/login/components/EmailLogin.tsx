import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Control, UseFormClearErrors } from 'react-hook-form';

import { EmailFormField, PasswordFormField } from '@/components/forms/FormFields';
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
      <EmailFormField
        control={control}
        clearErrors={clearErrors}
        name="email"
        autoComplete="username"
        textContentType="username"
        isLoading={isLoading}
        messageAction={
          messageActionView ? { errorType: NO_SUCH_ACCOUNT_ERROR.CODE, view: messageActionView } : undefined
        }
        testID="emailInput_sign-in"
      />
      <PasswordFormField
        control={control}
        clearErrors={clearErrors}
        name="password"
        labelActionView={forgotPassword}
        isLoading={isLoading}
        style={styles.password}
        testID="passwordInput"
      />
    </View>
  );
}
