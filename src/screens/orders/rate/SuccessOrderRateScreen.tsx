/*
 * Shows the notice that a rating was sent, with closing it as its one action.
 */
import { letterSent } from '@/assets/images/account/letterSent';
import { ResultNotice } from '@/components/notice/ResultNotice';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation } from '@/routes/hooks';

/**
 * The safe area inset is added by hand, so the notice starts below the status bar or notch.
 */
const styleMaker = makeStyles(({ dw, insets }) => ({
  container: { paddingTop: insets.top + dw(60) },
}));

/** The thanks for a rating sent; "Закрыть" goes back to where the rating was opened. */
export function SuccessOrderRateScreen() {
  const styles = useMakeStyles(styleMaker);
  // The form replaces its own route with this one, so going back skips the form that was already
  // sent.
  const navigation = useAppNavigation();
  return (
    <ResultNotice
      style={styles.container}
      picture={letterSent()}
      title="Оценка отправлена"
      text="Спасибо за вашу оценку. Она уже отправлена для проверки нашим специалистам"
      onClose={() => navigation.goBack()}
      testID="successOrderRateScreen"
      closeTestID="login"
    />
  );
}
