import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';

/** The countries whose numbers the phone field takes. */
export const PhoneCountry = { BY: 'by', RU: 'ru' } as const;
// The value table and its type share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PhoneCountry = (typeof PhoneCountry)[keyof typeof PhoneCountry];

/** Digits after the operator code: three, two and two. */
const SUBSCRIBER_LENGTH = 7;
/** "+", two blanks, two brackets and two hyphens of the display form. */
const DISPLAY_EXTRA_CHARACTERS = 7;

export type PhoneCountryInfo = {
  country: PhoneCountry;
  /** The country's name in the country picker. */
  name: string;
  FlagIconComponent: IconComponent;
  /** The country code without "+": "375", "7". */
  code: string;
  operatorCodeLength: number;
  /** Matches a whole operator code of the country. */
  operatorCodePattern: RegExp;
  /** All digits of a complete number: country code, operator code and seven more. */
  countNumbers: number;
  /** Characters of a complete number in display form. */
  length: number;
  /** The national part of the display form, a 9 standing for each digit. */
  mask: string;
};

function countryInfo(
  country: PhoneCountry,
  name: string,
  FlagIconComponent: IconComponent,
  code: string,
  operatorCodeLength: number,
  operatorCodePattern: RegExp,
): PhoneCountryInfo {
  const countNumbers = code.length + operatorCodeLength + SUBSCRIBER_LENGTH;
  return {
    country,
    name,
    FlagIconComponent,
    code,
    operatorCodeLength,
    operatorCodePattern,
    countNumbers,
    length: countNumbers + DISPLAY_EXTRA_CHARACTERS,
    mask: `(${'9'.repeat(operatorCodeLength)}) 999-99-99`,
  };
}

export const PHONE_COUNTRIES_INFO: Readonly<Record<PhoneCountry, PhoneCountryInfo>> = {
  [PhoneCountry.BY]: countryInfo(PhoneCountry.BY, 'Беларусь', Icons.FlagBelarus, '375', 2, /^(25|29|33|44)$/),
  [PhoneCountry.RU]: countryInfo(PhoneCountry.RU, 'Россия', Icons.FlagRussia, '7', 3, /^9\d{2}$/),
};

/** Belarus is tried before Russia. */
const COUNTRIES_IN_ORDER = [PhoneCountry.BY, PhoneCountry.RU] as const;

export const PHONE_ERRORS = {
  EDIT: {
    NOT_SPECIFIED: { TYPE: 'phoneNotSpecified', MESSAGE: 'Телефон не указан' },
    INCORRECT_CODE: { TYPE: 'invalidPhoneCode', MESSAGE: 'Укажите стандартный код оператора' },
    DUPLICATE_ERROR: { CODE: '11802', MESSAGE: 'Номер уже используется', TYPE: 'duplicatePhone' },
  },
  LOGIN: {
    NO_ACCOUNT: { CODE: '10001', MESSAGE: 'Проверьте номер телефона' },
  },
  REGISTER: {
    USER_EXISTS: { CODE: '11405', MESSAGE: 'Проверьте номер телефона' },
    REGISTER_WITHOUT_LOGIN: { CODE: '10012' },
  },
  CONFIRM: {
    CODE_ALREADY_SENT_ERROR: { CODE: '12100' },
    DUPLICATE_ERROR: { CODE: '12000', MESSAGE: 'Номер уже используется', TYPE: 'duplicatePhone' },
    PHONE_CONFIRM_TIMEOUT: {
      CODE: '11606',
      MESSAGE: 'Вы превысили количество запросов на изменение номера телефона.',
    },
    USER_BAN_ERROR: {
      CODE: '10000',
      MESSAGE: [
        'Вы превысили количество запросов нового кода',
        'для подтверждения номера или количество',
        'попыток по применению кода.',
      ].join('\n'),
    },
  },
} as const;

/** Every decimal digit of the text, in order. */
export function getNumbersFromPhone(phone: string): string {
  return phone.replace(/\D/g, '');
}

/**
 * The country whose code, with an optional "+" before it, begins the text (Belarus tried first), else the
 * default country, with that country's numbering record.
 */
export function getPhoneInfo(
  phone: string,
  defaultCountry: PhoneCountry = PhoneCountry.BY,
): PhoneCountryInfo {
  const text = phone.trim().replace(/^\+/, '');
  const country = COUNTRIES_IN_ORDER.find((candidate) =>
    text.startsWith(PHONE_COUNTRIES_INFO[candidate].code),
  );
  return PHONE_COUNTRIES_INFO[country ?? defaultCountry];
}

/** The country whose code begins the number; Belarus when none does. */
export function getPhoneCountry(phone: string): PhoneCountry {
  return getPhoneInfo(phone).country;
}

/** The digits after the country code; all digits when the number does not begin with it. */
function getNationalDigits(phone: string, info: PhoneCountryInfo): string {
  const digits = getNumbersFromPhone(phone);
  const withCode = phone.trim().replace(/^\+/, '').startsWith(info.code);
  return withCode ? digits.slice(info.code.length) : digits;
}

/**
 * The national part through the country's mask, as far as digits go: "(29) 123-45-67", "(29) 1", "(2".
 * Extra digits are dropped.
 */
export function formatNationalPhonePart(digits: string, info: PhoneCountryInfo): string {
  const national = digits.slice(0, info.operatorCodeLength + SUBSCRIBER_LENGTH);
  if (!national) return '';
  const operatorCode = national.slice(0, info.operatorCodeLength);
  const groups = [3, 2, 2];
  let rest = national.slice(info.operatorCodeLength);
  let formatted = `(${operatorCode}`;
  if (!rest) return formatted;
  formatted += ') ';
  groups.forEach((size, index) => {
    if (!rest) return;
    formatted += (index > 0 ? '-' : '') + rest.slice(0, size);
    rest = rest.slice(size);
  });
  return formatted;
}

/** "+", the country code and, when there are national digits, a blank and the national part. */
export function composePhoneForInput(nationalDigits: string, info: PhoneCountryInfo): string {
  const national = formatNationalPhonePart(nationalDigits, info);
  return national ? `+${info.code} ${national}` : `+${info.code}`;
}

/** The display form: "+375 (29) 123-45-67", "+7 (912) 345-67-89"; "+375" alone while no digits follow. */
export function formatPhoneForInput(phone: string): string {
  const info = getPhoneInfo(phone);
  return composePhoneForInput(getNationalDigits(phone, info), info);
}

/** The server form: "+375 (29) 1234567"; a number with missing digits is refused. */
export function formatPhoneForSending(phone: string): string {
  const info = getPhoneInfo(phone);
  if (getNumbersFromPhone(phone).length < info.countNumbers) throw new Error('Not enough numbers in phone');
  const national = getNationalDigits(phone, info);
  const operatorCode = national.slice(0, info.operatorCodeLength);
  const subscriber = national.slice(info.operatorCodeLength, info.operatorCodeLength + SUBSCRIBER_LENGTH);
  return `+${info.code} (${operatorCode}) ${subscriber}`;
}
