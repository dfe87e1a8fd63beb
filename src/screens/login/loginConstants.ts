// The login and sign-up vocabulary: where a login starts, the way chosen, the server codes of each field and
// the texts that replace a server's own title. Codes are compared as strings with the error items' `code`.

/** Where a phone login starts. */
export enum LOGIN_PLACE {
  ACCOUNT,
  CART,
}

/** The login way chosen by the switch "Вход по". */
export enum LOGIN_TYPE {
  PHONE_LOGIN,
  EMAIL_LOGIN,
}

export type { LoginLocation } from '@/routes/params';

/** Server codes shown under the e-mail field of the login. */
export const EMAIL_ERROR_CODES: readonly string[] = [
  '10201',
  '10202',
  '10204',
  '11002',
  '11004',
  '11001',
  '10801',
  '10206',
];

/** Server codes shown under the password field of the login. */
export const PASSWORD_ERROR_CODES: readonly string[] = ['10301', '10302', '10303', '10901', '10304'];

export const PASSWORD_HAS_INCORRECT_LENGTH = { CODE: '10303', MESSAGE: 'Неверный пароль' } as const;
export const INCORRECT_EMAIL = { CODE: '10204', MESSAGE: 'Неправильный формат электронной почты' } as const;
export const NO_SUCH_ACCOUNT_ERROR = { CODE: '10206', MESSAGE: 'Проверьте электронную почту' } as const;
/** The login needs the personal-data consent. */
export const AGREEMENT_ERROR_CODE = '11205';
/** The login needs the mailing consent. */
export const AGREEMENT_MAILINGS_ERROR_CODE = '11207';

/** Sign-up errors; an empty code marks a check of the app that no server code matches. */
export const SIGN_UP_ERRORS = {
  AGREEMENT_REQUIRED: { CODE: '11204', TEXT: '' },
  INCORRECT_EMAIL: { CODE: '10204', TEXT: 'Неправильный формат электронной почты' },
  INCORRECT_NAME: { CODE: '', TEXT: 'Введите имя кириллицей или латиницей' },
  MAX_LENGTH_NAME: { CODE: '10602', TEXT: 'Длина имени не должна превышать 255 символов' },
  NO_EMAIL: { CODE: '10201', TEXT: 'Электронная почта не указана' },
  USER_EXISTS: { CODE: '10205', TEXT: 'Проверьте электронную почту' },
} as const;
