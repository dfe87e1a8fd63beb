import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mailingSubscribed } from '@/assets/images/account/mailingSubscribed';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

const FADE_IN_MS = 300;

const styleMaker = makeStyles(({ colors, dw, fonts, zIndex }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.max,
    backgroundColor: colors.white,
  },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(64) },
  title: { ...fonts.size_20, marginTop: dw(24), textAlign: 'center' },
  text: { ...fonts.size_15_20, marginTop: dw(12), textAlign: 'center' },
  button: { marginTop: dw(32), alignSelf: 'stretch', flexGrow: 0 },
}));

/** The thank-you view over the whole subscription screen; "Закрыть" leaves the screen. */
export function MailingSubscribed() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <View style={[styles.cover, { paddingTop: top }]} {...testProperties('mailingSubscribed')}>
      <Animated.View style={[styles.content, { opacity }]}>
        {mailingSubscribed()}
        <TextView bold style={styles.title}>
          Спасибо за подписку
        </TextView>
        <TextView style={styles.text}>
          Как только появятся новые скидки или выгодные предложения, вы сразу будете уведомлены.
        </TextView>
        <Button
          color="blue"
          size="medium"
          style={styles.button}
          testID="mailingSubscribedClose"
          onPress={() => navigation.goBack()}
        >
          Закрыть
        </Button>
      </Animated.View>
    </View>
  );
}
