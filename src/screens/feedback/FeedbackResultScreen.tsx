import { useEffect } from 'react';
import { View } from 'react-native';

import { letterSent } from '@/assets/images/account/letterSent';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { sendFeedbackFromEvent } from './feedbackAnalytics';
import { isWorkingTimeNow } from './isWorkingTimeNow';

export const FEEDBACK_RESULT_TEXTS = {
  working: 'Спасибо, что написали нам. Мы свяжемся с вами в ближайшее время.',
  closed: 'Спасибо, что написали нам. Мы свяжемся с вами в рабочее время магазина.',
} as const;

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_20, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(8), color: colors.black600 },
  button: { width: dw(108), flexGrow: 0, flexBasis: 'auto', marginTop: dw(24) },
}));

/** The confirmation of a feedback message; its promise follows the store's working hours. */
export function FeedbackResultScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { theme } = useAppRoute<typeof RootRoutes.FEEDBACK_RESULT>().params;
  useEffect(() => {
    if (theme) sendFeedbackFromEvent({ theme });
  }, [theme]);
  return (
    <View style={styles.container} {...testProperties('feedbackResultScreen')}>
      {letterSent()}
      <TextView bold style={styles.title}>
        Сообщение получено
      </TextView>
      <TextView style={styles.text} testID="feedbackResultText">
        {isWorkingTimeNow() ? FEEDBACK_RESULT_TEXTS.working : FEEDBACK_RESULT_TEXTS.closed}
      </TextView>
      <Button
        color="blue"
        size="medium"
        style={styles.button}
        onPress={() => navigation.goBack()}
        testID="feedbackResultClose"
      >
        Закрыть
      </Button>
    </View>
  );
}
