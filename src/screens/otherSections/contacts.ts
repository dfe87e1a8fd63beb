import { snackbar } from '@/components/snackbar/snackbar';
import { IS_ANDROID } from '@/config/buildConfig';
import { TELEGRAM_APP_LINK, TELEGRAM_WEB_LINK, VIBER_APP_URL } from '@/config/storeContacts';
import { composeMail } from '@/platform/mailComposer/mailComposer';
import { systemLinks } from '@/platform/systemLinks/systemLinks';

export { CONTACT_PHONE_NUMBERS } from '@/config/storeContacts';

/** The store's support mailbox. */
export const COMPANY_EMAIL = 'support@tarlin.by';
export const VIBER_NOT_INSTALLED_MESSAGE = 'У вас не установлено приложение Viber';

/** A new message to the support mailbox in the mail app the user picks; a failure is ignored. */
export function mailToTarlin(): void {
  composeMail({
    recipient: COMPANY_EMAIL,
    chooserTitle: IS_ANDROID ? 'Выберите почтовый клиент' : ' ',
    prompt: 'Какое приложение вы хотели бы открыть?',
    cancelLabel: 'Отмена',
  }).catch(() => {});
}

/** The dialler with the number filled in (blanks kept), when the system can open telephone links. */
export function openPhoneDialer(number: string): void {
  const url = `tel://${number}`;
  systemLinks
    .canOpen(url)
    .then((canOpen) => (canOpen ? systemLinks.open(url) : undefined))
    .catch(() => {});
}

/** The store's Viber chat in the Viber app; without the app, the snackbar says so. */
export function openViberApp(): void {
  systemLinks
    .canOpen(VIBER_APP_URL)
    .then((canOpen) => {
      if (canOpen) return systemLinks.open(VIBER_APP_URL);
      snackbar.error({ message: VIBER_NOT_INSTALLED_MESSAGE });
      return undefined;
    })
    .catch(() => {});
}

/** The support bot in the Telegram app, else its web address. */
export function openTelegramApp(): void {
  systemLinks
    .canOpen(TELEGRAM_APP_LINK)
    .then((canOpen) => systemLinks.open(canOpen ? TELEGRAM_APP_LINK : TELEGRAM_WEB_LINK))
    .catch(() => {});
}
