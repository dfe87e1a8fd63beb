import { Linking } from 'react-native';

import { IS_ANDROID } from '@/config/buildConfig';
import { composeMail } from '@/platform/mailComposer/mailComposer';

export { CONTACT_PHONE_NUMBERS } from '@/config/storeContacts';

/** The store's support mailbox. */
export const COMPANY_EMAIL = 'support@tarlin.by';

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
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => {});
}
