/*
 * Fills the shared cover notice with the subscription's picture and wording; closing it goes back
 * in the navigation instead of hiding the notice, so the finished form underneath does not come
 * back into view.
 */
import { mailingSubscribed } from '@/assets/images/account/mailingSubscribed';
import { CoverNotice } from '@/components/notice/CoverNotice';
import { useAppNavigation } from '@/routes/hooks';

/** The thank-you view over the whole subscription screen; "Закрыть" leaves the screen. */
export function MailingSubscribed() {
  const navigation = useAppNavigation();
  return (
    <CoverNotice
      picture={mailingSubscribed()}
      title="Спасибо за подписку"
      text="Как только появятся новые скидки или выгодные предложения, вы сразу будете уведомлены."
      onClose={() => navigation.goBack()}
      testID="mailingSubscribed"
      closeTestID="mailingSubscribedClose"
    />
  );
}
