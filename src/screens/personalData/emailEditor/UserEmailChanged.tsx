import { letterSent } from '@/assets/images/account/letterSent';
import { CoverNotice } from '@/components/notice/CoverNotice';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

// The personal data lies under the editor in the account tab: going there closes the editor.
const openPersonalData = () => navigationService.navigateToTab(TabRoutes.ACCOUNT, SharedRoutes.PERSONAL_DATA);

/** The notice over the whole e-mail editor: the confirmation letter is on its way. */
export function UserEmailChanged() {
  return (
    <CoverNotice
      picture={letterSent()}
      title="Подтверждение отправлено"
      text="На указанную вами электронную почту отправлено письмо для подтверждения, ссылка действует 24 часа. Без подтверждения изменения не сохранятся."
      onClose={openPersonalData}
      testID="userEmailChanged"
      closeTestID="userEmailChangedClose"
    />
  );
}
