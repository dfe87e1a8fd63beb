/*
 * Shows a message built entirely from the route parameters, with fallbacks for those left out. The
 * screen counts down nothing and retries nothing itself; the opener supplies ready text and may
 * take over what the closing button does.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: colors.white,
  },
  picture: { width: dw(96), height: dw(96), marginBottom: dw(24) },
  title: { ...fonts.size_16_22, textAlign: 'center' },
  text: { ...fonts.size_16_22, textAlign: 'center' },
  error: { marginTop: dw(12), textAlign: 'center', color: colors.gray700 },
  button: { marginTop: dw(32), alignSelf: 'stretch', flexGrow: 0 },
}));

/** Too many requests: when the user may try again, and a button that closes the screen. */
export function LimitReachedErrorScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'limitReachedErrorScreen'>();
  // The screen may be opened without parameters; the empty object then leaves all three values
  // undefined.
  const { errorText, nextAttemptText, onClose } = params ?? {};
  // An absent or empty next-attempt text becomes "позже", giving "Попробуйте позже". The double
  // negation turns an empty error text into false, so no bare string lands directly in the View. A
  // given onClose replaces goBack instead of preceding it, so that callback has to leave the
  // screen itself.
  return (
    <View style={styles.screen} {...testProperties('limitReachedErrorScreen')}>
      <Icons.ClockBig width={styles.picture.width} height={styles.picture.height} style={styles.picture} />
      <TextView bold style={styles.title}>
        Превышено количество запросов.
      </TextView>
      <TextView style={styles.text}>Попробуйте {nextAttemptText || 'позже'}</TextView>
      {!!errorText && <TextView style={styles.error}>{errorText}</TextView>}
      <Button
        style={styles.button}
        color="blue"
        testID="limitReachedClose"
        onPress={() => (onClose ? onClose() : navigation.goBack())}
      >
        Закрыть
      </Button>
    </View>
  );
}
