import { getFailureStatus } from '@/data/network/loadFailure';
import { getErrorItems } from '@/screens/login/loginErrors';

type FieldErrorRecord = { CODE: string; MESSAGE: string; TYPE: string };

export const INVALID_FORMAT_EMAIL_ERROR: FieldErrorRecord = {
  CODE: '11004',
  MESSAGE: 'Неправильный формат электронной почты',
  TYPE: 'invalidEmailFormat',
};
export const EMAIL_ALREADY_EXIST_ERROR: FieldErrorRecord = {
  CODE: '11005',
  MESSAGE: 'Аккаунт уже зарегистрирован',
  TYPE: 'emailAlreadyExist',
};
export const CONFIRMATION_EMAIL_ALREADY_SENT_ERROR: FieldErrorRecord = {
  CODE: '10801',
  MESSAGE: 'Для пользователя с указанным email уже отправлено письмо подтверждение на изменение почты',
  TYPE: 'confirmationEmailAlreadySent',
};
export const WRONG_PASSWORD_ERROR: FieldErrorRecord = {
  CODE: '10901',
  MESSAGE: 'Неправильный пароль',
  TYPE: 'wrongPassword',
};

export type EmailFormField = 'email' | 'password';

/** One effect of a failed change request, in the order of the answer's entries. */
export type EmailChangeEffect =
  | { kind: 'fieldError'; field: EmailFormField; type: string; message: string }
  /** The next allowed change, as ISO text in UTC. */
  | { kind: 'unlockDate'; date: string }
  | { kind: 'tryAgain' };

const FIELD_ERRORS: readonly [FieldErrorRecord, EmailFormField][] = [
  [INVALID_FORMAT_EMAIL_ERROR, 'email'],
  [EMAIL_ALREADY_EXIST_ERROR, 'email'],
  [CONFIRMATION_EMAIL_ALREADY_SENT_ERROR, 'email'],
  [WRONG_PASSWORD_ERROR, 'password'],
];

/** A date-time text as ISO text in UTC; none when it reads as no date. */
export function toIsoDate(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * The effects of a failed e-mail change, entry by entry: the four known codes go under their fields ("10801"
 * storing the server's next allowed change first); when none came, the user is asked to try again unless the
 * status is 404.
 */
export function sortEmailChangeErrors(error: unknown): EmailChangeEffect[] {
  const effects: EmailChangeEffect[] = [];
  for (const { code, extra } of getErrorItems(error)) {
    const known = FIELD_ERRORS.find(([record]) => record.CODE === code);
    if (!known) continue;
    const [record, field] = known;
    if (record === CONFIRMATION_EMAIL_ALREADY_SENT_ERROR) {
      const date = toIsoDate(extra?.next_change_email_allowed_at);
      if (date) effects.push({ kind: 'unlockDate', date });
    }
    effects.push({ kind: 'fieldError', field, type: record.TYPE, message: record.MESSAGE });
  }
  const isHandled = effects.some(({ kind }) => kind === 'fieldError');
  if (!isHandled && getFailureStatus(error) !== 404) effects.push({ kind: 'tryAgain' });
  return effects;
}
