import { View } from 'react-native';

import { letterSent } from '@/assets/images/account/letterSent';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: insets.top + dw(60),
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_20, ...fonts.fontFamilyBold, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(8), color: colors.black600 },
  button: { width: dw(108), flexGrow: 0, flexBasis: 'auto', marginTop: dw(24) },
}));

/** The thanks for a rating sent; "Закрыть" goes back to where the rating was opened. */
export function SuccessOrderRateScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  return (
    <View style={styles.container} {...testProperties('successOrderRateScreen')}>
      {letterSent()}
      <TextView style={styles.title}>Оценка отправлена</TextView>
      <TextView style={styles.text}>
        Спасибо за вашу оценку. Она уже отправлена для проверки нашим специалистам
      </TextView>
      <Button
        color="blue"
        size="medium"
        style={styles.button}
        onPress={() => navigation.goBack()}
        testID="login"
      >
        Закрыть
      </Button>
    </View>
  );
}
