import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { RootRoutes } from '@/routes/routes';
import { useAppNavigation } from '@/routes/hooks';
import { GuestAvatar } from '@/screens/account/components/accountPictures';
import { dw, testProperties } from '@/theme';

const AVATAR_SIZE = dw(72);

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  picture: { marginBottom: dw(16) },
  login: { width: dw(91), flexGrow: 0 },
}));

export type SignInRequestProps = {
  /** The screen's own header with its back arrow; off where the navigator draws the header. */
  withHeader: boolean;
};

/**
 * What a screen of the signed-in user's own data shows to a guest: the way to the login, after which the
 * screen shows its data.
 */
export function SignInRequest({ withHeader }: SignInRequestProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const login = useCallback(() => navigation.navigate(RootRoutes.LOGIN), [navigation]);
  return (
    <View style={styles.screen} {...testProperties('signInRequest')}>
      {withHeader && <ScreenHeader />}
      <View style={styles.body}>
        <View style={styles.picture}>
          <GuestAvatar size={AVATAR_SIZE} />
        </View>
        <Button size="medium" style={styles.login} onPress={login} testID="signInRequestLogin">
          Войти
        </Button>
      </View>
    </View>
  );
}
