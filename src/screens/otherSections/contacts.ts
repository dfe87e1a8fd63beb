import { IS_ANDROID } from '@/config/buildConfig';
import { composeMail } from '@/platform/mailComposer/mailComposer';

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
