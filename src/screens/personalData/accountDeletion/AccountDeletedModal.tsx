import { View } from 'react-native';

import { accountDeleted } from '@/assets/images/account/accountDeleted/accountDeleted';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_20, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(8), color: colors.black600 },
  button: { width: dw(108), flexGrow: 0, flexBasis: 'auto', marginTop: dw(24) },
}));

/** The notice over the home after the account's deletion; "Закрыть" uncovers the home. */
export function AccountDeletedModal() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} {...testProperties('accountDeletedModal')}>
      {accountDeleted()}
      <TextView bold style={styles.title}>
        Ваш аккаунт удален
      </TextView>
      <TextView style={styles.text}>Письмо с подтверждением удаления отправлено на вашу почту.</TextView>
      <Button
        color="blue"
        size="medium"
        style={styles.button}
        onPress={() => navigation.goBack()}
        testID="accountDeletedClose"
      >
        Закрыть
      </Button>
    </View>
  );
}
