/*
 * Draws a caption with two radio options in a row below it and reports which one was pressed. It
 * keeps no selection of its own: the mark follows `loginType`, and a press only calls `onChange`,
 * so the choice moves once the parent passes the new value back.
 */
import { View } from 'react-native';

import { RadioWithTextField } from '@/components/controls/RadioWithTextField';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { LOGIN_TYPE } from '@/screens/login/loginConstants';

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  caption: { ...fonts.size_13, color: colors.black600 },
  switch: { flexDirection: 'row', gap: dw(24), marginTop: dw(8), marginBottom: dw(16) },
}));

type LoginTypeSwitchProps = {
  loginType: LOGIN_TYPE;
  /**
   * Called without comparing against `loginType`, so a press on the option already chosen can
   * report the same value again.
   */
  onChange: (type: LOGIN_TYPE) => void;
};

/** "Вход по": the choice between the phone and the e-mail sign-in. */
export function LoginTypeSwitch({ loginType, onChange }: LoginTypeSwitchProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <>
      <TextView style={styles.caption}>Вход по</TextView>
      <View style={styles.switch}>
        <RadioWithTextField
          isSelected={loginType === LOGIN_TYPE.PHONE_LOGIN}
          testID="loginTypePhone"
          onPress={() => onChange(LOGIN_TYPE.PHONE_LOGIN)}
        >
          Номеру телефона
        </RadioWithTextField>
        <RadioWithTextField
          isSelected={loginType === LOGIN_TYPE.EMAIL_LOGIN}
          testID="loginTypeEmail"
          onPress={() => onChange(LOGIN_TYPE.EMAIL_LOGIN)}
        >
          Электронной почте
        </RadioWithTextField>
      </View>
    </>
  );
}
