import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppRoute } from '@/routes/hooks';
import { authManager } from '@/data/repositories/registry';
import { testProperties } from '@/theme';

type LoginParams = { onLoginSuccess?: (user: { isAnonym: false }) => void };

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, justifyContent: 'center', padding: HORIZONTAL_PADDING, backgroundColor: colors.white },
}));

/**
 * Stands for the login screen in browser tests of flows that pass through it: its one button signs in and
 * then, as the login screen does, calls `onLoginSuccess` and neither closes nor navigates.
 */
export function LoginStandInScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<LoginParams>();
  const signIn = async () => {
    await authManager.setTokens({ accessToken: 'stand-in', refreshToken: 'stand-in', isAnonym: false });
    params?.onLoginSuccess?.({ isAnonym: false });
  };
  return (
    <View style={styles.screen} {...testProperties('loginStandIn')}>
      <Button testID="loginStandInSubmit" onPress={() => void signIn()}>
        Войти
      </Button>
    </View>
  );
}
