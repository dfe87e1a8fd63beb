/*
 * Thanks the sender and reports the view to analytics once the screen is shown. The theme comes
 * from the route and is used only for the event, while the text depends on the clock at render.
 */
import { useEffect } from 'react';

import { letterSent } from '@/assets/images/account/letterSent';
import { ResultNotice } from '@/components/notice/ResultNotice';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';

import { sendFeedbackFromEvent } from './feedbackAnalytics';
import { isWorkingTimeNow } from './isWorkingTimeNow';

/**
 * Exported as constants so that other code can refer to the exact wording.
 */
export const FEEDBACK_RESULT_TEXTS = {
  working: 'Спасибо, что написали нам. Мы свяжемся с вами в ближайшее время.',
  closed: 'Спасибо, что написали нам. Мы свяжемся с вами в рабочее время магазина.',
} as const;

const styleMaker = makeStyles(({ insets }) => ({
  container: { justifyContent: 'center', paddingTop: insets.top, paddingBottom: insets.bottom },
}));

/** The confirmation of a feedback message; its promise follows the store's working hours. */
export function FeedbackResultScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // The params are read without a fallback, unlike on the form, so the route has to be opened with
  // a params object; the theme in it may be empty.
  const { theme } = useAppRoute<typeof RootRoutes.FEEDBACK_RESULT>().params;
  // Runs after the first render and again only if the theme changes, so other renders do not
  // repeat the event. Without a theme nothing is sent.
  useEffect(() => {
    if (theme) sendFeedbackFromEvent({ theme });
  }, [theme]);
  return (
    <ResultNotice
      style={styles.container}
      picture={letterSent()}
      title="Сообщение получено"
      text={isWorkingTimeNow() ? FEEDBACK_RESULT_TEXTS.working : FEEDBACK_RESULT_TEXTS.closed}
      onClose={() => navigation.goBack()}
      testID="feedbackResultScreen"
      textTestID="feedbackResultText"
      closeTestID="feedbackResultClose"
    />
  );
}
