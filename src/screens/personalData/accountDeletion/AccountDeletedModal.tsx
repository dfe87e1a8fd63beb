/*
 * Shows a fixed picture and texts through ResultNotice and closes by going back one route. That
 * only uncovers the home because the deletion resets the navigation to the home with this notice
 * on top, so another way in needs a route beneath it.
 */
import { accountDeleted } from '@/assets/images/account/accountDeleted/accountDeleted';
import { ResultNotice } from '@/components/notice/ResultNotice';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation } from '@/routes/hooks';

const styleMaker = makeStyles(() => ({
  screen: { justifyContent: 'center' },
}));

/** The notice over the home after the account's deletion; "Закрыть" uncovers the home. */
export function AccountDeletedModal() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  return (
    <ResultNotice
      style={styles.screen}
      picture={accountDeleted()}
      title="Ваш аккаунт удален"
      text="Письмо с подтверждением удаления отправлено на вашу почту."
      onClose={() => navigation.goBack()}
      testID="accountDeletedModal"
      closeTestID="accountDeletedClose"
    />
  );
}
